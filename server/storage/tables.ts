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
