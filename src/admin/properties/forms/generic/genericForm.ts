import {
  groupOfTitle,
  iconOfTitle,
  SUGGESTED_AMENITIES,
  type CategoryGroup,
} from '../../../../core/categories';
import {
  asList,
  asText,
  fieldCheck,
  isMissingAmount,
  numberOrNull,
  numberOrZero,
  startValues,
  type FormCheck,
  type FormValues,
} from '../../../shell/kit';
import { FACINGS, type FieldSpec, type RowSpec } from '../kit';

// The form of every category without one of its own, by the category's group.

export const ICON_SET = [
  '🏢',
  '🏡',
  '🏠',
  '📐',
  '🏬',
  '🏗️',
  '🏭',
  '📦',
  '🏪',
  '🏛️',
  '🌾',
  '🌱',
  '🏰',
  '🔑',
  '📈',
  '🏷️',
];

export const GENERIC_STATUSES = ['Available', 'Booked', 'Sold'];

const price = (label: string): FieldSpec => ({
  kind: 'number',
  name: 'price',
  label,
  required: true,
  min: 0,
});
const area = { kind: 'number', name: 'area_sqft', label: 'Area (sqft)', min: 0 } as const;
const description = [
  { kind: 'rich', name: 'description', label: 'Description', lines: 4 },
] as const;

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
  return plainRows(group);
}

/** The record, or the generic defaults; every drop-down thus saves the value it shows. */
export function startGenericValues(title: string, record?: FormValues | null): FormValues {
  const defaults: FormValues = {
    title: '',
    location: '',
    price: '',
    area_sqft: '',
    description: '',
  };
  const values = startValues(defaults, record);
  return {
    ...values,
    image: asText(values.image) || iconOfTitle(title),
    amenities: asList(values.amenities),
    status: asText(values.status) || 'Available',
    facing: asText(values.facing) || 'East',
  };
}

export function genericChecks(title: string): FormCheck<FormValues>[] {
  const first: FormCheck<FormValues> =
    groupOfTitle(title) === 'plot'
      ? fieldCheck('plot_no', (v) => !asText(v.plot_no).trim() && 'Plot number is required.')
      : fieldCheck('title', (v) => !asText(v.title).trim() && 'Title is required.');
  return [first, fieldCheck('price', (v) => isMissingAmount(v.price) && 'Price is required.')];
}

export function shapeGenericBody(title: string, values: FormValues): FormValues {
  return {
    ...values,
    category: title,
    price: numberOrZero(values.price),
    area_sqft: numberOrZero(values.area_sqft),
    bedrooms: numberOrNull(values.bedrooms),
    bathrooms: numberOrNull(values.bathrooms),
    totalUnits: numberOrNull(values.totalUnits),
    customer_id: numberOrNull(values.customer_id),
  };
}
