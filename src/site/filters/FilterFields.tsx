/*
 * Draws the search, price, area, sort, budget and bedroom controls over one filters object owned
 * by the parent. A control sends out a complete copy with its own part changed, and the new value
 * returns as a prop. The locality and area inputs also keep the text being typed, through
 * useTypedValue, so the value parsed from it does not rewrite it mid-word. They report their
 * changes as typed, while selects and chips report a finished choice.
 */
import { useId, useState } from 'react';
import {
  BEDROOM_CHOICES,
  MOST_BEDS,
  PRICE_PRESETS,
  PRICE_STEPS,
  SORTS,
  hasBedrooms,
  pickPreset,
  type ListingFilters,
  type SortKey,
} from './filters';

/**
 * Receives the complete next filters, not just the part that changed.
 */
export type FiltersChange = (next: ListingFilters, typed?: boolean) => void;

interface FilterFieldsProps {
  filters: ListingFilters;
  /** `typed`: a keystroke, which replaces the address instead of adding to history. */
  onChange: FiltersChange;
}

/**
 * A hundred lakh make one crore, the amount at which labels change unit.
 */
const LAKH = 100_000;
const CRORE = 10_000_000;

/** "₹50 L", "₹1.5 Cr": the amounts as buyers say them. */
export function amountLabel(value: number): string {
  // Keeps at most two decimals and drops trailing zeros: 15,000,000 gives "₹1.5 Cr". The unit is
  // chosen before rounding, so 9,999,999 reads "₹100 L".
  const round = (n: number) => String(Math.round(n * 100) / 100);
  return value >= CRORE ? `₹${round(value / CRORE)} Cr` : `₹${round(value / LAKH)} L`;
}

/**
 * The highest choice carries a plus because it stands for that many or more.
 */
const bedsLabel = (beds: number) =>
  beds >= MOST_BEDS ? `${beds}+ Beds` : `${beds} Bed${beds === 1 ? '' : 's'}`;

/**
 * What the buyer is typing; the address follows it. A change from outside (Back, Clear) wins,
 * unless it is what the typed text already stands for ("12." is still 12).
 */
function useTypedValue(
  value: string,
  commit: (typed: string) => void,
  standsFor: (typed: string) => string = (typed) => typed,
) {
  // `typed` is what the input shows; `seen` is the last outside value dealt with, which is how a
  // change of the prop is noticed.
  const [typed, setTyped] = useState(value);
  const [seen, setSeen] = useState(value);
  // Setting state during render makes React render again before the old text reaches the screen.
  // `seen` has to be updated here, or the condition would stay true and the component would render
  // without end.
  if (seen !== value) {
    setSeen(value);
    // Typing "012" in an area field sends 12, which comes back as "12"; the text stands for the
    // same amount, so it is kept. Clear brings back an empty value, which "012" does not stand
    // for, so the input is emptied.
    if (standsFor(typed) !== value) setTyped(value);
  }
  return [
    typed,
    (next: string) => {
      setTyped(next);
      commit(next);
    },
  ] as const;
}

/**
 * Reads an amount, with null meaning no limit: blank, non-numeric, negative and infinite input all
 * give null, while "0" stays 0. The blank test has to come first because Number('') is 0.
 */
