// The back office's paged lists as SQL over the list columns: every filter, search and sort
// reads an index, so a page costs about the same whatever the table's size. Column names come
// from the fixed tables below, never from a request; values always travel as parameters.
import type { SearchKind } from '../../model/search';
import type { SearchWords } from './searchEntries';
import { SEARCH_TABLES, type SearchIndex } from './searchIndex';
import type { KeptTable } from './tables';
import type { Sql, SqlValue } from './sql';

/**
 * A list's search: the words the search index looks up (anywhere in a name, e-mail, code or
 * phone), or, when every word is shorter than the index reads, the text from a column's start.
 */
export interface SearchTerms {
  words?: SearchWords;
  /** The text as the list columns hold it. */
  text: string;
  /** The digits a phone search compares, when the search reads as a phone number. */
  phone?: string;
  /** Each kind's records the search finds, once looked up (`ListQueries.lookUp`). */
  found?: Found;
}

/** The ids of each kind's records a search finds. */
export type Found = ReadonlyMap<SearchKind, readonly number[]>;

/** What a search found, kept by key until one of the tables is written. */
export type KeepFound = (
  key: string,
  tables: readonly KeptTable[],
  find: () => Promise<Found>,
) => Promise<Found>;

/**
 * Past this many found rows, SQLite reads a list's own index and checks each row against
 * them, rather than reading every found row and sorting it: a page then stops early.
 */
const MANY_FOUND = 1000;

export interface SortChoice {
  /** A list column, as the list's sort table names it. */
  column: string;
  descending: boolean;
}

export interface PageWindow {
  limit: number;
  offset: number;
}

/** One condition, with its parameters in order. */
interface Clause {
  sql: string;
  values: SqlValue[];
}

const clause = (sql: string, ...values: SqlValue[]): Clause => ({ sql, values });

function joined(clauses: readonly Clause[]): Clause {
  const used = clauses.filter((c) => c.sql);
  return {
    sql: used.length ? used.map((c) => `(${c.sql})`).join(' AND ') : '1 = 1',
    values: used.flatMap((c) => c.values),
  };
}

/** A limit no list reaches: every row. */
export const EVERY_ROW = 2 ** 53 - 1;

// Beyond every character a text can hold, so `column < prefix + TOP` ends a prefix's range.
const TOP = '\u{10FFFF}';

/** Rows whose column starts with the text: a range the column's index answers. */
export const startsWith = (column: string, prefix: string): Clause =>
  clause(`${column} >= ? AND ${column} < ?`, prefix, prefix + TOP);

const escapedLike = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);
const likeText = (text: string) => `%${escapedLike(text)}%`;

/** Rows whose column holds the text anywhere (a filter of a list's few thousand rows). */
export const contains = (column: string, text: string): Clause =>
  clause(`${column} LIKE ? ESCAPE '\\'`, likeText(text));

/**
 * Where a table's search looks: its entries in the search index, and for a search too short
 * for the index, the starts of its text columns, its phone digits and its upper-case codes.
 */
export interface SearchColumns {
  kind: SearchKind;
  text: readonly string[];
  phone?: string;
  codes?: readonly string[];
}

/** A person's record: found by name, e-mail and phone. */
export const personSearch = (kind: SearchKind): SearchColumns => ({
  kind,
  text: ['name_key', 'email_key'],
  phone: 'phone_key',
});

/** Rows any of whose search columns starts with the search. */
function startingWith(search: SearchTerms, columns: SearchColumns, prefix: string): Clause {
  const options = [
    ...columns.text.map((column) => startsWith(prefix + column, search.text)),
    ...(columns.codes ?? []).map((column) =>
      startsWith(prefix + column, search.text.toUpperCase()),
    ),
    ...(search.phone && columns.phone ? [startsWith(prefix + columns.phone, search.phone)] : []),
  ];
  return {
    sql: options.map((c) => `(${c.sql})`).join(' OR '),
    values: options.flatMap((c) => c.values),
  };
}

export interface LeadListFilter {
  /** Only this member's leads (a sales user's own); null matches none. */
  memberId?: number | null;
  property_id?: number;
  assigned_to?: string;
  category?: string;
  stage?: string;
  /** Ordinary leads whose follow-up falls on or before this minute (YYYY-MM-DDTHH:MM). */
  dueBy?: string;
  /** Visitors' enquiries (from the website's forms) made after this instant (ISO). */
  websiteSince?: string;
  search?: SearchTerms;
  /** Rows whose phone has these digits (`phoneKey`). */
  phoneKey?: string;
}

