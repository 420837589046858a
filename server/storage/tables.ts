/** The tables whose answers servers keep between writes, each with its write counter. */
export const KEPT_TABLES = [
  'categories',
  'properties',
  'plot_units',
  'plot_unit_leads',
  'leads',
  'customers',
  'brokers',
  'sales_team',
  'documents',
  'home_banners',
  'testimonials',
  'trending_videos',
  'pages',
  'singletons',
] as const;

export type KeptTable = (typeof KEPT_TABLES)[number];

/** How a store spells a record table's id and document columns. */
export interface RecordColumns {
  id: string;
  doc: string;
}

/** One table per resource: the record's document plus the keys filtered or joined on. */
export function recordTableSql(
  spelling: RecordColumns,
  name: string,
  columns: string,
  indexes: string[] = [],
): string {
  const created = `CREATE TABLE ${name} (
    id ${spelling.id},
    ${columns ? `${columns},` : ''}
    doc ${spelling.doc}
  );`;
  return [
    created,
    ...indexes.map((column) => `CREATE INDEX ${name}_${column} ON ${name}(${column});`),
  ].join('\n');
}

/** A list column added to a table that already has rows. */
export interface AddedColumn {
  table: string;
  name: string;
  kind: 'text' | 'real' | 'integer';
}

const texts = (table: string, ...names: string[]): AddedColumn[] =>
  names.map((name) => ({ table, name, kind: 'text' }));

/**
 * The list columns of the back office's lists, and the indexes that answer their pages: one
 * schema version as they stand; a column or index added later goes into a version of its own.
 */
export const LIST_COLUMNS: readonly AddedColumn[] = [
  ...texts('leads', 'created_at', 'name_key', 'phone_key', 'email_key', 'stage', 'status'),
  ...texts('leads', 'follow_up_at', 'category'),
  { table: 'leads', name: 'budget', kind: 'real' },
  ...texts('plot_unit_leads', 'created_at', 'name_key', 'phone_key', 'email_key', 'stage'),
  ...texts('plot_unit_leads', 'assigned_to'),
  { table: 'plot_unit_leads', name: 'budget', kind: 'real' },
  { table: 'plot_unit_leads', name: 'assigned_member_id', kind: 'integer' },
  ...['customers', 'brokers', 'sales_team'].flatMap((table) =>
    texts(table, 'name_key', 'phone', 'phone_key', 'email_key', 'status'),
  ),
  ...texts('customers', 'city_key', 'broker_key', 'source', 'joined_date'),
  ...texts('brokers', 'region_key', 'company_key'),
  { table: 'brokers', name: 'commission_rate', kind: 'real' },
  ...texts('sales_team', 'user_type', 'designation_key'),
  { table: 'sales_team', name: 'target', kind: 'real' },
  { table: 'sales_team', name: 'achieved', kind: 'real' },
  ...texts('documents', 'title_key', 'linked_type', 'uploaded_by_key', 'uploaded_at'),
  ...texts('properties', 'title_key', 'plot_name_key', 'location_key', 'state', 'status'),
  { table: 'properties', name: 'price', kind: 'real' },
];

/** Each index as its columns; the table's name and the columns name it. */
export const LIST_INDEXES: readonly [string, ...string[]][] = [
  ['leads', 'created_at'],
  ['leads', 'stage', 'created_at'],
  ['leads', 'stage', 'budget'],
  ['leads', 'stage', 'name_key'],
  ['leads', 'assigned_member_id', 'created_at'],
  ['leads', 'assigned_member_id', 'stage'],
  ['leads', 'follow_up_at'],
  ['leads', 'name_key'],
  ['leads', 'phone_key'],
  ['leads', 'email_key'],
  ['leads', 'budget'],
  ['leads', 'category'],
  ['leads', 'status'],
  ['plot_unit_leads', 'created_at'],
  ['plot_unit_leads', 'stage', 'created_at'],
  ['plot_unit_leads', 'stage', 'budget'],
  ['plot_unit_leads', 'stage', 'name_key'],
  ['plot_unit_leads', 'assigned_member_id'],
  ['plot_unit_leads', 'assigned_to'],
  ['plot_unit_leads', 'name_key'],
  ['plot_unit_leads', 'phone_key'],
  ['plot_unit_leads', 'email_key'],
  ['plot_unit_leads', 'budget'],
  ...['customers', 'brokers', 'sales_team'].flatMap((table): [string, ...string[]][] => [
    [table, 'name_key'],
    [table, 'phone_key'],
    [table, 'email_key'],
    [table, 'status'],
  ]),
  ['customers', 'joined_date'],
  ['brokers', 'commission_rate'],
  ['sales_team', 'user_type'],
  ['documents', 'title_key'],
  ['documents', 'linked_type'],
  ['documents', 'uploaded_at'],
  ['properties', 'category', 'title_key'],
  ['properties', 'category', 'state'],
  ['properties', 'category', 'price'],
  ['properties', 'status'],
];

/** The tables whose rows predate their list columns: start-up fills those in, once. */
export const REFILLED_TABLES = [
  'leads',
  'plot_unit_leads',
  'customers',
  'brokers',
  'sales_team',
  'documents',
  'properties',
] as const;

/** The list columns and their indexes as one migration, in a store's spelling. */
export function listColumnsSql(
  columnType: (kind: AddedColumn['kind']) => string,
  indexed: (column: string) => string,
): string {
  return [
    ...LIST_COLUMNS.map(
      (c) => `ALTER TABLE ${c.table} ADD COLUMN ${c.name} ${columnType(c.kind)};`,
    ),
    ...LIST_INDEXES.map(
      ([table, ...columns]) =>
        `CREATE INDEX ${table}_list_${columns.join('_')} ON ${table} (${columns.map(indexed).join(', ')});`,
    ),
    'CREATE TABLE list_refills (name TEXT PRIMARY KEY);',
    `INSERT INTO list_refills (name) VALUES ${REFILLED_TABLES.map((t) => `('${t}')`).join(', ')};`,
  ].join('\n');
}

/**
 * The columns that writes look their rows up by, and start-up work asked for once: leads
 * stored before ownership followed the member's id get it (`start_tasks`).
 */
export function writeKeysSql(textType: string): string {
  return `ALTER TABLE properties ADD COLUMN agent_key ${textType};
  CREATE INDEX properties_agent_key ON properties (agent_key);
  ALTER TABLE documents ADD COLUMN file ${textType};
  CREATE INDEX documents_file ON documents (file);
  INSERT INTO list_refills (name) VALUES ('properties'), ('documents') ON CONFLICT DO NOTHING;
  CREATE TABLE start_tasks (name TEXT PRIMARY KEY);
  INSERT INTO start_tasks (name) VALUES ('lead_owners');`;
}
