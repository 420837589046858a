/*
 * Builds form rows from a category's group alone, as plain data in the same row shapes the
 * category tables use. Plots and projects have layouts of their own and return early from
 * `genericRows`; the remaining groups go on to `plainRows`, which adds rows by group to a common
 * set. The price, area and description pieces are shared between layouts, so changing one changes
 * the forms that use it.
 */
import type { CategoryGroup } from '../categories';
import type { FieldSpec, RowSpec } from './fieldTable';
import { FACINGS } from './sharedSections';

// The form of every category without one of its own, by the category's group: its rows,
// and the kind of value each of its fields sends.

/** Suggested amenity names for the property forms, in this order. */
export const SUGGESTED_AMENITIES: readonly string[] = [
  'Clubhouse',
  'Gym',
  'Swimming Pool',
  '24x7 Security',
  'Power Backup',
  'Lift',
  'Kids Play Area',
  'Covered Parking',
  'Modular Kitchen',
  'Home Automation',
  'DTCP Approved',
  'Corner Plot',
  'Main Road Facing',
  'Fire Safety',
];

/**
 * Kept apart from the rows: none of the layouts below holds a status field.
 */
export const GENERIC_STATUSES = ['Available', 'Booked', 'Sold'];

/** Every group, so the server reads the fields any of them sends. */
export const CATEGORY_GROUPS: readonly CategoryGroup[] = [
  'residential',
  'plot',
  'commercial',
  'project',
  'other',
];

/**
 * Only the label varies. The key stays `price`, so a project's starting price is stored and read
 * like a plot's price.
 */
const price = (label: string): FieldSpec => ({
  kind: 'number',
  name: 'price',
  label,
  required: true,
  min: 0,
});
/**
 * Optional, unlike the price. `pricePerSqft` divides by this same key: 6000000 over 1200 gives
 * 5000, and an empty area gives no computed rate. `as const` keeps `kind` the literal 'number',
 * which the `FieldSpec` union needs.
 */
const area = { kind: 'number', name: 'area_sqft', label: 'Area (sqft)', min: 0 } as const;
/**
 * Already a whole row, an array of one field, so layouts list it beside their rows, while `price`
 * and `area` go inside one.
 */
const description = [
  { kind: 'rich', name: 'description', label: 'Description', lines: 4 },
] as const;

/**
 * Conditional rows are spread from a one-row array or an empty one, so a group that lacks a row
 * leaves no gap. Residential and commercial get five rows, with bedrooms or floor ahead of the
 * description and amenities after it; 'other' gets the three common ones.
 */
function plainRows(group: CategoryGroup): RowSpec[] {
  return [
    [
      {
        kind: 'text',
        name: 'title',
        label: 'Title',
        required: true,
        placeholder: 'e.g. Sunrise Villa',
      },
      {
        kind: 'text',
        name: 'project',
        label: 'Project / Building Name',
        placeholder: 'e.g. Sunrise Enclave',
      },
    ],
    [
      { kind: 'text', name: 'location', label: 'Location', placeholder: 'e.g. OMR, Chennai' },
      price('Price (₹)'),
      area,
    ],
    ...(group === 'residential'
      ? [
          [
            { kind: 'number', name: 'bedrooms', label: 'Bedrooms', min: 0 },
            { kind: 'number', name: 'bathrooms', label: 'Bathrooms', min: 0 },
          ] as RowSpec,
        ]
      : []),
    ...(group === 'commercial'
      ? [
          [
            {
              kind: 'text',
              name: 'floor',
              label: 'Floor / Unit',
              placeholder: 'e.g. Ground + 2, Unit 4B',
            },
          ] as RowSpec,
        ]
      : []),
    description,
    ...(group === 'residential' || group === 'commercial'
      ? [
          [
            { kind: 'chips', name: 'amenities', label: 'Amenities', options: SUGGESTED_AMENITIES },
          ] as RowSpec,
        ]
      : []),
  ];
}

/** The rows of the "<title> Details" card. */
export function genericRows(group: CategoryGroup): RowSpec[] {
  // A plot is identified by its required `plot_no`; this layout has no title or description. Its
  // second row holds four fields, the most that `rowColumns` sets side by side. `customer_id`
  // shows names but counts as numeric, because a customer's id is what gets stored.
  if (group === 'plot') {
    return [
      [
        {
          kind: 'text',
          name: 'plot_no',
          label: 'Plot No.',
          required: true,
          placeholder: 'e.g. PM-101',
        },
        {
          kind: 'text',
          name: 'project',
          label: 'Project / Layout',
          placeholder: 'e.g. Palm Meadows',
        },
        { kind: 'text', name: 'location', label: 'Location', placeholder: 'e.g. Sriperumbudur' },
      ],
      [
        { kind: 'text', name: 'dimensions', label: 'Dimensions', placeholder: 'e.g. 30x40' },
        area,
        { kind: 'select', name: 'facing', label: 'Facing', options: FACINGS },
        price('Price (₹)'),
      ],
      [{ kind: 'customer', name: 'customer_id', label: 'Owner / Customer (if booked or sold)' }],
    ];
  }
  // `possessionDate` here and `possession_date` in the apartment table are different keys, so a
  // value held under one does not show in the other.
  if (group === 'project') {
    return [
      [
        {
          kind: 'text',
          name: 'title',
          label: 'Project Name',
          required: true,
          placeholder: 'e.g. Palm Meadows Gated Layout',
        },
        { kind: 'text', name: 'location', label: 'Location', placeholder: 'e.g. Sriperumbudur' },
      ],
      [
        price('Starting Price (₹)'),
        { kind: 'number', name: 'totalUnits', label: 'Total Units', min: 0 },
        { kind: 'date', name: 'possessionDate', label: 'Possession Date' },
      ],
      description,
    ];
  }
  // A group added to the type later would also end up here and get the three common rows, with no
  // compile error to point it out.
  return plainRows(group);
}
