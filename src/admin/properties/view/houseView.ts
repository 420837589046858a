/*
 * Describes the view page of a house as plain data: an ordered list of sections, each holding
 * items that tie a label to a field name of the record. The helper that makes an item settles how
 * its value will read, for instance as text, as yes or no, or as badges. Sections that other
 * categories also use come from the shared module, with the house's own rows or labels passed in.
 * Nothing here reads a record; shownSections later applies such a spec to the values and decides
 * what is left out.
 */
import {
  adminSection,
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
 * The order of the sections is also their numbering: the heading number is the position in this
 * array, so a section added in the middle shifts the ones after it. A house without utilities
 * shows no section 7, yet "Security" stays 8. Sections without ifAny keep their heading even when
 * no row has a value, and yesNo rows read "No" for a missing field. Only the selling price goes
 * through the short price format; rent, deposit and the other amounts show as stored. The area
 * rows add the record's area_unit, while info rows such as "Garden Area" show no unit.
 */
export const houseView: DetailViewSpec = {
  numbered: true,
  sections: [
    {
      title: 'Basic Information',
      items: [
        info('Purpose', 'purpose'),
        info('Property Status', 'construction_status'),
        yesNo('Featured Property', 'featured'),
        yesNo('Verified Property', 'verified'),
        yesNo('RERA Approved', 'rera_approved'),
      ],
    },
    {
      title: 'Price Details',
      items: [
        price('Selling Price', 'price'),
        yesNo('Negotiable', 'negotiable'),
        info('Price Per Sq.ft', 'price_per_sqft'),
        info('Monthly Rent', 'monthly_rent'),
        info('Security Deposit', 'security_deposit'),
        info('Booking Amount', 'booking_amount'),
        info('Maintenance Charges', 'maintenance_charges'),
      ],
    },
    {
      title: 'House Details',
      items: [
        info('House Name', 'house_name'),
        info('House Number', 'house_number'),
        info('BHK', 'bhk_type'),
        info('Number of Floors', 'floors'),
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
        info('Frontage Width', 'frontage_width'),
        info('Road Width', 'road_width'),
        info('Open Space Area', 'open_space_area'),
        info('Garden Area', 'garden_area'),
        info('Terrace Area', 'terrace_area'),
      ],
    },
    {
      title: 'Room Details',
      items: [
        info('Bedrooms', 'bedrooms'),
        info('Bathrooms', 'bathrooms'),
        info('Other Rooms', 'room_features'),
      ],
    },
    {
      title: 'Parking',
      items: [
        info('Car Parking', 'car_parking_count'),
        info('Bike Parking', 'bike_parking_count'),
        yesNo('Covered Parking', 'covered_parking'),
        yesNo('Open Parking', 'open_parking'),
      ],
    },
    { title: 'Utilities', items: [badges('utilities', 'teal')], ifAny: true },
    { title: 'Security', items: [badges('security_features', 'purple')], ifAny: true },
    { title: 'House Amenities', items: [badges('amenities', 'info')], ifAny: true },
    {
      title: 'Ownership Details',
      items: [
        info('Ownership Type', 'ownership_type'),
        yesNo('Patta Available', 'patta_available'),
        yesNo('Chitta Available', 'chitta_available'),
        yesNo('EC Available', 'ec_available'),
        yesNo('Building Approval', 'building_approval'),
        yesNo('Completion Certificate', 'completion_certificate'),
        yesNo('Property Tax Paid', 'property_tax_paid'),
        yesNo('Loan Available', 'loan_available'),
      ],
    },
    locationSection(info('Street Name', 'street_name')),
    nearbySection,
    ownerSection(),
    {
      title: 'Images & Documents',
      items: mediaItems(
        [
          ['Front Elevation', 'front_elevation'],
          ['Backyard', 'backyard_images'],
          ['Terrace', 'terrace_images'],
          ['Floor Plan', 'floor_plan'],
          ['Site Plan', 'site_plan'],
        ],
        ['property_images', 'interior_images'],
        [['Patta Copy', 'patta_copy'], ['Approval Copy', 'approval_copy'], BROCHURE],
        [VIDEO, TOUR],
      ),
      ifAny: true,
    },
    {
      title: 'Description',
      items: [
        rich('Short Description', 'short_description'),
        rich('Full Description', 'description'),
        info('Property Highlights', 'highlights'),
        info('Features', 'features'),
        rich('Additional Notes', 'additional_notes'),
      ],
      ifAny: true,
    },
    seoSection('URL Slug'),
    adminSection('Admin Details'),
  ],
};
