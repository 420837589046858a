// The demo catalogue: Chennai-area listings of every kind, layouts with plots in
// every state, leads in every stage, a four-level team and the site's content.

export interface DemoListing {
  title: string;
  /**
   * Compared as an exact string: the catalogue test keeps listings with `===`, and two of the
   * banners carry a category name in their link. A change of spelling or case here has to be made
   * there too, or the test finds no listing and fails its greater-than-zero check.
   */
  category: string;
  /**
   * Free text of varying shape: some entries put the city or road after a comma, others, such as
   * Oragadam, give one name alone. Splitting on the comma cannot count on a second part.
   */
  location: string;
  /**
   * Whole rupees, without separators or a currency sign: 1500000 is ₹15 lakh. The rental flat uses
   * the same field for its 45000, so prices compare sensibly only between listings of a like kind.
   */
  price: number;
  /**
   * Square feet for land as well as buildings, so acreage has to be converted first: 43560 is one
   * acre and 87120 is two.
   */
  area_sqft: number;
  /**
   * A six-digit hex colour with its leading `#`; no two listings share one.
   */
  colour: string;
  /**
   * Fields that only some listings have, such as `bedrooms` or `plot_no`. The values are `unknown`
   * and the keys unchecked, so a misspelt key still compiles; readers must convert what they find
   * and allow for the whole object being absent, as the test does with `extra?.plot_no ?? ''`.
   */
  extra?: Record<string, unknown>;
  /** Pictures drawn for the listing's photo fields, captioned with their labels. */
  photos?: boolean;
}

/** The listing page's photo fields and the captions drawn on their pictures. */
export const PHOTO_FIELDS = {
  layout_images: 'Layout Plan',
  entrance_gate: 'Entrance Gate',
  road_view: 'Road View',
  drone_images: 'Drone View',
};

/**
 * Farm Lands and Agricultural Land must each keep at least one entry, and every entry in them
 * needs a `plot_no` that is not blank after trimming: 'S.No. 214/2' passes, while a missing one
 * becomes '' and fails the test. Selling state and publication are separate keys in `extra`:
 * `status` marks the sold flat, `listing_status` the draft cottage.
 */
