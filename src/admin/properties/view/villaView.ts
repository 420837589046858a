/*
 * Describes the detail view of a villa purely as data: sections in display order, whose items pair
 * a label with a record field and a rule of display. No record is read here, so a change to this
 * table changes what is shown and not how it is drawn. The item builders come from `viewSpec`.
 * Sections and rows kept in `sharedViewSections` come in as ready objects or as functions called
 * with this view's own title, flag or media lists.
 */
import {
  adminSection,
  basicSection,
  PARKING_ROWS,
  roomSection,
  BROCHURE,
  locationSection,
  mediaItems,
  nearbySection,
  ownerSection,
  seoSection,
  TOUR,
  VIDEO,
} from './sharedViewSections';
import { area, badges, info, price, rich, yesNo, type DetailViewSpec } from './viewSpec';

/**
 * Titles are numbered by their place in this table: Outdoor Features is 6 and Parking stays 7 even
 * when the former is left out by `ifAny`, while inserting a section renumbers all that follow.
 * Plot, built-up and carpet area use `area` and so carry the record's `area_unit`; garden, terrace
 * and balcony area use `info` and show the bare value. Field names are plain strings, so the
 * compiler does not catch a misspelt one.
 */
export const villaView: DetailViewSpec = {
  numbered: true,
  sections: [
    basicSection('Purpose', true),
    {
      title: 'Price Details',
      items: [
        price('Price', 'price'),
        yesNo('Negotiable', 'negotiable'),
        info('Price Per Sq.ft', 'price_per_sqft'),
        info('Booking Amount', 'booking_amount'),
        info('Maintenance Charges', 'maintenance_charges'),
        info('Monthly Rent', 'monthly_rent'),
        info('Security Deposit', 'security_deposit'),
      ],
    },
    {
      title: 'Villa Details',
      items: [
        info('Villa Name', 'villa_name'),
        info('Villa Number', 'villa_number'),
        info('Villa Type', 'villa_type'),
        info('BHK', 'bhk_type'),
        info('Floors', 'floors'),
        info('Facing', 'facing'),
        info('Property Age', 'property_age'),
        info('Construction Year', 'construction_year'),
        info('Possession Date', 'possession_date'),
      ],
    },
    {
      title: 'Land & Building Details',
      items: [
        area('Plot Area', 'plot_area'),
        area('Built-up Area', 'builtup_area'),
        area('Carpet Area', 'carpet_area'),
        info('Garden Area', 'garden_area'),
        info('Terrace Area', 'terrace_area'),
        info('Balcony Area', 'balcony_area'),
      ],
    },
    roomSection(true),
    { title: 'Outdoor Features', items: [badges('outdoor_features', 'teal')], ifAny: true },
    {
      title: 'Parking',
      items: [...PARKING_ROWS, yesNo('EV Charging Point', 'ev_charging')],
    },
    {
      title: 'Utilities',
      items: [
        info('Water Supply', 'water_supply'),
        yesNo('Power Backup', 'power_backup'),
        yesNo('Solar Power', 'solar_power'),
        yesNo('Sewage Connection', 'sewage_connection'),
        yesNo('Internet Ready', 'internet_ready'),
      ],
    },
    { title: 'Security', items: [badges('security_features', 'purple')], ifAny: true },
    { title: 'Amenities', items: [badges('amenities', 'info')], ifAny: true },
    {
      title: 'Community Details',
      items: [
        yesNo('Gated Community', 'gated_community'),
        info('Total Villas', 'total_villas'),
        yesNo('Club Membership', 'club_membership'),
        info('Monthly Maintenance', 'monthly_maintenance'),
        info('Association Name', 'association_name'),
      ],
    },
    locationSection(),
    nearbySection,
    ownerSection(),
    {
      title: 'Images & Media',
      items: mediaItems(
        [
          ['Floor Plan', 'floor_plan'],
          ['Master Plan', 'master_plan'],
          ['Site Plan', 'site_plan'],
        ],
        ['gallery_images'],
        [BROCHURE],
        [VIDEO, TOUR],
      ),
      ifAny: true,
    },
    {
      title: 'Description',
      items: [
        rich('Short Description', 'short_description'),
        rich('Detailed Description', 'description'),
        info('Property Highlights', 'highlights'),
        info('Features', 'features'),
        info('Keywords', 'keywords'),
      ],
      ifAny: true,
    },
    seoSection('URL Slug'),
    adminSection('Admin Details'),
  ],
};
