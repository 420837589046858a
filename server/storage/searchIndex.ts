import { SEARCH_GROUP_SIZE, SEARCH_KINDS, type SearchKind } from '../../model/search';
import type { SearchedCollections, SearchedRecords } from './records';
import { searchTextOf, searchTermsOf, type SearchWords } from './searchEntries';
import type { Sql, SqlValue } from './sql';
import type { KeptTable } from './tables';

/** The table each kind's records live in. */
export const SEARCH_TABLES: Record<SearchKind, KeptTable> = {
  leads: 'leads',
  plot_enquiries: 'plot_unit_leads',
  customers: 'customers',
  brokers: 'brokers',
  team: 'sales_team',
  listings: 'properties',
  documents: 'documents',
};

export interface SearchHit {
  kind: SearchKind;
  id: number;
}

/** Only this member's leads (a sales user's own); null matches none. */
export type SearchScope = { memberId: number | null } | 'all';

/** Each entry's key in SQLite: the record's id and its kind in one number (read back below). */
export const searchRowid = (kind: SearchKind, id: number) => id * 8 + SEARCH_KINDS.indexOf(kind);

/** `%` and `_` typed in a search are letters, not wildcards. */
const likePattern = (word: string) => `%${word.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;

/** An FTS5 phrase: the word as typed, quotes doubled. */
const phrase = (word: string) => `"${word.replace(/"/g, '""')}"`;

interface Condition {
  where: string;
  values: SqlValue[];
}

type Dialect = Sql['dialect'];

/** How an entry's kind and record id are read. SQLite reads both from the key. */
const entryColumns = (dialect: Dialect) =>
  dialect === 'postgres'
    ? { kind: 's.kind', id: 's.record_id' }
    : { kind: 's.rowid % 8', id: 's.rowid / 8' };

const kindValue = (dialect: Dialect, kind: SearchKind): SearchKind | number =>
  dialect === 'postgres' ? kind : SEARCH_KINDS.indexOf(kind);

/** Entries (alias `s`) that hold every word: the indexed words looked up, the short ones checked. */
function matching(dialect: Dialect, { indexed, checked }: SearchWords): Condition {
  if (dialect === 'postgres') {
    return {
      where: [
        ...indexed.map(() => 's.words LIKE ?'),
        ...checked.map(() => 'strpos(s.words, ?) > 0'),
      ].join(' AND '),
      values: [...indexed.map(likePattern), ...checked],
    };
  }
  return {
    where: ['s.search_index MATCH ?', ...checked.map(() => 'instr(s.words, ?) > 0')].join(' AND '),
    values: [indexed.map(phrase).join(' AND '), ...checked],
  };
}

/**
 * The search index: one entry per searchable record, written in the transaction of the
 * record's own write. SQLite keeps it in an FTS5 table with the trigram tokenizer, PostgreSQL
 * in a table with a trigram (pg_trgm) index; both find any part of a word of three or more
 * characters.
 */
export class SearchIndex {
  private readonly upsert: string[];
  private readonly remove: string;

  constructor(private readonly sql: Sql) {
    if (sql.dialect === 'postgres') {
      this.upsert = [
        `INSERT INTO search_index (kind, record_id, words) VALUES (?, ?, ?)
           ON CONFLICT (kind, record_id) DO UPDATE SET words = excluded.words`,
      ];
      this.remove = 'DELETE FROM search_index WHERE kind = ? AND record_id = ?';
    } else {
      // FTS5 has no upsert: the old entry goes first.
      this.upsert = [
        'DELETE FROM search_index WHERE rowid = ?',
        'INSERT INTO search_index (rowid, kind, record_id, words) VALUES (?, ?, ?, ?)',
      ];
      this.remove = 'DELETE FROM search_index WHERE rowid = ?';
    }
  }

  /** Writes of these collections keep their entries current. */
  follow(collections: SearchedCollections) {
    const followKind = <K extends SearchKind>(kind: K) =>
      collections[kind].follow((id, doc) => (doc ? this.put(kind, doc) : this.drop(kind, id)));
    for (const kind of SEARCH_KINDS) followKind(kind);
  }

  async put<K extends SearchKind>(kind: K, doc: SearchedRecords[K]) {
    const text = searchTextOf(kind, doc);
    if (this.sql.dialect === 'postgres') {
      await this.sql.run(this.upsert[0], [kind, doc.id, text]);
      return;
    }
    const rowid = searchRowid(kind, doc.id);
    await this.sql.run(this.upsert[0], [rowid]);
    await this.sql.run(this.upsert[1], [rowid, kind, doc.id, text]);
  }