export const LISTINGS: DemoListing[] = [
  {
    title: 'Anna Nagar Heights',
    category: 'Apartments / Flats',
    location: 'Anna Nagar, Chennai',
    price: 9500000,
    area_sqft: 1350,
    colour: '#1e3a8a',
    extra: { bedrooms: 3, bathrooms: 2, project: 'Heights Residency' },
  },
  {
    title: 'Velachery Lakeside Flats',
    category: 'Apartments / Flats',
    location: 'Velachery, Chennai',
    price: 6800000,
    area_sqft: 1050,
    colour: '#0f766e',
    // Sold listings give the dashboard's sales chart something to show.
    extra: { bedrooms: 2, bathrooms: 2, status: 'Sold' },
  },
  {
    title: 'ECR Palm Villas',
    category: 'Villas',
    location: 'Injambakkam, ECR',
    price: 32000000,
    area_sqft: 3200,
    colour: '#b45309',
    extra: { bedrooms: 4, bathrooms: 4 },
    photos: true,
  },
  {
    title: 'Adyar Garden Villa',
    category: 'Villas',
    location: 'Adyar, Chennai',
    price: 45000000,
    area_sqft: 3800,
    colour: '#7c3aed',
    extra: { bedrooms: 4, bathrooms: 5 },
  },
  {
    title: 'Mylapore Independent House',
    category: 'Independent Houses',
    location: 'Mylapore, Chennai',
    price: 18500000,
    area_sqft: 2100,
    colour: '#be123c',
    extra: { bedrooms: 3, bathrooms: 3 },
  },
  {
    title: 'Tambaram Family Home',
    category: 'Independent Houses',
    location: 'East Tambaram',
    price: 8900000,
    area_sqft: 1600,
    colour: '#15803d',
    extra: { bedrooms: 2, bathrooms: 2 },
  },
  {
    title: 'OMR Sunrise Layout',
    category: 'Plots',
    location: 'Kelambakkam, OMR',
    price: 2500000,
    area_sqft: 1200,
    colour: '#ca8a04',
    extra: { project: 'Sunrise Layout', plot_no: 'SR', visitors_count: 0 },
    photos: true,
  },
  {
    title: 'Guduvanchery Lake View Plots',
    category: 'Plots',
    location: 'Guduvanchery, GST Road',
    price: 1800000,
    area_sqft: 1000,
    colour: '#0369a1',
    extra: { project: 'Lake View', plot_no: 'LV', visitors_count: 0 },
    photos: true,
  },
  {
    title: 'Oragadam Green Meadows',
    category: 'Plots',
    location: 'Oragadam',
    price: 1500000,
    area_sqft: 900,
    colour: '#4d7c0f',
    extra: { project: 'Green Meadows', plot_no: 'GM', visitors_count: 0 },
  },
  {
    title: 'T Nagar Commercial Complex',
    category: 'Commercial Properties',
    location: 'T Nagar, Chennai',
    price: 75000000,
    area_sqft: 6500,
    colour: '#334155',
  },
  {
    title: 'Guindy Office Floor',
    category: 'Office Spaces',
    location: 'Guindy, Chennai',
    price: 42000000,
    area_sqft: 4800,
    colour: '#1d4ed8',
  },
  {
    title: 'Pondy Bazaar Showroom',
    category: 'Shops & Showrooms',
    location: 'Pondy Bazaar, T Nagar',
    price: 26000000,
    area_sqft: 1800,
    colour: '#c2410c',
  },
  {
    title: 'Chengalpattu Farm Land',
    category: 'Farm Lands',
    location: 'Chengalpattu',
    price: 6000000,
    area_sqft: 43560,
    colour: '#65a30d',
    extra: { plot_no: 'S.No. 214/2' },
  },
  {
    title: 'Thiruvallur Agricultural Land',
    category: 'Agricultural Land',
    location: 'Thiruvallur',
    price: 4500000,
    area_sqft: 87120,
    colour: '#16a34a',
    extra: { plot_no: 'S.No. 87/1A' },
  },
  {
    title: 'Sriperumbudur Industrial Shed',
    category: 'Industrial Properties',
    location: 'Sriperumbudur',
    price: 55000000,
    area_sqft: 20000,
    colour: '#57534e',
  },
  {
    title: 'Red Hills Warehouse',
    category: 'Warehouses',
    location: 'Red Hills',
    price: 38000000,
    area_sqft: 15000,
    colour: '#78716c',
  },
  {
    title: 'Porur Skyline Project',
    category: 'Builder Projects',
    location: 'Porur, Chennai',
    price: 7200000,
    area_sqft: 1150,
    colour: '#0e7490',
    extra: { totalUnits: 240, possessionDate: '2027-06-30' },
  },
  {
    title: 'Besant Nagar Sea View Penthouse',
    category: 'Luxury Properties',
    location: 'Besant Nagar',
    price: 95000000,
    area_sqft: 4200,
    colour: '#a16207',
  },
  {
    title: 'Nungambakkam Rental Flat',
    category: 'Rental Properties',
    location: 'Nungambakkam',
    price: 45000,
    area_sqft: 1100,
    colour: '#9333ea',
  },
  {
    title: 'Siruseri IT Corridor Investment',
    category: 'Investment Properties',
    location: 'Siruseri, OMR',
    price: 5400000,
    area_sqft: 950,
    colour: '#2563eb',
  },
  {
    // A draft: absent from the public lists, open in the back office.
    title: 'Kovalam Beach Cottage',
    category: 'Villas',
    location: 'Kovalam, ECR',
    price: 21000000,
    area_sqft: 2400,
    colour: '#0891b2',
    extra: { bedrooms: 3, bathrooms: 3, listing_status: 'Draft' },
  },
];

/**
 * The repeats matter, so this is no list of distinct values: one pass over the six entries gives
 * three Open, two Booked and one Hold. Removing duplicates would leave one of each and change that
 * mix.
 */
export const PLOT_STATUSES = ['Open', 'Open', 'Hold', 'Booked', 'Open', 'Booked'];
/**
 * A different vocabulary from the `FUNNEL` statuses in the report figures: none of these four
 * names occurs there, so the two lists cannot stand in for each other.
 */
export const STAGES = ['Leads', 'Interested', 'Not Interested', 'Customer'];

/** Four levels: each member reports to the one before it in this list by level. */
export const TEAM = [
  {
    name: 'Rajesh Iyer',
    phone: '9840010001',
    user_type: 'Director',
    designation: 'Director',
    region: 'Chennai',
    email: 'rajesh@korvane.demo',
  },
  {
    name: 'Lakshmi Narayanan',
    phone: '9840010002',
    user_type: 'Zonal Head',
    designation: 'Zonal Head',
    region: 'Chennai South',
    lead: 0,
  },
  {
    name: 'Arjun Prakash',
    phone: '9840010003',
    user_type: 'Divisional Manager',
    designation: 'Divisional Manager',
    region: 'OMR',
    lead: 1,
  },
  {
    name: 'Divya Sundar',
    phone: '9840010004',
    user_type: 'Development Officers',
    designation: 'Sales Executive',
    region: 'OMR',
    lead: 2,
    email: 'divya@korvane.demo',
  },
  {
    name: 'Karthik Raman',
    phone: '9840010005',
    user_type: 'Development Officers',
    designation: 'Sales Executive',
    region: 'GST Road',
    lead: 2,
  },
];