export type LeadRowKind = 'lead' | 'plot';

export interface LeadRowRef {
  kind: LeadRowKind;
  id: number;
}

/** A record table's list: its name and the conditions every row must meet. */
export interface TableListing {
  table: string;
  where: readonly Clause[];
}

export class ListQueries {
  constructor(
    private readonly sql: Sql,
    private readonly index: SearchIndex,
    private readonly keepFound: KeepFound,
  ) {}

  /**
   * The search with the records it finds of each kind the list reads: through the search
   * index, or for words all too short for it, from the starts of the kind's columns.
   */
  async lookUp(
    search: SearchTerms | undefined,
    kinds: readonly SearchColumns[],
  ): Promise<SearchTerms | undefined> {
    if (!search) return undefined;
    const { words } = search;
    const names = kinds.map((k) => k.kind);
    const found = await this.keepFound(
      JSON.stringify([names, words ?? [search.text, search.phone]]),
      names.map((kind) => SEARCH_TABLES[kind]),
      () => (words ? this.index.ids(names, words) : this.starting(search, kinds)),
    );
    return { ...search, found };
  }

  /** Each kind's rows whose text columns, phone or codes start with the search. */
  private async starting(search: SearchTerms, kinds: readonly SearchColumns[]): Promise<Found> {
    const found = new Map<SearchKind, number[]>();
    for (const columns of kinds) {
      const where = startingWith(search, columns, '');
      const rows = await this.sql.all<{ id: number }>(
        `SELECT id FROM ${SEARCH_TABLES[columns.kind]} WHERE ${where.sql}`,
        where.values,
      );
      found.set(
        columns.kind,
        rows.map((row) => Number(row.id)),
      );
    }
    return found;
  }

  /** A sort term as both stores order it: an empty value before every other. */
  private term(column: string, descending: boolean): string {
    if (this.sql.dialect === 'postgres') {
      return `${column} ${descending ? 'DESC NULLS LAST' : 'ASC NULLS FIRST'}`;
    }
    return `${column} ${descending ? 'DESC' : 'ASC'}`;
  }

  /** Rows the search finds, as `lookUp` found them. */
  searched(search: SearchTerms | undefined, columns: SearchColumns, prefix = ''): Clause {
    if (!search) return clause('');
    const found = search.found?.get(columns.kind);
    if (!found) throw new Error(`The search was not looked up for ${columns.kind}.`);
    if (found.length === 0) return clause('1 = 0');
    if (this.sql.dialect === 'postgres') return clause(`${prefix}id = ANY(?::bigint[])`, found);
    // The + keeps SQLite from reading the found rows by id when there are many.
    const many = found.length > MANY_FOUND ? '+' : '';
    return clause(`${many}${prefix}id IN (SELECT value FROM json_each(?))`, found);
  }

  /** A text field of the stored record, for the rare check no column holds. */
  private field(alias: string, name: string): string {
    return this.sql.dialect === 'postgres'
      ? `${alias}.doc->>'${name}'`
      : `json_extract(${alias}.doc, '$.${name}')`;
  }

  /** The member ids whose name is exactly this one: their name column narrows it first. */
  private membersNamed(name: string, nameKey: string): Clause {
    return clause(
      `SELECT id FROM sales_team m WHERE m.name_key = ? AND ${this.field('m', 'name')} = ?`,
      nameKey,
      name,
    );
  }

