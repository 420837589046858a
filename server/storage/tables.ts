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