const numberOrNull = (text: string): number | null => {
  if (text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= 0 ? value : null;
};

function PriceSelect({
  label,
  value,
  onPick,
}: {
  label: string;
  value: number | null;
  onPick: (value: number | null) => void;
}) {
  const id = useId();
  // The current amount may not be one of the preset steps. It is then added as an extra option,
  // since a select cannot show a value it has no option for.
  const steps =
    value === null || PRICE_STEPS.includes(value) ? PRICE_STEPS : [value, ...PRICE_STEPS];
  // The steps are sorted on a copy, because sort works in place and would reorder the shared
  // PRICE_STEPS. An added amount thus lands in its place by size, and choosing "Any" yields an
  // empty string that numberOrNull turns into null.
  return (
    <div className="filter-field">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        className="filter-control"
        value={value ?? ''}
        onChange={(event) => onPick(numberOrNull(event.target.value))}
      >
        <option value="">Any</option>
        {[...steps]
          .sort((a, b) => a - b)
          .map((step) => (
            <option key={step} value={step}>
              {amountLabel(step)}
            </option>
          ))}
      </select>
    </div>
  );
}

function AreaInput({
  label,
  value,
  onType,
}: {
  label: string;
  value: number | null;
  onType: (value: number | null) => void;
}) {
  const id = useId();
  const shown = (amount: number | null) => (amount === null ? '' : String(amount));
  // Unusable text such as "-5" goes out as null but stays in the box: null is shown as an empty
  // string, and that is also what "-5" stands for.
  const [typed, setTyped] = useTypedValue(
    shown(value),
    (text) => onType(numberOrNull(text)),
    (text) => shown(numberOrNull(text)),
  );
  return (
    <div className="filter-field">
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        className="filter-control"
        type="number"
        inputMode="numeric"
        min={0}
        placeholder="Any"
        value={typed}
        onChange={(event) => setTyped(event.target.value)}
      />
    </div>
  );
}

/** Locality, price, bedrooms, area and sort: the same fields in the bar and in the phone's sheet. */
export function FilterFields({ filters, onChange }: FilterFieldsProps) {
  // One generated prefix serves both labelled controls here and keeps their ids unique if the
  // fields are drawn more than once on a page.
  const ids = useId();
  // For the locality, text and value are the same string, so the default comparison is enough: a
  // different value from outside replaces what was typed.
  const [q, setQ] = useTypedValue(filters.q, (text) => onChange({ ...filters, q: text }, true));
  // Lays the patch over the current filters so the other fields survive. Callers for typed input
  // pass true; the rest leave it false and so add to history.
  const set = (patch: Partial<ListingFilters>, typed = false) =>
    onChange({ ...filters, ...patch }, typed);
  // Bedroom chips appear only where hasBedrooms accepts the category, and pressing the chosen one
  // again sets the filter back to null.
  return (
    <div className="filter-fields">
      <div className="filter-field filter-field--wide">
        <label htmlFor={`${ids}-q`}>Locality</label>
        <input
          id={`${ids}-q`}
          className="filter-control"
          type="search"
          placeholder="Area or project, e.g. OMR"
          value={q}
          onChange={(event) => setQ(event.target.value)}
        />
      </div>
      <PriceSelect label="Min price" value={filters.min} onPick={(min) => set({ min })} />
      <PriceSelect label="Max price" value={filters.max} onPick={(max) => set({ max })} />
      <AreaInput
        label="Min area (sq.ft)"
        value={filters.areaMin}
        onType={(areaMin) => set({ areaMin }, true)}
      />
      <AreaInput
        label="Max area (sq.ft)"
        value={filters.areaMax}
        onType={(areaMax) => set({ areaMax }, true)}
      />
      <div className="filter-field">
        <label htmlFor={`${ids}-sort`}>Sort by</label>
        <select
          id={`${ids}-sort`}
          className="filter-control"
          value={filters.sort}
          onChange={(event) => set({ sort: event.target.value as SortKey })}
        >
          {SORTS.map((sort) => (
            <option key={sort.key} value={sort.key}>
              {sort.label}
            </option>
          ))}
        </select>
      </div>
      <div className="filter-choices" role="group" aria-label="Budget">
        {PRICE_PRESETS.map((preset) => {
          // Both ends must match, so a preset also shows as pressed when the same range was picked
          // in the two price selects.
          const chosen = filters.min === preset.min && filters.max === preset.max;
          return (
            <button
              key={preset.label}
              type="button"
              className="filter-chip"
              aria-pressed={chosen}
              onClick={() => onChange(pickPreset(filters, preset))}
            >
              {preset.label}
            </button>
          );
        })}
      </div>
      {hasBedrooms(filters.category) && (
        <div className="filter-choices" role="group" aria-label="Bedrooms">
          {BEDROOM_CHOICES.map((beds) => (
            <button
              key={beds}
              type="button"
              className="filter-chip"
              aria-pressed={filters.beds === beds}
              onClick={() => set({ beds: filters.beds === beds ? null : beds })}
            >
              {bedsLabel(beds)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
