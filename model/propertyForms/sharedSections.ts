import { amount, flag, notes, rich, text as textField } from './fieldMakers';
import { type FieldSpec, type RowSpec, type SectionSpec, withView } from './fieldTable';

// The sections every category form shares, written once; each form passes what differs.

export const FACINGS = [
  'East',
  'West',
  'North',
  'South',
  'North-East',
  'North-West',
  'South-East',
  'South-West',
] as const;

/** The listing statuses of the forms that let a listing be rented. */
export const LISTING_STATUSES = [
  'Draft',
  'Pending Approval',
  'Published',
  'Sold',
  'Rented',
  'Archived',
] as const;

export const CONSTRUCTION_STATUSES = [
  'New Launch',
  'Under Construction',
  'Ready to Move',
  'Resale',
] as const;

export const PURPOSES = ['Sell', 'Rent', 'Lease'] as const;

/** A section holding one list of choices, named by the section's title. */
export function chipsSection(title: string, name: string, options: readonly string[]): SectionSpec {
  return { title, rows: [[{ kind: 'chips', name, label: title, options, labelHidden: true }]] };
}

interface BasicOptions {
  titlePlaceholder: string;
  codeLabel: string;
  /** The disabled "Property Type" text ("Villa"), or the form's own type drop-down. */
  type: string | FieldSpec;
  purposeLabel: string;
  purposes: readonly string[];
  /** The "Property Status" drop-down (field and choices per form). */
  status: FieldSpec;
  /** The row of yes/no fields. */
  flags: readonly FieldSpec[];
}

export function basicSection(o: BasicOptions): SectionSpec {
  return {
    title: 'Basic Information',
    rows: [
      [
        {
          kind: 'text',
          name: 'title',
          label: 'Property Title',
          required: true,
          placeholder: o.titlePlaceholder,
          view: { hidden: true },
        },
        { kind: 'code', label: o.codeLabel },
      ],
      [
        typeof o.type === 'string'
          ? { kind: 'fixed', label: 'Property Type', text: o.type }
          : o.type,
        {
          kind: 'select',
          name: 'purpose',
          label: o.purposeLabel,
          options: o.purposes,
          default: 'Sell',
        },
        o.status,
      ],
      o.flags,
    ],
  };
}

/** A project registered under RERA must show its number wherever it is advertised. */
export const RERA_NUMBER = withView(textField('rera_registration_no', 'RERA Registration No.'), {
  hidden: true,
});

const text = (name: string, label: string): FieldSpec => ({ kind: 'text', name, label });

/** `extra` is "Street Name" or "Village", placed before "Landmark" and "Pincode". */
export function locationSection(extra?: FieldSpec): SectionSpec {
  const lastRow: FieldSpec[] = [
    ...(extra ? [extra] : []),
    text('landmark', 'Landmark'),
    {
      kind: 'text',
      name: 'pincode',
      label: 'Pincode',
      numeric: true,
      view: { after: 'address' },
    },
  ];
  const rows: RowSpec[] = [
    [
      { ...text('country', 'Country'), default: 'India' } as FieldSpec,
      text('state', 'State'),
      text('district', 'District'),
    ],
    [text('city', 'City'), text('locality_area', 'Area'), text('locality', 'Locality')],
    lastRow,
    [{ kind: 'rich', name: 'address', label: 'Address', lines: 3 }],
    [
      { kind: 'number', name: 'latitude', label: 'Latitude', step: 0.000001 },
      { kind: 'number', name: 'longitude', label: 'Longitude', step: 0.000001 },
      withView(text('google_map_url', 'Google Map URL'), { label: 'Google Map' }),
    ],
  ];
  return { title: 'Location', rows };
}

export function nearbySection(keys: readonly string[]): SectionSpec {
  return {
    title: 'Nearby Places (Distance in KM)',
    nearby: keys,
    view: { title: 'Nearby Places (KM)', ifAny: true },
  };
}

