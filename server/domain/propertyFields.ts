import {
  ALL_VALUE_KINDS,
  valueKindsOfCategory,
  type ValueKind,
} from '../../model/propertyForms/valueKinds';
import type { FieldRules } from '../http/body';

// A listing's field rules come from the form table of its category, so the server accepts
// exactly what that form sends.

/** Fields any listing may carry whichever form wrote it; checked only outside the table. */
const LISTING_RULES = {
  numbers: ['price', 'area_sqft', 'sort_order', 'customer_id', 'visitors_count'],
  flags: ['featured', 'popular'],
  // The texts the public pages show; an object here would break them.
  texts: [
    'title',
    'category',
    'plot_no',
    'project',
    'location',
    'image',
    'status',
    'listing_status',
    'description',
    'short_description',
    'cover_image',
    'assigned_agent',
    'slug',
  ],
  numberMaps: ['nearby'],
  textLists: ['amenities'],
} satisfies FieldRules;

/** Each field of the table in its own kind and, so that a listing edited under another
 *  category's form still saves, in every kind another table gives it. */
function tolerantKinds(category: unknown): Record<string, ValueKind[]> {
  const kinds: Record<string, ValueKind[]> = {};
  for (const [field, kind] of Object.entries(valueKindsOfCategory(category))) {
    const others = ALL_VALUE_KINDS.map((table) => table[field]).filter((k) => k !== undefined);
    kinds[field] = [...new Set([kind, ...others])];
  }
  return kinds;
}

const outside = (fields: readonly string[], kinds: Record<string, unknown>) =>
  fields.filter((field) => !(field in kinds));

export function propertyRules(category: unknown): FieldRules {
  const kinds = tolerantKinds(category);
  return {
    kinds,
    numbers: outside(LISTING_RULES.numbers, kinds),
    flags: outside(LISTING_RULES.flags, kinds),
    texts: outside(LISTING_RULES.texts, kinds),
    numberMaps: outside(LISTING_RULES.numberMaps, kinds),
    textLists: outside(LISTING_RULES.textLists, kinds),
    richTexts: [
      'description',
      ...Object.keys(kinds).filter((field) => kinds[field].includes('richText')),
    ],
  };
}
