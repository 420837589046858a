// Forward-only schema versions of the embedded store. Each entry runs once, in order,
// inside one transaction.
import { KEPT_TABLES, listColumnsSql, recordTableSql, writeKeysSql } from './tables';

const recordTable = (name: string, columns: string, indexes?: string[]) =>
  recordTableSql(
    { id: 'INTEGER PRIMARY KEY AUTOINCREMENT', doc: 'TEXT NOT NULL' },
    name,
    columns,
    indexes,
  );

export const SQLITE_MIGRATIONS: readonly string[] = [
  [
    recordTable('categories', 'title TEXT NOT NULL UNIQUE'),
    recordTable(
      'properties',
      'uid TEXT NOT NULL UNIQUE, category TEXT, customer_id INTEGER, sort_order REAL',
      ['category', 'customer_id'],
    ),
    recordTable('plot_units', 'property_id INTEGER NOT NULL, sales_team_member_id INTEGER', [
      'property_id',
      'sales_team_member_id',
    ]),
    recordTable('plot_unit_leads', 'plot_unit_id INTEGER NOT NULL', ['plot_unit_id']),
    recordTable('leads', 'property_id INTEGER, assigned_to TEXT', ['property_id', 'assigned_to']),
    recordTable('customers', 'uid TEXT NOT NULL UNIQUE, referred_by_sales_team_member_id INTEGER', [
      'referred_by_sales_team_member_id',
    ]),
    recordTable('brokers', 'uid TEXT NOT NULL UNIQUE'),
    recordTable('sales_team', 'team_lead TEXT, team_code TEXT', ['team_lead', 'team_code']),
    recordTable('documents', ''),
    recordTable('home_banners', 'sort_order REAL'),
    recordTable('testimonials', ''),
    recordTable('trending_videos', ''),
    recordTable('pages', 'slug TEXT NOT NULL UNIQUE'),
    `CREATE TABLE singletons (name TEXT PRIMARY KEY, doc TEXT NOT NULL);`,
    `CREATE TABLE users (
      id INTEGER PRIMARY KEY AUTOINCREMENT,
      username TEXT NOT NULL UNIQUE COLLATE NOCASE,
      email TEXT COLLATE NOCASE,
      name TEXT NOT NULL,
      role TEXT NOT NULL,
      password_hash TEXT NOT NULL,
      member_id INTEGER UNIQUE,
      created_at TEXT NOT NULL,
      updated_at TEXT NOT NULL
    );
    CREATE INDEX users_email ON users(email);`,
    `CREATE TABLE sessions (
      token_hash TEXT PRIMARY KEY,
      user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
      expires_at INTEGER NOT NULL
    );
    CREATE INDEX sessions_user ON sessions(user_id);`,
  ].join('\n'),
  // Lead ownership follows the member's id, not the name the screens show.
  `ALTER TABLE leads ADD COLUMN assigned_member_id INTEGER;
  CREATE INDEX leads_assigned_member_id ON leads(assigned_member_id);
  CREATE TABLE sign_in_failures (
    login TEXT PRIMARY KEY COLLATE NOCASE,
    count INTEGER NOT NULL,
    locked_until INTEGER NOT NULL
  );
  ALTER TABLE sessions ADD COLUMN last_used_at INTEGER NOT NULL DEFAULT 0;
  UPDATE sessions SET last_used_at = CAST(strftime('%s', 'now') AS INTEGER) * 1000;`,
  // Write counters that tell every server when its kept answers are stale, and the
  // per-address request counts that all servers share.
  `CREATE TABLE table_versions (name TEXT PRIMARY KEY, version INTEGER NOT NULL);
  INSERT INTO table_versions (name, version) VALUES ${KEPT_TABLES.map((t) => `('${t}', 0)`).join(', ')};
  CREATE TABLE request_counts (
    key TEXT PRIMARY KEY,
    count INTEGER NOT NULL,
    window_ends INTEGER NOT NULL
  );`,
  // What happened to each lead and plot enquiry, and who did it.
  `CREATE TABLE lead_history (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    lead_kind TEXT NOT NULL,
    lead_id INTEGER NOT NULL,
    at TEXT NOT NULL,
    user_id INTEGER,
    by_name TEXT,
    change TEXT NOT NULL
  );
  CREATE INDEX lead_history_lead ON lead_history(lead_kind, lead_id);`,
  // The listing lists are read in their order from an index, not sorted on every read.
  `CREATE INDEX properties_list_order ON properties(COALESCE(sort_order, 0), id DESC);
  CREATE INDEX properties_category_order ON properties(category, COALESCE(sort_order, 0), id DESC);`,
  // The columns and indexes the back office's paged lists read.
  listColumnsSql(
    (kind) => kind.toUpperCase(),
    (column) => column,
  ),
  // The top bar's search: any part of a name, phone, e-mail or code, found through trigrams.
  // The first start fills it from the records already stored.
  `CREATE VIRTUAL TABLE search_index USING fts5(
    kind UNINDEXED, record_id UNINDEXED, words, tokenize = 'trigram'
  );`,
  // The bell's new website enquiries: visitors' rows only, newest first, from their own index.
  `CREATE INDEX leads_website_created ON leads (created_at)
    WHERE json_extract(doc, '$.source') = 'Website' AND json_extract(doc, '$.notes_format') = 'text';
  CREATE INDEX plot_unit_leads_website_created ON plot_unit_leads (created_at)
    WHERE json_extract(doc, '$.source') = 'Website' AND json_extract(doc, '$.notes_format') = 'text';`,
  // Writes find their rows through an index: a renamed member's listings by the agent's
  // name, a removed document's file among the others. Start-up fills the columns in.
  writeKeysSql('TEXT'),
];