  async drop(kind: SearchKind, id: number) {
    await this.sql.run(
      this.remove,
      this.sql.dialect === 'postgres' ? [kind, id] : [searchRowid(kind, id)],
    );
  }

  /**
   * Rebuilds every entry from the records, for rows written around the normal writes (a
   * copy between stores, a database from before the index).
   */
  async refill() {
    await this.sql.transaction(async () => {
      await this.sql.run('DELETE FROM search_index');
      const docText = this.sql.dialect === 'postgres' ? 'doc::text' : 'doc';
      for (const kind of SEARCH_KINDS) {
        let after = 0;
        for (;;) {
          const rows = await this.sql.all<{ id: number; doc: string }>(
            `SELECT id, ${docText} AS doc FROM ${SEARCH_TABLES[kind]} WHERE id > ? ORDER BY id LIMIT 1000`,
            [after],
          );
          if (rows.length === 0) break;
          for (const row of rows) {
            const doc = readable(row.doc);
            if (doc) await this.put(kind, { ...doc, id: row.id });
          }
          after = rows[rows.length - 1].id;
        }
      }
    });
  }

  /** Fills an empty index from the records: once, on the first start after the index came. */
  async fillIfEmpty() {
    const entry = await this.sql.get('SELECT 1 AS found FROM search_index LIMIT 1');
    if (!entry) await this.refill();
  }

  /** The ids of each kind's records that contain every word, read in one look-up. */
  async ids(kinds: readonly SearchKind[], words: SearchWords): Promise<Map<SearchKind, number[]>> {
    const dialect = this.sql.dialect;
    const match = matching(dialect, words);
    const { kind, id } = entryColumns(dialect);
    const rows = await this.sql.all<{ kind: SearchKind | number; id: number }>(
      `SELECT ${kind} AS kind, ${id} AS id FROM search_index s
        WHERE ${match.where} AND ${kind} IN (${kinds.map(() => '?').join(', ')})`,
      [...match.values, ...kinds.map((k) => kindValue(dialect, k))],
    );
    const found = new Map(kinds.map((k): [SearchKind, number[]] => [k, []]));
    for (const row of rows) {
      found
        .get(typeof row.kind === 'number' ? SEARCH_KINDS[row.kind] : row.kind)!
        .push(Number(row.id));
    }
    return found;
  }

  /** The newest records of each kind that contain every word, at most a few per kind. */
  async find(query: string, scope: SearchScope): Promise<SearchHit[]> {
    const terms = searchTermsOf(query);
    if (!terms || (scope !== 'all' && scope.memberId === null)) return [];
    const dialect = this.sql.dialect;
    const match = matching(dialect, terms);
    const { kind, id } = entryColumns(dialect);
    const rows =
      scope === 'all'
        ? await this.sql.all<{ kind: SearchKind | number; id: number }>(
            `SELECT kind, id FROM (
               SELECT ${kind} AS kind, ${id} AS id,
                 row_number() OVER (PARTITION BY ${kind} ORDER BY ${id} DESC) AS n
               FROM search_index s WHERE ${match.where}
             ) hits WHERE n <= ?`,
            [...match.values, SEARCH_GROUP_SIZE],
          )
        : // A sales user finds their own leads: ownership is read from the lead itself.
          await this.sql.all<{ kind: SearchKind | number; id: number }>(
            `SELECT ${kind} AS kind, ${id} AS id
             FROM search_index s JOIN leads l ON l.id = ${id}
             WHERE ${match.where} AND ${kind} = ? AND l.assigned_member_id = ?
             ORDER BY ${id} DESC LIMIT ?`,
            [...match.values, kindValue(dialect, 'leads'), scope.memberId, SEARCH_GROUP_SIZE],
          );
    return rows.map((row) => ({
      kind: typeof row.kind === 'number' ? SEARCH_KINDS[row.kind] : row.kind,
      id: Number(row.id),
    }));
  }
}

function readable(text: string): Record<string, unknown> | undefined {
  try {
    const doc: unknown = JSON.parse(text);
    return typeof doc === 'object' && doc !== null && !Array.isArray(doc)
      ? (doc as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
