// A category's form as data: its sections of rows of fields, and the few rules of its own.
// Client and server share it: the form draws and shapes by it, the server checks by it.

/**
 * How the back office's view page shows a field, where it differs from the form's rule: the
 * form's label without a note in brackets ("Price (₹)" → "Price"), right after the field
 * before it, as its kind shows it.
 */
export interface ViewHint {
  label?: string;
  /** Shown right after this field of the section instead. */
  after?: string;
  /** The value with the listing's area unit; the back office's short price. */
  as?: 'area' | 'price';
  /** Not on the view page (the title heads it; the unit goes with each area). */
  hidden?: true;
}

interface Named {
  label: string;
  name: string;
  required?: boolean;
  /** Staff-only by nature (an owner's contact, a sale's customer): never sent to visitors. */
  staffOnly?: boolean;
  view?: ViewHint;
}

export type FieldSpec =
  | (Named & {
      kind: 'text' | 'tel' | 'email' | 'date';
      placeholder?: string;
      default?: string;
      /** Shaped as a number on submit although typed as text (a pincode). */
      numeric?: boolean;
    })
  | (Named & { kind: 'number'; min?: number; step?: number; placeholder?: string })
  | (Named & { kind: 'select'; options: readonly string[]; default?: string })
  | (Named & { kind: 'flag'; default?: boolean })
  /** `labelHidden`: the section's title already names the list (read by screen readers). */
  | (Named & { kind: 'chips'; options: readonly string[]; labelHidden?: boolean })
  | (Named & { kind: 'upload'; accept?: string })
  | (Named & { kind: 'images' })
  | (Named & { kind: 'rich'; lines?: number })
  | (Named & { kind: 'textarea'; lines?: number; placeholder?: string })
  /** "— Unassigned —" and the sales-team members' names (the name is stored). */
  | (Named & { kind: 'agent' })
  /** "— None —" and the customers' names, each standing for its id (stored as a number). */
  | (Named & { kind: 'customer' })
  /** The slug text field with "Generate" beside it. */
  | (Named & { kind: 'slug' })
  /** A disabled field showing a fixed text ("Apartment / Flat"). */
  | { kind: 'fixed'; label: string; text: string }
  /** The disabled `PropertyCode` field. */
  | { kind: 'code'; label: string };

/**
 * Fields side by side; `columns` defaults to the number of fields (at most four).
 * A `heading` row is a sub-heading inside the section ("Images", "Documents").
 */
export type RowSpec =
  readonly FieldSpec[] | { columns: 2 | 3 | 4; fields: readonly FieldSpec[] } | { heading: string };

export interface SectionSpec {
  /** The name after the running number: "Basic Information" shows as "1. Basic Information". */
  title: string;
  rows?: readonly RowSpec[];
  /** A nearby-places section: one distance field per place key, four to a row. */
  nearby?: readonly string[];
  /** For the firm's own work (owner, SEO, admin): not shown on the public listing page. */
  internal?: boolean;
  /** On the back office's view page: its own title, and left out when nothing in it shows. */
  view?: { title?: string; ifAny?: boolean };
}

export interface CategoryFormSpec {
  /** The exact category title; sent as `category`. */
  category: string;
  /** `PropertyCode` prefix ("APT"). */
  prefix: string;
  /** The picture a listing without a cover image gets ("🏢"). */
  icon: string;
  sections: readonly SectionSpec[];
  /** Fields held without being shown, with their defaults (`status`, `location`, …). */
  hidden?: Readonly<Record<string, unknown>>;
  /** The price check's message; forms without a price check leave it out. */
  priceMessage?: string;
  /** `area_sqft`: the first of these numbers that is set and not 0, else 0. */
  areaFrom: readonly string[];
  /** `project` = this field when set, else the current `project`, else empty. */
  projectFrom?: string;
  /** The form's own extra fields, computed from the body after the shared steps. */
  extra?: (body: Readonly<Record<string, unknown>>) => Record<string, unknown>;
}

/** The field with its view hint. */
export const withView = (field: FieldSpec, view: ViewHint): FieldSpec =>
  ({ ...field, view }) as FieldSpec;

export const rowFields = (row: RowSpec): readonly FieldSpec[] => {
  if ('heading' in row) return [];
  return 'fields' in row ? row.fields : (row as readonly FieldSpec[]);
};

export const rowColumns = (row: RowSpec): 2 | 3 | 4 =>
  'columns' in row ? row.columns : (Math.min(4, Math.max(2, rowFields(row).length)) as 2 | 3 | 4);

/** Every field of every section, in screen order. */
export function fieldsOf(spec: CategoryFormSpec): FieldSpec[] {
  return spec.sections.flatMap((section) => (section.rows ?? []).flatMap(rowFields));
}

/** The place keys of the form's nearby section. */
export function placeKeysOf(spec: CategoryFormSpec): readonly string[] {
  return spec.sections.find((s) => s.nearby)?.nearby ?? [];
}

export type NamedField = Extract<FieldSpec, { name: string }>;

export const isNamed = (field: FieldSpec): field is NamedField => 'name' in field;

const LIST_KINDS = new Set<FieldSpec['kind']>(['chips', 'images']);

export const isListField = (field: FieldSpec): boolean => LIST_KINDS.has(field.kind);

/** Shaped as a number on submit: number inputs, the customer choice, texts marked numeric. */
export const isNumericField = (field: FieldSpec): boolean =>
  field.kind === 'number' || field.kind === 'customer' || ('numeric' in field && !!field.numeric);

/** The form's `NumericFields`, in screen order. */
export function numericFieldsOf(spec: CategoryFormSpec): string[] {
  return fieldsOf(spec)
    .filter(isNamed)
    .filter(isNumericField)
    .map((f) => f.name);
}

export function listFieldsOf(spec: CategoryFormSpec): string[] {
  return fieldsOf(spec)
    .filter(isNamed)
    .filter(isListField)
    .map((f) => f.name);
}

/** Every field that some table marks staff-only: the server never answers them to visitors. */
export function staffOnlyFieldsOf(specs: readonly CategoryFormSpec[]): string[] {
  const names = specs.flatMap((spec) =>
    fieldsOf(spec)
      .filter(isNamed)
      .filter((field) => field.staffOnly)
      .map((field) => field.name),
  );
  return [...new Set(names)];
}
