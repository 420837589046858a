import { listingLinkOfTitle, slugOfTitle } from './categories/canonicalCategories';

// Every route of the application, built in one place: a mistyped path is a type error.

type Id = string | number;

/** Public routes. */
export const sitePaths = {
  home: '/',
  about: '/about',
  properties: '/properties',
  /** The listing page filtered to one category title. */
  propertiesOf: (categoryTitle: string) => listingLinkOfTitle(categoryTitle),
  property: (uid: string) => `/properties/${uid}`,
  trending: '/trending',
  testimonials: '/testimonials',
  contact: '/contact',
  terms: '/terms-and-conditions',
  privacy: '/privacy-policy',
} as const;

const A = '/admin';

/** Back-office routes: fixed paths and builders for those with parameters. */
export const adminPaths = {
  root: A,
  login: `${A}/login`,
  dashboard: `${A}/dashboard`,
  myLeads: `${A}/my-leads`,
  myLead: (id: Id) => `${A}/my-leads/${id}`,
  categories: `${A}/categories`,
  properties: `${A}/properties`,
  propertyList: (categorySlug: string) => `${A}/properties/${categorySlug}`,
  propertyAdd: (categorySlug: string) => `${A}/properties/${categorySlug}/add`,
  propertyEdit: (categorySlug: string, uid: string) =>
    `${A}/properties/${categorySlug}/edit/${uid}`,
  propertyView: (categorySlug: string, uid: string) =>
    `${A}/properties/${categorySlug}/view/${uid}`,
  leads: `${A}/leads`,
  leadAdd: `${A}/leads/add`,
  leadEdit: (id: Id) => `${A}/leads/edit/${id}`,
  lead: (id: Id) => `${A}/leads/${id}`,
  brokers: `${A}/brokers`,
  brokerAdd: `${A}/brokers/add`,
  brokerEdit: (uid: string) => `${A}/brokers/edit/${uid}`,
  broker: (uid: string) => `${A}/brokers/${uid}`,
  customers: `${A}/customers`,
  customerAdd: `${A}/customers/add`,
  customerEdit: (uid: string) => `${A}/customers/edit/${uid}`,
  customer: (uid: string) => `${A}/customers/${uid}`,
  salesTeam: `${A}/sales-team`,
  salesTeamAdd: `${A}/sales-team/add`,
  salesTeamEdit: (id: Id) => `${A}/sales-team/edit/${id}`,
  salesTeamHierarchy: `${A}/sales-team/hierarchy`,
  documents: `${A}/documents`,
  documentAdd: `${A}/documents/add`,
  reports: `${A}/reports`,
  changePassword: `${A}/settings/change-password`,
  imgCompression: `${A}/settings/img-compression`,
  homeBanners: `${A}/cms/home-banner`,
  homeBannerAdd: `${A}/cms/home-banner/add`,
  homeBannerEdit: (id: Id) => `${A}/cms/home-banner/edit/${id}`,
  testimonials: `${A}/cms/testimonials`,
  testimonialAdd: `${A}/cms/testimonials/add`,
  testimonialEdit: (id: Id) => `${A}/cms/testimonials/edit/${id}`,
  trending: `${A}/cms/trending`,
  aboutEditor: `${A}/cms/about`,
  termsEditor: `${A}/cms/terms-conditions`,
  privacyEditor: `${A}/cms/privacy-policy`,
  contactEditor: `${A}/cms/contact`,
} as const;

/** The list, add, edit and view pages of one category title. */
export function categoryPaths(categoryTitle: string) {
  const slug = slugOfTitle(categoryTitle);
  return {
    list: adminPaths.propertyList(slug),
    add: adminPaths.propertyAdd(slug),
    edit: (uid: string) => adminPaths.propertyEdit(slug, uid),
    view: (uid: string) => adminPaths.propertyView(slug, uid),
  };
}

/**
 * Route patterns under "/admin/", as the router's <Route path> wants them.
 * Each matches the builder of the same name above.
 */
export const adminRoutes = {
  login: 'login',
  dashboard: 'dashboard',
  myLeads: 'my-leads',
  myLead: 'my-leads/:id',
  categories: 'categories',
  propertyList: 'properties/:categorySlug',
  propertyAdd: 'properties/:categorySlug/add',
  propertyEdit: 'properties/:categorySlug/edit/:id',
  propertyView: 'properties/:categorySlug/view/:id',
  leads: 'leads',
  leadAdd: 'leads/add',
  leadEdit: 'leads/edit/:id',
  lead: 'leads/:id',
  brokers: 'brokers',
  brokerAdd: 'brokers/add',
  brokerEdit: 'brokers/edit/:id',
  broker: 'brokers/:id',
  customers: 'customers',
  customerAdd: 'customers/add',
  customerEdit: 'customers/edit/:id',
  customer: 'customers/:id',
  salesTeam: 'sales-team',
  salesTeamAdd: 'sales-team/add',
  salesTeamEdit: 'sales-team/edit/:id',
  salesTeamHierarchy: 'sales-team/hierarchy',
  documents: 'documents',
  documentAdd: 'documents/add',
  reports: 'reports',
  changePassword: 'settings/change-password',
  imgCompression: 'settings/img-compression',
  homeBanners: 'cms/home-banner',
  homeBannerAdd: 'cms/home-banner/add',
  homeBannerEdit: 'cms/home-banner/edit/:id',
  testimonials: 'cms/testimonials',
  testimonialAdd: 'cms/testimonials/add',
  testimonialEdit: 'cms/testimonials/edit/:id',
  trending: 'cms/trending',
  aboutEditor: 'cms/about',
  termsEditor: 'cms/terms-conditions',
  privacyEditor: 'cms/privacy-policy',
  contactEditor: 'cms/contact',
} as const satisfies Partial<Record<keyof typeof adminPaths, string>>;

/** Public route patterns, for the public router. */
export const siteRoutes = {
  about: 'about',
  properties: 'properties',
  property: 'properties/:id',
  trending: 'trending',
  testimonials: 'testimonials',
  contact: 'contact',
  terms: 'terms-and-conditions',
  privacy: 'privacy-policy',
} as const satisfies Partial<Record<keyof typeof sitePaths, string>>;
