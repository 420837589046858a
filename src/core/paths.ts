import { adminPaths } from '../../model/adminPaths';
import { listingLinkOfTitle, slugOfTitle } from './categories/canonicalCategories';

// Every route of the application, built in one place: a mistyped path is a type error.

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

// Back-office routes live beside the records, so the server's answers can name the screens too.
export { adminPaths } from '../../model/adminPaths';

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
  myLeadBoard: 'my-leads/board',
  categories: 'categories',
  propertyList: 'properties/:categorySlug',
  propertyAdd: 'properties/:categorySlug/add',
  propertyEdit: 'properties/:categorySlug/edit/:id',
  propertyView: 'properties/:categorySlug/view/:id',
  leads: 'leads',
  leadAdd: 'leads/add',
  leadBoard: 'leads/board',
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