/** `after`: the form's own rows under the shared ones (the plot form's customer). */
export function ownerSection(
  ownerTypes: readonly string[],
  after: readonly RowSpec[] = [],
): SectionSpec {
  return {
    title: 'Owner Details',
    internal: true,
    rows: [
      [
        { ...text('owner_name', 'Owner Name'), staffOnly: true } as FieldSpec,
        { kind: 'tel', name: 'owner_mobile', label: 'Mobile Number', staffOnly: true },
        { kind: 'tel', name: 'owner_whatsapp', label: 'WhatsApp Number', staffOnly: true },
      ],
      [
        { kind: 'email', name: 'owner_email', label: 'Email', staffOnly: true },
        {
          kind: 'select',
          name: 'owner_type',
          label: 'Owner Type',
          options: ownerTypes,
          default: 'Owner',
        },
      ],
      ...after,
    ],
  };
}

export function seoSection(slugLabel: string): SectionSpec {
  return {
    title: 'SEO',
    internal: true,
    view: { ifAny: true },
    rows: [
      [text('meta_title', 'Meta Title'), text('meta_keywords', 'Meta Keywords')],
      [
        {
          kind: 'textarea',
          name: 'meta_description',
          label: 'Meta Description',
          lines: 2,
          view: { after: 'meta_title' },
        },
      ],
      [{ kind: 'slug', name: 'slug', label: slugLabel }],
    ],
  };
}

/** Always the last section; its name and the listing statuses are per form. */
export function adminSection(title: string, listingStatuses: readonly string[]): SectionSpec {
  return {
    title,
    internal: true,
    rows: [
      [
        { kind: 'agent', name: 'assigned_agent', label: 'Assigned Agent', staffOnly: true },
        {
          kind: 'select',
          name: 'listing_status',
          label: 'Listing Status',
          options: listingStatuses,
          default: 'Published',
        },
      ],
      [
        { kind: 'date', name: 'publish_date', label: 'Publish Date' },
        { kind: 'date', name: 'expiry_date', label: 'Expiry Date' },
      ],
    ],
  };
}

const AMOUNT_LABELS: Readonly<Record<string, string>> = {
  maintenance_charges: 'Maintenance Charges',
  booking_amount: 'Booking Amount',
  security_deposit: 'Security Deposit',
  monthly_rent: 'Monthly Rent',
};

/**
 * The price, its rate and "Negotiable", then the four other amounts in the form's order. The
 * view shows "Negotiable" beside the price, and the monthly rent, when `rentAfter` names an
 * amount, right after that one.
 */
export function priceSection(
  priceLabel: string,
  amounts: readonly string[],
  rentAfter?: string,
): SectionSpec {
  const other = (name: string) => {
    const field = amount(name, AMOUNT_LABELS[name]);
    return name === 'monthly_rent' && rentAfter ? withView(field, { after: rentAfter }) : field;
  };
  return {
    title: 'Price Details',
    rows: [
      [
        withView(amount('price', priceLabel, true), { as: 'price' }),
        amount('price_per_sqft', 'Price Per Sq.ft'),
        withView(flag('negotiable', 'Negotiable'), { after: 'price' }),
      ],
      amounts.map(other) as FieldSpec[],
    ],
  };
}

export const KEY_FEATURES = notes('features', 'Features', 'Comma separated key features');
export const KEYWORDS = textField('keywords', 'Keywords', 'Comma separated keywords');
export const VIDEO_AND_TOUR: RowSpec = [
  textField('property_video', 'Property Video (URL)'),
  textField('virtual_tour_360', '360° Virtual Tour (URL)'),
];

/** The two rich descriptions, then the form's comma-separated notes, one to a row. */
export function descriptionSection(fullLabel: string, after: readonly FieldSpec[]): SectionSpec {
  return {
    title: 'Description',
    view: { ifAny: true },
    rows: [
      [rich('short_description', 'Short Description', 2)],
      [rich('description', fullLabel, 5)],
      ...after.map((field) => [field]),
    ],
  };
}
