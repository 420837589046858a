import path from 'node:path';
import { Accounts } from './accounts';
import { Collection, type KeyColumn, type StoredRecord } from './collection';
import { KeptAnswers, readOf, type KeptByKey } from './kept';
import { LeadHistory } from './leadHistory';
import {
  BROKER_LIST_COLUMNS,
  CUSTOMER_LIST_COLUMNS,
  DOCUMENT_LIST_COLUMNS,
  DOCUMENT_WRITE_COLUMNS,
  LEAD_LIST_COLUMNS,
  LISTING_LIST_COLUMNS,
  LISTING_WRITE_COLUMNS,
  MEMBER_LIST_COLUMNS,
  PLOT_LEAD_LIST_COLUMNS,
} from './listKeyColumns';
import { FigureQueries } from './figureQueries';
import { ListQueries, type Found } from './listQueries';
import { plotStatsQuery } from './plotStats';
import { openPostgres } from './postgres';
import { RequestCounts } from './requestCounts';
import type * as Records from './records';
import { SearchIndex } from './searchIndex';
import { Singleton } from './singletons';
import type { Sql } from './sql';
import type { KeptTable } from './tables';
import { openSqlite } from './sqlite';
import { TableVersions } from './versions';

export type { KeyValue, StoredRecord, Writable } from './collection';
export { parseStored, StaleWrite, withoutFields } from './collection';
export type * from './records';
export { nextStamp } from './stamps';
export type { Role, UserRow } from './accounts';
export type { HistoryChange, HistoryEntry, LeadKind } from './leadHistory';
export { Collection };
export type { TableVersions } from './versions';
export {
  encodedRecord,
  KEPT_RECORDS,
  KeptAnswers,
  readOf,
  type Built,
  type KeptByKey,
  type Previous,
} from './kept';
export type { SearchHit, SearchScope } from './searchIndex';
export { fieldText } from './searchEntries';

const integer = (name: string): KeyColumn => ({ name, kind: 'integer' });
const real = (name: string): KeyColumn => ({ name, kind: 'real' });
const text = (name: string): KeyColumn => ({ name, kind: 'text' });

export class Storage {
  readonly categories: Collection<Records.CategoryRecord>;
  readonly properties: Collection<Records.ListingRecord>;
  readonly plotUnits: Collection<Records.PlotUnitRecord>;
  readonly plotUnitLeads: Collection<Records.PlotEnquiryRecord>;
  readonly leads: Collection<Records.LeadRecord>;
  readonly customers: Collection<Records.CustomerRecord>;
  readonly brokers: Collection<Records.BrokerRecord>;
  readonly team: Collection<Records.MemberRecord>;
  readonly documents: Collection<Records.DocumentRecord>;
  readonly banners: Collection<Records.BannerRecord>;
  readonly testimonials: Collection<Records.TestimonialRecord>;
  readonly videos: Collection<Records.VideoRecord>;
  readonly pages: Collection<Records.PageRecord>;
  /** The firm's contact details, one record. */
  readonly contact: Singleton<Records.ContactRecord>;
  readonly accounts: Accounts;
  readonly requestCounts: RequestCounts;
  readonly leadHistory: LeadHistory;
  /** The top bar's search, kept in step with every write of the records it finds. */
  readonly search: SearchIndex;
  /** The collections the search finds records in, by kind. */
  readonly searched: Records.SearchedCollections;
  /** The back office's paged lists. */
  readonly lists: ListQueries;
  /** The dashboard's and the reports' counts. */
  readonly figures: FigureQueries;
  /** Total, booked and available plots of every layout that has any, as one JSON array. */
  readonly plotStats: KeptByKey<Buffer>;

