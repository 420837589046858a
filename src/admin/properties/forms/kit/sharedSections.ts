/*
 * Builds the parts of a category form that recur from form to form, as plain data. Each function
 * returns a section whose rows are arrays of field entries, one inner array per line of the card.
 * Field names double as keys of the form values and of the request body, so renaming one changes
 * what is saved. Titles carry no number, since CategoryForm adds it from the section's position.
 */
import type { FieldSpec, RowSpec, SectionSpec } from './formSpec';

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

/**
 * The wording and choices that differ between forms; the order of the rows stays fixed in
 * basicSection.
 */
interface BasicOptions {
  titlePlaceholder: string;
  codeLabel: string;
  /** The disabled "Property Type" text ("Villa"). */
  typeText: string;
  purposeLabel: string;
  /**
   * Should contain "Sell", because basicSection uses that as the default whatever list is passed.
   */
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
        },
        { kind: 'code', label: o.codeLabel },
      ],
      [
        { kind: 'fixed', label: 'Property Type', text: o.typeText },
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

/**
 * Shorthand for a text field with no further settings.
 */
const text = (name: string, label: string): FieldSpec => ({ kind: 'text', name, label });

/** `extra` is "Street Name" or "Village", placed before "Landmark" and "Pincode". */
export function locationSection(extra?: FieldSpec): SectionSpec {
  // Without an extra field the row simply has two entries. Pincode is typed as text but flagged
  // numeric, so it is sent as a number.
  const lastRow: FieldSpec[] = [
    ...(extra ? [extra] : []),
    text('landmark', 'Landmark'),
    { kind: 'text', name: 'pincode', label: 'Pincode', numeric: true },
  ];
  // Country is the one text field here with a default; the cast is there because the spread adds
  // it to the general field type. A step of 0.000001 lets coordinates carry six decimals.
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
      text('google_map_url', 'Google Map URL'),
    ],
  ];
  return { title: 'Location', rows };
}

/**
 * Has nearby keys in place of rows, which CategoryForm draws as a grid of distances. The keys are
 * also those of the saved map, so they must match what stored records use.
 */
export function nearbySection(keys: readonly string[]): SectionSpec {
  return { title: 'Nearby Places (Distance in KM)', nearby: keys };
}

/**
 * The list should include "Owner", the fixed default of the drop-down.
 */
export function ownerSection(ownerTypes: readonly string[]): SectionSpec {
  return {
    title: 'Owner Details',
    rows: [
      [
        text('owner_name', 'Owner Name'),
        { kind: 'tel', name: 'owner_mobile', label: 'Mobile Number' },
        { kind: 'tel', name: 'owner_whatsapp', label: 'WhatsApp Number' },
      ],
      [
        { kind: 'email', name: 'owner_email', label: 'Email' },
        {
          kind: 'select',
          name: 'owner_type',
          label: 'Owner Type',
          options: ownerTypes,
          default: 'Owner',
        },
      ],
    ],
  };
}

/**
 * The slug input reads and writes the key "slug" directly, so the name given here has to stay the
 * same.
 */
export function seoSection(slugLabel: string): SectionSpec {
  return {
    title: 'SEO',
    rows: [
      [text('meta_title', 'Meta Title'), text('meta_keywords', 'Meta Keywords')],
      [{ kind: 'textarea', name: 'meta_description', label: 'Meta Description', lines: 2 }],
      [{ kind: 'slug', name: 'slug', label: slugLabel }],
    ],
  };
}

/** Always the last section; its name and the listing statuses are per form. */
export function adminSection(title: string, listingStatuses: readonly string[]): SectionSpec {
  // The agent entry lists no options, as FieldView adds the loaded team members. The statuses
  // should include "Published", which a new listing starts with.
  return {
    title,
    rows: [
      [
        { kind: 'agent', name: 'assigned_agent', label: 'Assigned Agent' },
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
