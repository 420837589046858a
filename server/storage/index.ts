import path from 'node:path';
import { Accounts } from './accounts';
import { Changes } from './changes';
import { Collection, type KeyColumn } from './collection';
import { openDatabase, type Db } from './database';
import { plotStatsQuery } from './plotStats';
import { Singletons } from './singletons';

export type { Doc, KeyValue } from './collection';
export { withoutFields } from './collection';
export { nextStamp } from './stamps';
export type { Role, UserRow } from './accounts';
export { Collection, Changes };

const integer = (name: string): KeyColumn => ({ name, kind: 'integer' });
const real = (name: string): KeyColumn => ({ name, kind: 'real' });
const text = (name: string): KeyColumn => ({ name, kind: 'text' });

export class Storage {
  readonly categories: Collection;
  readonly properties: Collection;
  readonly plotUnits: Collection;
  readonly plotUnitLeads: Collection;
  readonly leads: Collection;
  readonly customers: Collection;
  readonly brokers: Collection;
  readonly team: Collection;
  readonly documents: Collection;
  readonly banners: Collection;
  readonly testimonials: Collection;
  readonly videos: Collection;
  readonly pages: Collection;
  readonly singletons: Singletons;
  readonly accounts: Accounts;
  /** Every write, told to whatever keeps an answer built from the records. */
  readonly changes = new Changes();
  /** Total, booked and available plots of every layout that has any, as one JSON array. */
  readonly plotStats: () => Buffer;

  constructor(private readonly db: Db) {
    const collection = (table: string, keys: KeyColumn[], order: string, uidPrefix?: string) =>
      new Collection(db, { table, keys, order, uidPrefix }, this.changes);
    this.categories = collection('categories', [text('title')], 'id');
    this.properties = collection(
      'properties',
      [text('category'), integer('customer_id'), real('sort_order')],
      'COALESCE(sort_order, 0), id DESC',
      'p',
    );
    this.plotUnits = collection(
      'plot_units',
      [integer('property_id'), integer('sales_team_member_id')],
      'id',
    );
    this.plotUnitLeads = collection('plot_unit_leads', [integer('plot_unit_id')], 'id');
    this.leads = collection(
      'leads',
      [integer('property_id'), text('assigned_to'), integer('assigned_member_id')],
      'id DESC',
    );
    this.customers = collection(
      'customers',
      [integer('referred_by_sales_team_member_id')],
      'id DESC',
      'c',
    );
    this.brokers = collection('brokers', [], 'id DESC', 'b');
    this.team = collection('sales_team', [text('team_lead'), text('team_code')], 'id');
    this.documents = collection('documents', [], 'id DESC');
    this.banners = collection('home_banners', [real('sort_order')], 'COALESCE(sort_order, 0), id');
    this.testimonials = collection('testimonials', [], 'id DESC');
    this.videos = collection('trending_videos', [], 'id DESC');
    this.pages = collection('pages', [text('slug')], 'id');
    this.singletons = new Singletons(db, this.changes);
    this.accounts = new Accounts(db);
    this.plotStats = plotStatsQuery(db, () => this.plotUnits.version);
  }

  /** Runs several writes as one transaction: all of them are kept, or none. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work)();
  }

  close() {
    this.db.close();
  }
}

/** The data folder's database; a failure names the file and the setting to check. */
export function openStorage(dataDir: string): Storage {
  const file = path.join(dataDir, 'korvane.sqlite');
  try {
    return new Storage(openDatabase(file));
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `Cannot open the database ${file} (${reason}). Check the setting DATA_DIR: it must name a writable folder holding this server's data.`,
      { cause: error },
    );
  }
}
