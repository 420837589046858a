/*
 * Turns a view spec and one record's values into the titles and items to draw. shownSections walks
 * the sections and calls shownItems for each item, which returns a list of none or more shown
 * items, so that flatMap drops whatever is empty. The linked customer's name is the one input from
 * outside the record and comes in through the context. All functions here are plain computations
 * that hold no state.
 */
import { groupOfTitle, PLOTS_TITLE } from '../../../core/categories';
import { displayText, displayTexts } from '../../../core/displayText';
import { adminShortPrice } from '../../../core/format';
import { isImageAddress } from '../../../core/media';
import type { BadgeTone } from '../../../core/statusTones';
import { readsYes } from '../../shell/kit';
import { PLACE_LABELS } from '../forms/kit/places';
import { plotNameOf } from '../plotName';
import type { DetailViewSpec, ViewItem } from './viewSpec';

// What a view shows of one record: the display rules, apart from drawing.

type Values = Readonly<Record<string, unknown>>;

export interface Picture {
  src: string;
  /** The hover text of a single picture field. */
  label?: string;
}

export type ShownItem =
  | { kind: 'row'; label: string; text: string }
  | { kind: 'rich'; label: string; html: string }
  | { kind: 'badges'; tone: BadgeTone; texts: string[] }
  | { kind: 'pictures'; pictures: Picture[] };

export interface ShownSection {
  title: string;
  items: ShownItem[];
}

export interface ViewContext {
  /** The linked customer's name; undefined while unknown or unreadable. */
  customerName?: string;
}

/**
 * Zero and false are not blank, so a price or distance of 0 still shows.
 */
const isBlank = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && !value.length);

const row = (label: string, text: string): ShownItem[] =>
  text === '' ? [] : [{ kind: 'row', label, text }];

/**
 * The own-key check keeps a record key such as "constructor" from picking up an inherited member
 * instead of a label.
 */
const placeLabel = (key: string) => (Object.hasOwn(PLACE_LABELS, key) ? PLACE_LABELS[key] : key);

/** Distances that are neither null nor empty, in the record's order. */
export function distanceRows(nearby: unknown): ShownItem[] {
  if (!nearby || typeof nearby !== 'object' || Array.isArray(nearby)) return [];
  return Object.entries(nearby).flatMap(([key, distance]) =>
    isBlank(distance) ? [] : row(placeLabel(key), `${displayText(distance)} km`),
  );
}

function picturesOf(item: Extract<ViewItem, { kind: 'pictures' }>, values: Values): Picture[] {
  // A single field must hold one string; a list stored there is skipped, as lists are read by the
  // next step.
  const singles = item.singles.flatMap(({ label, field }) => {
    const src = values[field];
    return typeof src === 'string' && isImageAddress(src) ? [{ src, label }] : [];
  });
  const listed = item.lists.flatMap((field) =>
    displayTexts(values[field])
      .filter((src) => isImageAddress(src))
      .map((src) => ({ src })),
  );
  return [...singles, ...listed];
}

export function shownItems(item: ViewItem, values: Values, ctx: ViewContext): ShownItem[] {
  // Customer, distances and pictures items have no field of their own and get their data in their
  // cases below.
  const value = 'field' in item ? values[item.field] : undefined;
  switch (item.kind) {
    case 'info':
      return row(item.label, displayText(value));
    // This kind gives a row for any value, so an "if any" section that holds one is never left
    // out.
    case 'yesNo':
      return row(item.label, readsYes(value) ? 'Yes' : 'No');
    case 'rich': {
      const html = displayText(value);
      // Blanks are trimmed for the test alone; the HTML is passed on as it was.
      return html.trim() ? [{ kind: 'rich', label: item.label, html }] : [];
    }
    case 'area': {
      if (isBlank(value)) return [];
      // All area rows share the record's one area_unit. The blank check comes first, since the
      // joining space would otherwise make an empty area look like text.
      return row(item.label, `${displayText(value)} ${displayText(values.area_unit)}`);
    }
    case 'price':
      return isBlank(value) ? [] : row(item.label, adminShortPrice(value as number | string));
    case 'attached':
      return isBlank(value) ? [] : row(item.label, 'Attached');
    case 'customer':
      return row(item.label, ctx.customerName ?? '');
    case 'badges': {
      const texts = displayTexts(value);
      return texts.length ? [{ kind: 'badges', tone: item.tone, texts }] : [];
    }
    case 'distances':
      return distanceRows(values.nearby);
    case 'pictures': {
      const pictures = picturesOf(item, values);
      return pictures.length ? [{ kind: 'pictures', pictures }] : [];
    }
  }
}

/** The sections of a view as they show for a record; "if any" sections without content left out. */
export function shownSections(
  spec: DetailViewSpec,
  values: Values,
  ctx: ViewContext,
): ShownSection[] {
  return spec.sections.flatMap((section, index) => {
    const items = section.items.flatMap((item) => shownItems(item, values, ctx));
    if (section.ifAny && !items.length) return [];
    // The number comes from the position in the spec, not among the shown sections, so leaving out
    // section 6 still gives "7." to the next one.
    const title = spec.numbered ? `${index + 1}. ${section.title}` : section.title;
    return [{ title, items }];
  });
}

/** One-plot categories name a listing by its plot number (its title without one). */
export function pageTitleOf(categoryTitle: string, listing: Values): string {
  // PLOTS_TITLE belongs to the plot group as well, but keeps its listing title instead of a plot
  // number.
  const onePlot = groupOfTitle(categoryTitle) === 'plot' && categoryTitle !== PLOTS_TITLE;
  return onePlot ? plotNameOf(listing) : displayText(listing.title);
}

/** The layout group's sections sit in two columns. */
export const isTwoColumnView = (categoryTitle: string) => groupOfTitle(categoryTitle) === 'plot';