  /**
   * The two kinds of row of the lead list, each over its own table: ordinary leads, and the
   * enquiries on single plots, whose listing and (unless they name one) assignee are the
   * plot's. Either is undefined when the filter leaves none of its kind.
   */
  private leadArms(filter: LeadListFilter, nameKey: (text: string) => string) {
    if (filter.memberId === null) return { leads: undefined, plots: undefined };
    const lead: Clause[] = [];
    const plot: Clause[] = [];
    if (filter.memberId !== undefined) {
      lead.push(clause('l.assigned_member_id = ?', filter.memberId));
      plot.push(
        clause(
          '(p.assigned_to IS NOT NULL AND p.assigned_member_id = ?) OR (p.assigned_to IS NULL AND u.sales_team_member_id = ?)',
          filter.memberId,
          filter.memberId,
        ),
      );
    }
    if (filter.property_id !== undefined) {
      lead.push(clause('l.property_id = ?', filter.property_id));
      plot.push(clause('u.property_id = ?', filter.property_id));
    }
    if (filter.assigned_to !== undefined) {
      const members = this.membersNamed(filter.assigned_to, nameKey(filter.assigned_to));
      lead.push(clause('l.assigned_to = ?', filter.assigned_to));
      plot.push({
        sql: `p.assigned_to = ? OR (p.assigned_to IS NULL AND u.sales_team_member_id IN (${members.sql}))`,
        values: [filter.assigned_to, ...members.values],
      });
    }
    if (filter.category !== undefined) {
      const inCategory = 'SELECT id FROM properties WHERE category = ?';
      lead.push(
        clause(
          `l.category = ? OR l.property_id IN (${inCategory})`,
          filter.category,
          filter.category,
        ),
      );
      plot.push(clause(`u.property_id IN (${inCategory})`, filter.category));
    }
    if (filter.stage !== undefined) {
      lead.push(clause('l.stage = ?', filter.stage));
      plot.push(clause('p.stage = ?', filter.stage));
    }
    if (filter.phoneKey !== undefined) {
      lead.push(clause('l.phone_key = ?', filter.phoneKey));
      plot.push(clause('p.phone_key = ?', filter.phoneKey));
    }
    if (filter.search) {
      lead.push(this.searched(filter.search, personSearch('leads'), 'l.'));
      plot.push(this.searched(filter.search, personSearch('plot_enquiries'), 'p.'));
    }
    if (filter.dueBy !== undefined) {
      lead.push(clause('l.follow_up_at <= ?', filter.dueBy));
    }
    if (filter.websiteSince !== undefined) {
      // The created_at index narrows it to the recent rows; only those are read for the mark.
      for (const [rows, alias] of [
        [lead, 'l'],
        [plot, 'p'],
      ] as const) {
        rows.push(
          clause(
            `${alias}.created_at > ? AND ${this.field(alias, 'source')} = 'Website' AND ${this.field(alias, 'notes_format')} = 'text'`,
            filter.websiteSince,
          ),
        );
      }
    }
    return {
      leads: joined(lead),
      plots: filter.dueBy === undefined ? joined(plot) : undefined,
    };
  }

  /** One page of the lead list: which rows, of which kind, in the list's order. */
  async leadPage(
    filter: LeadListFilter,
    nameKey: (text: string) => string,
    sort: SortChoice,
    window: PageWindow,
  ): Promise<LeadRowRef[]> {
    const byDate = sort.column === 'created_at';
    const columns = ['id', 'created_at', ...(byDate ? [] : [sort.column])];
    // Rows of the two kinds that sort alike are told apart by their id, then their kind, so
    // each kind's part of the order is the order its own indexes read.
    const terms = (alias: string) => [
      this.term(alias + sort.column, sort.descending),
      ...(byDate ? [] : [this.term(`${alias}created_at`, true)]),
      this.term(`${alias}id`, sort.descending || !byDate),
    ];
    const order = `ORDER BY ${[...terms(''), 'kind'].join(', ')} LIMIT ? OFFSET ?`;
    const shown = (alias: string, kind: LeadRowKind) =>
      [`'${kind}' AS kind`, ...columns.map((c) => `${alias}.${c}`)].join(', ');
    const page = [window.limit, window.offset];
    let rows: { kind: LeadRowKind; id: number }[];
    if (this.sql.dialect === 'sqlite') {
      // SQLite merges the kinds' index-ordered rows as it reads them.
      const selects = this.leadArmSelects(filter, nameKey, shown);
      if (!selects.length) return [];
      rows = await this.sql.all(`${selects.map((s) => s.sql).join(' UNION ALL ')} ${order}`, [
        ...selects.flatMap((s) => s.values),
        ...page,
      ]);
    } else {
      // PostgreSQL cuts each kind to the rows the page could need, in its index order, and
      // merges only those.
      const selects = this.leadArmSelects(
        filter,
        nameKey,
        shown,
        (alias) => ` ORDER BY ${terms(`${alias}.`).join(', ')} LIMIT ?`,
      );
      if (!selects.length) return [];
      const needed = window.offset + window.limit;
      const arms = selects.map((select, i) => ({
        sql: `SELECT * FROM (${select.sql}) arm${i}`,
        values: [...select.values, needed],
      }));
      rows = await this.sql.all(`${arms.map((a) => a.sql).join(' UNION ALL ')} ${order}`, [
        ...arms.flatMap((a) => a.values),
        ...page,
      ]);
    }
    return rows.map((row) => ({ kind: row.kind, id: Number(row.id) }));
  }

