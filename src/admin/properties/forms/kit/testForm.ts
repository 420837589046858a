import type { CategoryFormSpec } from '../../../../../model/propertyForms/fieldTable';
import {
  adminSection,
  basicSection,
  locationSection,
  nearbySection,
} from '../../../../../model/propertyForms/sharedSections';

// A small form in the shape of the real ones, for the kit's tests: a price, two areas,
// chips, a cover, a name that becomes the project, an agent.
export const villaLikeForm: CategoryFormSpec = {
  category: 'Villas',
  prefix: 'VIL',
  icon: '🏡',
  sections: [
    basicSection({
      titlePlaceholder: 'e.g. Sunrise Villa',
      codeLabel: 'Property Code (Auto)',
      type: 'Villa',
      purposeLabel: 'Purpose',
      purposes: ['Sell', 'Rent'],
      status: {
        kind: 'select',
        name: 'construction_status',
        label: 'Property Status',
        options: ['New Launch', 'Ready to Move'],
        default: 'Ready to Move',
      },
      flags: [{ kind: 'flag', name: 'featured', label: 'Featured Property' }],
    }),
    {
      title: 'Details',
      rows: [
        [
          { kind: 'number', name: 'price', label: 'Price (₹)', min: 0 },
          { kind: 'number', name: 'plot_area', label: 'Plot Area', min: 0 },
          { kind: 'number', name: 'builtup_area', label: 'Built-up Area', min: 0 },
          { kind: 'text', name: 'villa_name', label: 'Villa Name' },
        ],
        [{ kind: 'chips', name: 'amenities', label: 'Amenities', options: ['Gym', 'Lift'] }],
        [{ kind: 'upload', name: 'cover_image', label: 'Cover Image' }],
      ],
    },
    locationSection(),
    nearbySection(['school', 'hospital']),
    adminSection('Admin Information', ['Draft', 'Published']),
  ],
  hidden: { project: '' },
  priceMessage: 'Price is required.',
  areaFrom: ['plot_area', 'builtup_area'],
  projectFrom: 'villa_name',
};
