/*
 * Describes the villa listing form as one constant table of sections, rows and fields, with no
 * logic of its own. Sections common to several categories come from the shared builders, which
 * take only the villa's wording, choices and extra rows, while the villa's own sections are
 * written out with the field makers. The form index files the table under its category title, and
 * the value-kind tables are derived from the same field names and kinds. A field added, renamed or
 * changed in kind here therefore also changes what kind of value is expected for it in a villa
 * listing.
 */
import {
  amount,
  areaAmount,
  areaUnit,
  anyNumber,
  chips,
  date,
  flag,
  images,
  notes,
  select,
  text,
  upload,
} from './fieldMakers';
import { type CategoryFormSpec, withView } from './fieldTable';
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
 * The category is matched by exact title, so "Villa" would not find this form and would fall back
 * to the generic kinds. With this prefix, id 42 gives the code "VIL-00042". The "Property Status"
 * drop-down fills `construction_status`; `status` is a separate hidden value that starts as
 * "Available", and sales totals count a listing only when `status` is "Sold". Some entries point
 * at other fields by name: `monthly_rent` comes last among the amounts but is viewed after
 * `maintenance_charges`, `ev_charging` follows `open_parking`, and `areaFrom` and `projectFrom`
 * name villa fields, so a rename must reach these too.
 */
export const villaForm: CategoryFormSpec = {
  category: 'Villas',
  prefix: 'VIL',
  icon: '🏡',
  sections: [
    basicSection({
      titlePlaceholder: 'e.g. Sunrise Villa 4BHK',
      codeLabel: 'Property Code (Auto)',
      type: 'Villa',
      purposeLabel: 'Purpose',
      purposes: PURPOSES,
      status: select(
        'construction_status',
        'Property Status',
        CONSTRUCTION_STATUSES,
        'Ready to Move',
      ),
      flags: [
        flag('featured', 'Featured Property'),
        flag('verified', 'Verified Property'),
        flag('rera_approved', 'RERA Approved'),
        RERA_NUMBER,
      ],
    }),
    priceSection(
      'Price (₹)',
      ['booking_amount', 'maintenance_charges', 'security_deposit', 'monthly_rent'],
      'maintenance_charges',
    ),
    {
      title: 'Villa Details',
      rows: [
        [
          text('villa_name', 'Villa Name'),
          text('villa_number', 'Villa Number'),
          select('villa_type', 'Villa Type', [
            'Independent Villa',
            'Duplex Villa',
            'Triplex Villa',
            'Luxury Villa',
            'Gated Community Villa',
            'Row Villa',
          ]),
        ],
        [
          select(
            'bhk_type',
            'BHK',
            ['1 BHK', '2 BHK', '3 BHK', '4 BHK', '5 BHK', '6+ BHK'],
            '3 BHK',
          ),
          amount('floors', 'Floors'),
          select('facing', 'Facing', FACINGS),
        ],
        [
          text('property_age', 'Property Age', 'e.g. 3 years'),
          anyNumber('construction_year', 'Construction Year'),
          date('possession_date', 'Possession Date'),
        ],
      ],
    },
    {
      title: 'Land & Building Details',
      rows: [
        [
          areaAmount('plot_area', 'Plot Area'),
          areaAmount('builtup_area', 'Built-up Area'),
          areaAmount('carpet_area', 'Carpet Area'),
          amount('garden_area', 'Garden Area'),
        ],
        {
          columns: 4,
          fields: [
            amount('terrace_area', 'Terrace Area'),
            amount('balcony_area', 'Balcony Area'),
            areaUnit(['Sq.ft', 'Sq.m', 'Cents', 'Acres', 'Grounds']),
          ],
        },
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
          chips('room_features', 'Other Rooms', [
            'Hall',
            'Kitchen',
            'Dining Room',
            'Utility Room',
            'Store Room',
            'Pooja Room',
            'Home Office',
            'Servant Room',
            'Laundry Room',
          ]),
        ],
      ],
    },
    chipsSection('Outdoor Features', 'outdoor_features', [
      'Private Garden',
      'Lawn',
      'Backyard',
      'Front Yard',
      'Terrace',
      'Balcony',
      'Swimming Pool',
      'BBQ Area',
      'Gazebo',
      "Children's Play Area",
    ]),
    {
      title: 'Parking',
      rows: [
        [
          amount('car_parking_count', 'Car Parking'),
          amount('bike_parking_count', 'Bike Parking'),
          withView(flag('ev_charging', 'EV Charging Point'), { after: 'open_parking' }),
        ],
        {
          columns: 3,
          fields: [
            flag('covered_parking', 'Covered Parking'),
            flag('open_parking', 'Open Parking'),
          ],
        },
      ],
    },
    {
      title: 'Utilities',
      rows: [
        // A list here; the apartment form keeps a yes/no under the same name.
        [
          chips('water_supply', 'Water Supply', [
            'Borewell',
            'Corporation Water',
            'Rainwater Harvesting',
          ]),
        ],
        [
          flag('power_backup', 'Power Backup'),
          flag('solar_power', 'Solar Power'),
          flag('sewage_connection', 'Sewage Connection'),
          flag('internet_ready', 'Internet Ready'),
        ],
      ],
    },
    chipsSection('Security', 'security_features', [
      'Compound Wall',
      'CCTV',
      'Security Guard',
      'Video Door Phone',
      'Smart Door Lock',
      'Intercom',
      'Fire Safety',
    ]),
    chipsSection('Amenities', 'amenities', [
      'Club House',
      'Gym',
      'Swimming Pool',
      "Children's Park",
      'Indoor Games',
      'Outdoor Games',
      'Jogging Track',
      'Community Hall',
      'Yoga Center',
      'Walking Track',
      'Amphitheatre',
      'Shopping Complex',
      'Pharmacy',
      'Supermarket',
      'Guest Parking',
      'Pet Park',
    ]),
    {
      title: 'Community Details',
      rows: [
        [
          flag('gated_community', 'Gated Community'),
          amount('total_villas', 'Total Villas'),
          flag('club_membership', 'Club Membership'),
        ],
        {
          columns: 3,
          fields: [
            amount('monthly_maintenance', 'Monthly Maintenance'),
            text('association_name', 'Association Name'),
          ],
        },
      ],
    },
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
      'super_market',
      'temple',
      'bank',
    ]),
    ownerSection(['Owner', 'Builder', 'Agent']),
    {
      title: 'Images & Media',
      rows: [
        [upload('cover_image', 'Cover Image'), upload('floor_plan', 'Floor Plan')],
        [upload('master_plan', 'Master Plan'), upload('site_plan', 'Site Plan')],
        [images('gallery_images', 'Gallery Images (Multiple)')],
        VIDEO_AND_TOUR,
        { columns: 2, fields: [upload('brochure_pdf', 'Brochure PDF', 'pdf')] },
      ],
    },
    descriptionSection('Detailed Description', [
      notes('highlights', 'Property Highlights', 'Comma separated highlights'),
      KEY_FEATURES,
      KEYWORDS,
    ]),
    seoSection('URL Slug'),
    adminSection('Admin Details', LISTING_STATUSES),
  ],
  hidden: { status: 'Available', image: '🏡', location: '', project: '' },
  priceMessage: 'Price is required.',
  areaFrom: ['plot_area', 'builtup_area'],
  projectFrom: 'villa_name',
};
