/*
 * Describes the apartment form as one constant that the shared table helpers read; no logic runs
 * here beyond the makers that build its fields. Sections shared with other forms come from
 * './sharedSections' and are filled in by arguments, while those particular to flats are written
 * out as rows. A field's name is the key its value is held under, so `defaultsOf` turns the table
 * into a fresh record by walking these names. The order of sections and rows is the screen order,
 * and the running numbers in section titles follow it.
 */
import { amount, anyNumber, date, flag, images, select, text, upload } from './fieldMakers';
import type { CategoryFormSpec } from './fieldTable';
import {
  CONSTRUCTION_STATUSES,
  FACINGS,
  LISTING_STATUSES,
  PURPOSES,
  adminSection,
  basicSection,
  chipsSection,
  locationSection,
  nearbySection,
  ownerSection,
  seoSection,
  KEY_FEATURES,
  KEYWORDS,
  RERA_NUMBER,
  VIDEO_AND_TOUR,
  descriptionSection,
  priceSection,
} from './sharedSections';

/**
 * `status` is held through `hidden`, apart from the `construction_status` drop-down, and
 * `defaultsOf` spreads `hidden` last, so its values win over a field default of the same name.
 * Without a default of its own a select starts on its first option: `area_unit` on Sq.ft, whereas
 * `bhk_type` names 2 BHK. Floors use `anyNumber` so that a basement can be -1. The lone parking
 * flag sets four columns, since one field would otherwise get two. `areaFrom` lists only the super
 * built-up area: 1200 there gives `area_sqft` 1200, but a carpet area alone gives 0 and so no
 * computed rate.
 */
export const apartmentForm: CategoryFormSpec = {
  category: 'Apartments / Flats',
  prefix: 'APT',
  icon: '🏢',
  sections: [
    basicSection({
      titlePlaceholder: 'e.g. Sunrise Apartments 3BHK',
      codeLabel: 'Property Code / ID (Auto Generated)',
      type: 'Apartment / Flat',
      purposeLabel: 'Property Purpose',
      purposes: PURPOSES,
      status: select(
        'construction_status',
        'Property Status',
        CONSTRUCTION_STATUSES,
        'Ready to Move',
      ),
      flags: [
        flag('featured', 'Featured Property'),
        flag('rera_approved', 'RERA Approved'),
        RERA_NUMBER,
      ],
    }),
    priceSection('Price (₹)', [
      'maintenance_charges',
      'booking_amount',
      'security_deposit',
      'monthly_rent',
    ]),
    {
      title: 'Apartment Details',
      rows: [
        [
          select(
            'bhk_type',
            'BHK Type',
            ['1 BHK', '2 BHK', '3 BHK', '4 BHK', '5 BHK', 'Studio'],
            '2 BHK',
          ),
          anyNumber('floor_number', 'Floor Number'),
          anyNumber('total_floors', 'Total Floors'),
        ],
        [
          text('flat_number', 'Flat Number'),
          text('tower_block', 'Tower / Block'),
          select('facing', 'Facing', FACINGS),
          select(
            'furnishing',
            'Furnishing',
            ['Fully Furnished', 'Semi Furnished', 'Unfurnished'],
            'Semi Furnished',
          ),
        ],
      ],
    },
    {
      title: 'Area Details',
      rows: [
        [
          amount('super_builtup_area', 'Super Built-up Area'),
          amount('builtup_area', 'Built-up Area'),
          amount('carpet_area', 'Carpet Area'),
        ],
        [
          amount('balcony_area', 'Balcony Area'),
          amount('plot_uds', 'Plot UDS (Undivided Share)'),
          select('area_unit', 'Unit', ['Sq.ft', 'Sq.m', 'Acres', 'Cents']),
        ],
      ],
    },
    {
      title: 'Room Details',
      rows: [
        [
          amount('bedrooms', 'Bedrooms'),
          amount('bathrooms', 'Bathrooms'),
          amount('balconies', 'Balconies'),
        ],
        [
          {
            kind: 'chips',
            name: 'room_features',
            label: 'Other Rooms',
            options: [
              'Hall',
              'Kitchen',
              'Dining Room',
              'Utility Room',
              'Store Room',
              'Pooja Room',
              'Servant Room',
            ],
          },
        ],
      ],
    },
    {
      title: 'Parking',
      rows: [
        { columns: 4, fields: [flag('parking_available', 'Parking Available')] },
        [
          amount('car_parking_count', 'Car Parking Count'),
          amount('bike_parking_count', 'Bike Parking Count'),
          flag('covered_parking', 'Covered Parking'),
          flag('open_parking', 'Open Parking'),
        ],
      ],
    },
    {
      title: 'Building Details',
      rows: [
        [
          text('apartment_name', 'Apartment Name'),
          text('builder_name', 'Builder Name'),
          text('project', 'Project Name'),
        ],
        [
          anyNumber('construction_year', 'Construction Year'),
          date('possession_date', 'Possession Date'),
        ],
        [
          flag('lift_available', 'Lift Available'),
          flag('power_backup', 'Power Backup'),
          // A yes/no here; the villa form keeps a list under the same name.
          flag('water_supply', 'Water Supply'),
          flag('sewage_connection', 'Sewage Connection'),
        ],
      ],
    },
    chipsSection('Amenities', 'amenities', [
      'Swimming Pool',
      'Gym',
      'Club House',
      "Children's Park",
      'CCTV',
      'Security',
      'Lift',
      'Garden',
      'Jogging Track',
      'Indoor Games',
      'Outdoor Games',
      'Party Hall',
      'Visitor Parking',
      'RO Water',
      'Rain Water Harvesting',
      'Solar Power',
      'EV Charging',
      'WiFi',
      'Intercom',
      'Fire Safety',
      'Community Hall',
    ]),
    locationSection(),
    nearbySection([
      'school',
      'college',
      'hospital',
      'bus_stand',
      'railway_station',
      'airport',
      'metro_station',
      'shopping_mall',
      'temple',
      'super_market',
    ]),
    ownerSection(['Builder', 'Owner', 'Agent']),
    {
      title: 'Images & Media',
      rows: [
        [upload('cover_image', 'Cover Image'), upload('floor_plan', 'Floor Plan')],
        [upload('master_plan', 'Master Plan'), upload('brochure_pdf', 'Brochure PDF', 'pdf')],
        [images('property_images', 'Property Images (Multiple)')],
        VIDEO_AND_TOUR,
      ],
    },
    descriptionSection('Full Description', [KEY_FEATURES, KEYWORDS]),
    seoSection('Slug (URL)'),
    adminSection('Admin Information', LISTING_STATUSES),
  ],
  hidden: { status: 'Available', image: '🏢', location: '' },
  priceMessage: 'Price is required.',
  areaFrom: ['super_builtup_area'],
};
