import { flag, images, notes, select, text, upload } from './fieldMakers';
import type { CategoryFormSpec } from './fieldTable';
import {
  adminSection,
  basicSection,
  chipsSection,
  locationSection,
  nearbySection,
  ownerSection,
  seoSection,
  KEYWORDS,
  descriptionSection,
  RERA_NUMBER,
} from './sharedSections';

// A "Plots" listing is a layout as a whole: no price and no area of its own (its plots have them).

export const plotForm: CategoryFormSpec = {
  category: 'Plots',
  prefix: 'PLT',
  icon: '📐',
  sections: [
    basicSection({
      titlePlaceholder: 'e.g. Palm Meadows Layout',
      codeLabel: 'Property Code (Auto Generated)',
      type: select('plot_type', 'Property Type', [
        'Residential Plot',
        'Commercial Plot',
        'DTCP Plot',
        'CMDA Plot',
        'Corner Plot',
        'Villa Plot',
        'Layout Plot',
      ]),
      purposeLabel: 'Purpose',
      purposes: ['Sell', 'Rent', 'Lease', 'Joint Venture'],
      status: select('status', 'Property Status', ['Available', 'Reserved', 'Sold']),
      flags: [flag('featured', 'Featured Property'), flag('verified', 'Verified Property')],
    }),
    {
      title: 'Plot Approvals',
      rows: [
        [
          {
            kind: 'chips',
            name: 'approvals',
            label: 'Plot Approvals',
            labelHidden: true,
            options: [
              'DTCP Approved',
              'CMDA Approved',
              'RERA Approved',
              'Panchayat Approved',
              'Corporation Approved',
              'LPA Approved',
            ],
          },
        ],
        { columns: 3, fields: [RERA_NUMBER] },
      ],
    },
    {
      title: 'Ownership & Legal',
      rows: [
        {
          columns: 3,
          fields: [select('ownership_type', 'Ownership Type', ['Freehold', 'Leasehold'])],
        },
        [
          flag('patta_available', 'Patta Available'),
          flag('chitta_available', 'Chitta Available'),
          flag('fmb_sketch_available', 'FMB Sketch Available'),
        ],
        [
          flag('ec_available', 'EC Available'),
          flag('parent_documents_available', 'Parent Documents Available'),
          flag('sale_deed_available', 'Sale Deed Available'),
        ],
        [
          flag('tax_paid', 'Tax Paid'),
          flag('encumbrance_certificate', 'Encumbrance Certificate'),
          flag('legal_opinion_available', 'Legal Opinion Available'),
        ],
      ],
    },
    chipsSection('Utilities', 'utilities', [
      'Electricity Available',
      'Water Connection',
      'Borewell',
      'Drainage',
      'Street Lights',
      'Compound Wall',
      'Gated Community',
      'Black Top Road',
      'Cement Road',
    ]),
    locationSection(text('village', 'Village')),
    nearbySection([
      'school',
      'college',
      'hospital',
      'bus_stand',
      'railway_station',
      'airport',
      'metro_station',
      'super_market',
      'shopping_mall',
      'temple',
      'bank',
      'highway',
      'it_park',
    ]),
    chipsSection('Layout Amenities', 'amenities', [
      'Gated Community',
      'Security',
      "Children's Park",
      'Walking Track',
      'Garden',
      'Club House',
      'Gym',
      'Swimming Pool',
      'CCTV',
      'Street Lights',
      'Underground Drainage',
      'Underground EB',
      'Overhead Water Tank',
      'Avenue Trees',
      'Community Hall',
    ]),
    ownerSection(
      ['Owner', 'Builder', 'Agent'],
      [
        {
          columns: 2,
          fields: [
            {
              kind: 'customer',
              name: 'customer_id',
              label: 'Owner / Customer Record (if booked or sold)',
              staffOnly: true,
              view: { label: 'Linked Customer' },
            },
          ],
        },
      ],
    ),
    {
      title: 'Images & Documents',
      rows: [
        { heading: 'Images' },
        // One picture each, despite the plural labels.
        [upload('cover_image', 'Cover Image'), upload('layout_images', 'Layout Images')],
        [images('plot_images', 'Plot Images (Multiple)')],
        [upload('entrance_gate', 'Entrance Gate'), upload('road_view', 'Road View')],
        { columns: 2, fields: [upload('drone_images', 'Drone Images')] },
        { heading: 'Documents' },
        [upload('layout_plan', 'Layout Plan'), upload('survey_sketch', 'Survey Sketch')],
        [upload('fmb_sketch', 'FMB Sketch'), upload('approval_copy', 'Approval Copy', 'pdf')],
        [upload('patta_copy', 'Patta Copy', 'pdf'), upload('ec_copy', 'EC Copy', 'pdf')],
        { columns: 2, fields: [upload('brochure_pdf', 'Brochure PDF', 'pdf')] },
        [text('property_video', 'Property Video (URL)'), text('drone_video', 'Drone Video (URL)')],
      ],
    },
    descriptionSection('Detailed Description', [
      notes('highlights', 'Plot Highlights', 'Comma separated highlights'),
      notes('features', 'Additional Features', 'Comma separated features'),
      KEYWORDS,
    ]),
    seoSection('URL Slug'),
    adminSection('Admin Details', ['Draft', 'Pending Approval', 'Published', 'Sold', 'Archived']),
  ],
  hidden: { image: '📐', location: '', visitors_count: 0 },
  areaFrom: [],
};
