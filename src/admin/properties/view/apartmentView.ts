/*
 * Describes an apartment listing's detail page purely as data: an ordered list of sections, each
 * with a title and its items. Sections common to several views come from shared builders, and the
 * rest are written out here. An item pairs the label on the page with the key of the field it
 * reads, and the helper that makes it (info, price, area, yesNo, badges or rich) sets the kind of
 * item.
 */
import {
  adminSection,
  basicSection,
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
 * Section titles must differ from one another, because DetailView uses the title as the React key.
 * Labels can be reworded freely, but the keys must match the stored fields: "Project Name" reads
 * project, for example. Choose the helper by how the value should be written, as three of the
 * areas use area while Balcony Area and Plot UDS use plain info. Some shared sections are called
 * with options, while nearbySection is a ready object and is used without a call.
 */
export const apartmentView: DetailViewSpec = {
  numbered: true,
  sections: [
    basicSection('Property Purpose', false),
    {
      title: 'Price Details',
      items: [
        price('Price', 'price'),
        yesNo('Negotiable', 'negotiable'),
        info('Price Per Sq.ft', 'price_per_sqft'),
        info('Maintenance Charges', 'maintenance_charges'),
        info('Booking Amount', 'booking_amount'),
        info('Monthly Rent', 'monthly_rent'),
        info('Security Deposit', 'security_deposit'),
      ],
    },
    {
      title: 'Apartment Details',
      items: [
        info('BHK Type', 'bhk_type'),
        info('Floor Number', 'floor_number'),
        info('Total Floors', 'total_floors'),
        info('Flat Number', 'flat_number'),
        info('Tower / Block', 'tower_block'),
        info('Facing', 'facing'),
        info('Furnishing', 'furnishing'),
      ],
    },
    {
      title: 'Area Details',
      items: [
        area('Super Built-up Area', 'super_builtup_area'),
        area('Built-up Area', 'builtup_area'),
        area('Carpet Area', 'carpet_area'),
        info('Balcony Area', 'balcony_area'),
        info('Plot UDS', 'plot_uds'),
      ],
    },
    roomSection(true),
    {
      title: 'Parking',
      items: [
        yesNo('Parking Available', 'parking_available'),
        info('Car Parking Count', 'car_parking_count'),
        info('Bike Parking Count', 'bike_parking_count'),
        yesNo('Covered Parking', 'covered_parking'),
        yesNo('Open Parking', 'open_parking'),
      ],
    },
    {
      title: 'Building Details',
      items: [
        info('Apartment Name', 'apartment_name'),
        info('Builder Name', 'builder_name'),
        info('Project Name', 'project'),
        info('Construction Year', 'construction_year'),
        info('Possession Date', 'possession_date'),
        yesNo('Lift Available', 'lift_available'),
        yesNo('Power Backup', 'power_backup'),
        yesNo('Water Supply', 'water_supply'),
        yesNo('Sewage Connection', 'sewage_connection'),
      ],
    },
    { title: 'Amenities', items: [badges('amenities', 'info')], ifAny: true },
    locationSection(),
    nearbySection,
    ownerSection(),
    {
      title: 'Images & Media',
      items: mediaItems(
        [
          ['Floor Plan', 'floor_plan'],
          ['Master Plan', 'master_plan'],
        ],
        ['property_images'],
        [BROCHURE],
        [VIDEO, TOUR],
      ),
      ifAny: true,
    },
    {
      title: 'Description',
      items: [
        rich('Short Description', 'short_description'),
        rich('Full Description', 'description'),
        info('Features', 'features'),
        info('Keywords', 'keywords'),
      ],
      ifAny: true,
    },
    seoSection('Slug'),
    adminSection('Admin Information'),
  ],
};