  /**
   * Every row of the lead list in its order, a few hundred at a time (for an export): the
   * order is read once, as kinds and ids only, and the rows follow it batch by batch.
   */
  async *leadRefs(
    filter: LeadListFilter,
    nameKey: (text: string) => string,
    sort: SortChoice,
    batch = 500,
  ): AsyncGenerator<LeadRowRef[]> {
    const refs = await this.leadPage(filter, nameKey, sort, { limit: EVERY_ROW, offset: 0 });
    for (let start = 0; start < refs.length; start += batch) yield refs.slice(start, start + batch);
  }

  /**
   * Each kind's rows that meet the filter, as one SELECT per table: `shown` and `tail` are
   * written for the table's alias (`l` for leads, `p` for plot enquiries) and kind.
   */
  private leadArmSelects(
    filter: LeadListFilter,
    nameKey: (text: string) => string,
    shown: (alias: string, kind: LeadRowKind) => string,
    tail: (alias: string) => string = () => '',
  ): Clause[] {
    const { leads, plots } = this.leadArms(filter, nameKey);
    const selects: Clause[] = [];
    if (leads) {
      selects.push({
        sql: `SELECT ${shown('l', 'lead')} FROM leads l WHERE ${leads.sql}${tail('l')}`,
        values: leads.values,
      });
    }
    if (plots) {
      selects.push({
        sql: `SELECT ${shown('p', 'plot')} FROM plot_unit_leads p
                JOIN plot_units u ON u.id = p.plot_unit_id WHERE ${plots.sql}${tail('p')}`,
        values: plots.values,
      });
    }
    return selects;
  }

  /** How many rows of the lead list meet the filter, by stage: each table counted apart. */
  async leadStageCounts(
    filter: LeadListFilter,
    nameKey: (text: string) => string,
  ): Promise<Map<string, number>> {
    const counts = new Map<string, number>();
    const selects = this.leadArmSelects(
      filter,
      nameKey,
      (alias) => `${alias}.stage AS stage, CAST(COUNT(*) AS INTEGER) AS count`,
      (alias) => ` GROUP BY ${alias}.stage`,
    );
    for (const select of selects) {
      for (const row of await this.sql.all<{ stage: string | null; count: number }>(
        select.sql,
        select.values,
      )) {
        const stage = row.stage ?? '';
        counts.set(stage, (counts.get(stage) ?? 0) + Number(row.count));
      }
    }
    return counts;
  }

  async leadCount(filter: LeadListFilter, nameKey: (text: string) => string): Promise<number> {
    let total = 0;
    for (const select of this.leadArmSelects(
      filter,
      nameKey,
      () => 'CAST(COUNT(*) AS INTEGER) AS count',
    )) {
      total += Number(
        (await this.sql.get<{ count: number }>(select.sql, select.values))?.count ?? 0,
      );
    }
    return total;
  }

  /** The members whose name column holds this key: the few a name check reads. */
  async membersWithNameKey(key: string): Promise<number[]> {
    const rows = await this.sql.all<{ id: number }>(
      'SELECT id FROM sales_team WHERE name_key = ?',
      [key],
    );
    return rows.map((row) => Number(row.id));
  }

  /**
   * Members' plots, referred customers and leads (their own and the plot enquiries they own),
   * each count read from an index: of the members given, or of everyone.
   */
  async memberCounts(ids?: readonly number[]) {
    const counts = new Map<number, { plots: number; referred: number; leads: number }>();
    if (ids?.length === 0) return counts;
    const only = (column: string) =>
      ids ? ` AND ${column} IN (${ids.map(() => '?').join(', ')})` : '';
    const add = async (name: 'plots' | 'referred' | 'leads', text: string) => {
      for (const row of await this.sql.all<{ member: number; count: number }>(text, ids ?? [])) {
        const member = Number(row.member);
        const entry = counts.get(member) ?? { plots: 0, referred: 0, leads: 0 };
        entry[name] += Number(row.count);
        counts.set(member, entry);
      }
    };
    const counted = 'CAST(COUNT(*) AS INTEGER) AS count';
    const byColumn = (name: 'plots' | 'referred' | 'leads', table: string, column: string) =>
      add(
        name,
        `SELECT ${column} AS member, ${counted} FROM ${table}
          WHERE ${column} IS NOT NULL${only(column)} GROUP BY ${column}`,
      );
    await byColumn('plots', 'plot_units', 'sales_team_member_id');
    await byColumn('referred', 'customers', 'referred_by_sales_team_member_id');
    await byColumn('leads', 'leads', 'assigned_member_id');
    // A plot enquiry is its own assignee's when it names one, else the plot member's.
    await add(
      'leads',
      `SELECT p.assigned_member_id AS member, ${counted} FROM plot_unit_leads p
        WHERE p.assigned_to IS NOT NULL AND p.assigned_member_id IS NOT NULL${only('p.assigned_member_id')}
          AND EXISTS (SELECT 1 FROM plot_units u WHERE u.id = p.plot_unit_id)
        GROUP BY p.assigned_member_id`,
    );
    await add(
      'leads',
      `SELECT u.sales_team_member_id AS member, ${counted} FROM plot_units u
         JOIN plot_unit_leads p ON p.plot_unit_id = u.id AND p.assigned_to IS NULL
        WHERE u.sales_team_member_id IS NOT NULL${only('u.sales_team_member_id')}
        GROUP BY u.sales_team_member_id`,
    );
    return counts;
  }

