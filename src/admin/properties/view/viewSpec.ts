import type { BadgeTone } from '../../../core/statusTones';

// A detail view as data: sections of items, each item one rule of display.

interface Labelled {
  label: string;
  field: string;
}

export type ViewItem =
  /** The value as text; left out when it reads as nothing (0 is shown). */
  | (Labelled & { kind: 'info' })
  /** "Yes" for true, else "No"; always shown. */
  | (Labelled & { kind: 'yesNo' })
  /** Stored HTML, sanitised; without a label when `label` is empty. */
  | (Labelled & { kind: 'rich' })
  /** The value, a blank and `area_unit`. */
  | (Labelled & { kind: 'area' })
  /** The back-office short price. */
  | (Labelled & { kind: 'price' })
  /** A document field: "Attached" when set. */
  | (Labelled & { kind: 'attached' })
  /** The linked customer's name, when it could be read. */
  | { kind: 'customer'; label: string }
  /** One badge per list entry, in the stored order. */
  | { kind: 'badges'; field: string; tone: BadgeTone }
  /** One row per distance of `nearby`, in the record's order. */
  | { kind: 'distances' }
  /** Single pictures first (hover text = label), then every entry of the lists. */
  | { kind: 'pictures'; singles: readonly Labelled[]; lists: readonly string[] };

export interface ViewSection {
  /** The name after the running number, or the whole title in an unnumbered view. */
  title: string;
  items: readonly ViewItem[];
  /** Left out when none of its items shows anything. */
  ifAny?: boolean;
}

export interface DetailViewSpec {
  /** "1. Basic Information": numbers follow the table, whether or not a section is left out. */
  numbered: boolean;
  sections: readonly ViewSection[];
}

const labelled =
  <K extends 'info' | 'yesNo' | 'rich' | 'area' | 'price' | 'attached'>(kind: K) =>
  (label: string, field: string) =>
    ({ kind, label, field }) as ViewItem;

export const info = labelled('info');
export const yesNo = labelled('yesNo');
export const rich = labelled('rich');
export const area = labelled('area');
export const price = labelled('price');
export const attached = labelled('attached');
export const badges = (field: string, tone: BadgeTone): ViewItem => ({
  kind: 'badges',
  field,
  tone,
});
