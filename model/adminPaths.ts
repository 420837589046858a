// Every back-office route, built in one place: a mistyped path is a type error. The client's
// router and the server's answers that link to a screen both use it.

type Id = string | number;

/**
 * The prefix of every path below; changing it moves the fixed paths and the builders together.
 */
const A = '/admin';

/** Back-office routes: fixed paths and builders for those with parameters. */
export const adminPaths = {
  root: A,
  login: `${A}/login`,
  dashboard: `${A}/dashboard`,
  myLeads: `${A}/my-leads`,
  // An id of `board` would give the same path as `myLeadBoard`, so a router must prefer the fixed
  // route over the one with a parameter.
  myLead: (id: Id) => `${A}/my-leads/${id}`,
  myLeadBoard: `${A}/my-leads/board`,
  categories: `${A}/categories`,
  properties: `${A}/properties`,
  // Expects a slug, not a title: `apartments-flats` gives `/admin/properties/apartments-flats`.
  // Like the other builders it inserts the value unescaped, so a slash in it would add a path
  // segment.
  propertyList: (categorySlug: string) => `${A}/properties/${categorySlug}`,
  propertyAdd: (categorySlug: string) => `${A}/properties/${categorySlug}/add`,
  // `villas` and `pv-12` give `/admin/properties/villas/edit/pv-12`.
  propertyEdit: (categorySlug: string, uid: string) =>
    `${A}/properties/${categorySlug}/edit/${uid}`,
  propertyView: (categorySlug: string, uid: string) =>
    `${A}/properties/${categorySlug}/view/${uid}`,
  leads: `${A}/leads`,
  leadAdd: `${A}/leads/add`,
  leadBoard: `${A}/leads/board`,
  leadEdit: (id: Id) => `${A}/leads/edit/${id}`,
  // Shares its shape with `leadAdd` and `leadBoard`, while `leadEdit` has one more segment and
  // cannot be confused with it.
  lead: (id: Id) => `${A}/leads/${id}`,
  brokers: `${A}/brokers`,
  brokerAdd: `${A}/brokers/add`,
  // Brokers and customers are addressed by their text uid, whereas leads and sales members take an
  // `Id`, which may be a number.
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