  constructor(
    private readonly sql: Sql,
    /** The tables' write counters, which every kept answer is checked against. */
    readonly versions: TableVersions,
  ) {
    const collection = <T extends StoredRecord>(
      table: string,
      keys: readonly KeyColumn[],
      order: string,
      uidPrefix?: string,
    ) => new Collection<T>(sql, versions, { table, keys, order, uidPrefix });
    this.categories = collection('categories', [text('title')], 'id');
    this.properties = collection(
      'properties',
      [
        text('category'),
        integer('customer_id'),
        real('sort_order'),
        ...LISTING_LIST_COLUMNS,
        ...LISTING_WRITE_COLUMNS,
      ],
      'COALESCE(sort_order, 0), id DESC',
      'p',
    );
    this.plotUnits = collection(
      'plot_units',
      [integer('property_id'), integer('sales_team_member_id')],
      'id',
    );
    this.plotUnitLeads = collection(
      'plot_unit_leads',
      [integer('plot_unit_id'), ...PLOT_LEAD_LIST_COLUMNS],
      'id',
    );
    this.leads = collection(
      'leads',
      [
        integer('property_id'),
        text('assigned_to'),
        integer('assigned_member_id'),
        ...LEAD_LIST_COLUMNS,
      ],
      'id DESC',
    );
    this.customers = collection(
      'customers',
      [integer('referred_by_sales_team_member_id'), ...CUSTOMER_LIST_COLUMNS],
      'id DESC',
      'c',
    );
    this.brokers = collection('brokers', BROKER_LIST_COLUMNS, 'id DESC', 'b');
    this.team = collection(
      'sales_team',
      [text('team_lead'), text('team_code'), ...MEMBER_LIST_COLUMNS],
      'id',
    );
    this.documents = collection(
      'documents',
      [...DOCUMENT_LIST_COLUMNS, ...DOCUMENT_WRITE_COLUMNS],
      'id DESC',
    );
    this.banners = collection('home_banners', [real('sort_order')], 'COALESCE(sort_order, 0), id');
    this.testimonials = collection('testimonials', [], 'id DESC');
    this.videos = collection('trending_videos', [], 'id DESC');
    this.pages = collection('pages', [text('slug')], 'id');
    this.contact = new Singleton(sql, versions, 'contact-info');
    this.accounts = new Accounts(sql);
    this.requestCounts = new RequestCounts(sql);
    this.leadHistory = new LeadHistory(sql);
    this.plotStats = this.keep(['plot_units'], plotStatsQuery(sql), 1);
    this.search = new SearchIndex(sql);
    this.searched = {
      leads: this.leads,
      plot_enquiries: this.plotUnitLeads,
      customers: this.customers,
      brokers: this.brokers,
      team: this.team,
      listings: this.properties,
      documents: this.documents,
    };
    this.search.follow(this.searched);
    // What a list's search finds, kept until its tables are written (the index with them).
    const found = new KeptAnswers<Found>(versions, { max: 50 });
    this.lists = new ListQueries(sql, this.search, (key, tables, find) =>
      found.answer(key, async () => ({
        value: await find(),
        reads: tables.map((table) => readOf(table)),
      })),
    );
    this.figures = new FigureQueries(sql);
  }

  /**
   * Answers built from whole tables, by key, kept until any of them is written by any server
   * (at most `max` keys, the least recently used dropped first).
   */
  keep<T>(
    tables: readonly KeptTable[],
    build: (key: string) => Promise<T>,
    max = 200,
  ): KeptByKey<T> {
    const kept = new KeptAnswers<T>(this.versions, { max });
    const reads = tables.map((table) => readOf(table));
    return {
      get: (key = '') => kept.answer(key, async () => ({ value: await build(key), reads })),
      now: (key = '') => kept.now(key),
    };
  }

  /**
   * Fills in the list columns of rows stored before those columns existed, once: the tables
   * still to do are named in `list_refills`. Runs inside the start-up transaction.
   */
  async refillListColumns() {
    const byTable = new Map(
      [
        this.leads,
        this.plotUnitLeads,
        this.customers,
        this.brokers,
        this.team,
        this.documents,
        this.properties,
      ].map((c) => [c.spec.table, c]),
    );
    for (const { name } of await this.sql.all<{ name: string }>('SELECT name FROM list_refills')) {
      await byTable.get(name)?.refillKeys('1 = 1');
      await this.sql.run('DELETE FROM list_refills WHERE name = ?', [name]);
    }
  }

  /**
   * Runs start-up work a migration asked for (named in `start_tasks`), once: inside the
   * start-up transaction, so a failed run is asked for again at the next start.
   */
  async once(task: string, work: () => Promise<void>) {
    if (await this.sql.run('DELETE FROM start_tasks WHERE name = ?', [task])) await work();
  }

  /**
   * Runs several writes as one transaction: all of them are kept, or none. Every storage
   * call the work makes, however deep, takes part in it.
   */
  transaction<T>(work: () => Promise<T>): Promise<T> {
    return this.sql.transaction(work);
  }

  /**
   * Runs start-up work as one transaction that no other server runs at the same time, so
   * servers starting together on one database fill it once.
   */
  exclusively<T>(work: () => Promise<T>): Promise<T> {
    return this.sql.transaction(async () => {
      await this.sql.holdStartLock();
      return work();
    });
  }

  /** Which database holds the records. */
  get kind(): Sql['dialect'] {
    return this.sql.dialect;
  }

  close(): Promise<void> {
    return this.sql.close();
  }
}

export interface StorageSettings {
  dataDir: string;
  /** A postgres:// address; the data folder's SQLite file when absent. */
  databaseUrl: string | undefined;
  databasePoolSize: number;
}

/** A database address without its password, for messages. */
function shownAddress(url: string): string {
  return URL.canParse(url) ? Object.assign(new URL(url), { password: '' }).href : 'DATABASE_URL';
}

/** The configured database, schema up to date; a failure names the setting to check. */
export async function openStorage(settings: StorageSettings): Promise<Storage> {
  const { databaseUrl } = settings;
  if (databaseUrl) {
    try {
      const sql = await openPostgres({ url: databaseUrl, poolSize: settings.databasePoolSize });
      // Another server may write at any time: kept answers are checked with the counters.
      return new Storage(sql, new TableVersions(sql, undefined));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new Error(
        `Cannot open the database ${shownAddress(databaseUrl)} (${reason}). Check the setting DATABASE_URL.`,
        { cause: error },
      );
    }
  }
  const file = path.join(settings.dataDir, 'korvane.sqlite');
  try {
    const sql = openSqlite(file);
    return new Storage(sql, new TableVersions(sql, sql.changedElsewhere));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Cannot open the database ${file} (${reason}). Check the setting DATA_DIR: it must name a writable folder holding this server's data.`,
      { cause: error },
    );
  }
}