  /** How many ordinary leads of each listing are at the stage. */
  async leadsAtStage(propertyIds: readonly number[], stage: string): Promise<Map<number, number>> {
    if (!propertyIds.length) return new Map();
    const rows = await this.sql.all<{ property_id: number; count: number }>(
      `SELECT property_id, CAST(COUNT(*) AS INTEGER) AS count FROM leads
        WHERE property_id IN (${propertyIds.map(() => '?').join(', ')}) AND stage = ?
        GROUP BY property_id`,
      [...propertyIds, stage],
    );
    return new Map(rows.map((row) => [Number(row.property_id), Number(row.count)]));
  }

  /** The team codes that start with the prefix (one year's codes), read from their column. */
  async teamCodesStarting(prefix: string): Promise<string[]> {
    // The column keeps the store's own collation, so a LIKE rather than a range of it.
    const rows = await this.sql.all<{ team_code: string }>(
      "SELECT team_code FROM sales_team WHERE team_code LIKE ? ESCAPE '\\'",
      [`${escapedLike(prefix)}%`],
    );
    return rows.map((row) => row.team_code);
  }

  /** How many members name each of these references as their team lead. */
  async teamSizes(references: readonly string[]): Promise<Map<string, number>> {
    if (!references.length) return new Map();
    const rows = await this.sql.all<{ team_lead: string; count: number }>(
      `SELECT team_lead, CAST(COUNT(*) AS INTEGER) AS count FROM sales_team
        WHERE team_lead IN (${references.map(() => '?').join(', ')}) GROUP BY team_lead`,
      references,
    );
    return new Map(rows.map((row) => [row.team_lead, Number(row.count)]));
  }

  /** The ids of one page of a record table's list. */
  async tablePage(
    listing: TableListing,
    order: readonly SortChoice[],
    window: PageWindow,
  ): Promise<number[]> {
    const where = joined(listing.where);
    const terms = order.map((o) => this.term(o.column, o.descending)).join(', ');
    const rows = await this.sql.all<{ id: number }>(
      `SELECT id FROM ${listing.table} WHERE ${where.sql} ORDER BY ${terms} LIMIT ? OFFSET ?`,
      [...where.values, window.limit, window.offset],
    );
    return rows.map((row) => Number(row.id));
  }

  async tableCount(listing: TableListing): Promise<number> {
    const where = joined(listing.where);
    const row = await this.sql.get<{ count: number }>(
      `SELECT CAST(COUNT(*) AS INTEGER) AS count FROM ${listing.table} WHERE ${where.sql}`,
      where.values,
    );
    return Number(row?.count ?? 0);
  }

  /**
   * How many rows hold each value of the column, in the order the values first occur in the
   * list's order (the newest row first: the highest id, or the order given).
   */
  async tableCountsBy(
    listing: TableListing,
    column: string,
    order?: readonly SortChoice[],
  ): Promise<{ key: string; count: number }[]> {
    const where = joined(listing.where);
    const position = order
      ? `ROW_NUMBER() OVER (ORDER BY ${order.map((o) => this.term(o.column, o.descending)).join(', ')})`
      : '-id';
    const rows = await this.sql.all<{ value: string | null; count: number }>(
      `SELECT value, CAST(COUNT(*) AS INTEGER) AS count FROM
         (SELECT ${column} AS value, ${position} AS position FROM ${listing.table} WHERE ${where.sql}) counted
       GROUP BY value ORDER BY MIN(position)`,
      where.values,
    );
    return rows.map((row) => ({ key: row.value ?? '', count: Number(row.count) }));
  }
}

export { clause, type Clause };