/**
 * Pairs read by position, name first and then phone. Without `as const` the type is `string[][]`,
 * so the compiler notices neither a swapped pair nor a missing phone. The numbers differ from each
 * other and from the team's; leads sharing one would be found together by a phone lookup.
 */
export const ENQUIRERS = [
  ['Priya Venkatesh', '9876501001'],
  ['Suresh Babu', '9876501002'],
  ['Meena Krishnan', '9876501003'],
  ['Vignesh Kumar', '9876501004'],
  ['Anitha Raj', '9876501005'],
  ['Balaji Srinivasan', '9876501006'],
  ['Revathi Mohan', '9876501007'],
  ['Ganesh Murthy', '9876501008'],
];

/**
 * The category goes through `encodeURIComponent` because names may hold spaces or an ampersand:
 * 'Plots' comes out unchanged, but 'Shops & Showrooms' becomes `Shops%20%26%20Showrooms`, where a
 * bare `&` would end the parameter early. The "₹15 lakh" is typed text that matches the lowest
 * Plots price, 1500000, and does not follow it.
 */
export const BANNERS = [
  {
    title: 'Find Your Dream Home',
    subtitle: 'Premium plots, villas and apartments across Chennai',
    link_url: '/properties',
    colour: '#1e3a8a',
  },
  {
    title: 'DTCP Approved Plots on OMR',
    subtitle: 'Gated layouts from ₹15 lakh',
    link_url: `/properties?category=${encodeURIComponent('Plots')}`,
    colour: '#b45309',
  },
  {
    title: 'Sea-facing Villas on ECR',
    subtitle: 'Book a site visit this weekend',
    link_url: `/properties?category=${encodeURIComponent('Villas')}`,
    colour: '#0f766e',
  },
];

/**
 * `type` tells which fields carry the content: text entries use the name and comments, the video
 * entry uses `video_url`. That key is absent from text entries, so check `type` or test for
 * undefined before reading it.
 */
export const TESTIMONIALS = [
  {
    type: 'text',
    customer_name: 'K. Ramesh',
    comments:
      'Korvane helped us find a plot in Kelambakkam within a week. Clear documents and honest advice.',
  },
  {
    type: 'text',
    customer_name: 'S. Devi',
    comments:
      'Smooth registration and very patient staff. We moved into our Velachery flat on time.',
  },
  {
    type: 'video',
    customer_name: '',
    comments: '',
    video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
  },
];

/**
 * `post_date` is year-month-day text with leading zeros, so comparing the strings also puts them
 * in date order; the entries run oldest first. `type` has to agree with the site its link points
 * to.
 */
export const VIDEOS = [
  {
    type: 'youtube',
    video_url: 'https://www.youtube.com/watch?v=ysz5S6PUM-U',
    post_date: '2026-11-02',
  },
  {
    type: 'instagram',
    video_url: 'https://www.instagram.com/p/C0demo123/',
    post_date: '2026-11-20',
  },
];

/**
 * Keyed by hyphenated names, hence the quotes and the need for bracket access. `content` is HTML,
 * but `title` is plain text with a bare ampersand in one case, so it needs escaping when placed in
 * markup. Only the about page has the vision and mission fields; a loop over all pages must check
 * for them first.
 */
export const PAGES = {
  'about-us': {
    title: 'About Korvane Realty',
    content:
      '<p>Since 2004 Korvane Realty has helped families across Chennai buy plots, homes and commercial space with clear titles and honest prices.</p>',
    vision_title: 'Our Vision',
    vision_content: '<p>Every family in Chennai owning land they can trust.</p>',
    mission_title: 'Our Mission',
    mission_content:
      '<p>Verified documents, transparent pricing and support long after the sale.</p>',
  },
  'terms-conditions': {
    title: 'Terms & Conditions',
    content:
      '<p>Prices and availability are subject to change. Bookings are confirmed only on receipt of the booking amount.</p>',
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    content: '<p>We use the details you share only to answer your enquiry and never sell them.</p>',
  },
};

/**
 * Text laid out for display. The phone has a country code and spaces, unlike the bare ten digits
 * used for the team and enquirers, so it needs normalising before a comparison. The hours use en
 * dashes, which a search for a plain hyphen misses.
 */
export const CONTACT = {
  address: 'No. 12, Anna Salai, Teynampet, Chennai 600018',
  phone: '+91 98400 12345',
  email: 'info@korvanerealty.com',
  working_hours: 'Mon–Sat: 9:00 AM – 6:30 PM',
};
