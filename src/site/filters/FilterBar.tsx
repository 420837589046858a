/*
 * Lays out the listing filters to suit the screen: fields in a row when wide, or a button that
 * opens them in a modal sheet when narrow. The filters belong to the parent; a change in either
 * layout goes out through onChange at once, so closing the sheet has nothing left to apply. The
 * state kept here is whether the sheet is open. The match count appears in both layouts and again
 * on the sheet's closing button.
 */
import { useState } from 'react';
import { ModalDialog } from '../../core/ModalDialog';
import { useNarrowScreen } from '../shared/useViewport';
import { clearedFilters, narrowsList, type ListingFilters } from './filters';
import { FilterFields, type FiltersChange } from './FilterFields';
import './filters.css';

interface FilterBarProps {
  filters: ListingFilters;
  onChange: FiltersChange;
  /** How many listings match; undefined while reading or after a failed read. */
  count: number | undefined;
  /** The buyer is about to choose: the sheet opens, or a pointer or focus reaches the bar. */
  onApproach?: () => void;
}

/**
 * Only exactly one match takes the singular; none reads "0 homes match".
 */
export const matchText = (count: number) =>
  count === 1 ? '1 home matches' : `${count} homes match`;

/** The fields in a row on wide screens; on a phone behind "Filters", in a sheet. */
export function FilterBar({ filters, onChange, count, onApproach }: FilterBarProps) {
  const narrow = useNarrowScreen();
  // The sheet also needs a narrow screen to be drawn, so widening the window takes an open one
  // away.
  const [sheetOpen, setSheetOpen] = useState(false);
  const narrowed = narrowsList(filters);
  // The same element is placed beside the count and in the foot of the sheet. It is null while
  // nothing narrows the list, so the button shows only when there is something to clear.
  const clear = narrowed ? (
    <button
      type="button"
      className="filter-clear"
      onClick={() => onChange(clearedFilters(filters))}
    >
      Clear
    </button>
  ) : null;

  // React's onFocus bubbles, so in the wide layout moving from field to field calls onApproach
  // repeatedly, and the handler must cope with that. The count is compared with undefined because
  // 0 is a real result that must be shown.
  return (
    <div className="filter-bar">
      {narrow ? (
        <button
          type="button"
          className="filter-open"
          aria-haspopup="dialog"
          onClick={() => {
            // The sheet opens whether or not the parent passed onApproach.
            setSheetOpen(true);
            onApproach?.();
          }}
        >
          Filters
          {narrowed && <span className="filter-open__dot" aria-hidden="true" />}
        </button>
      ) : (
        <div className="filter-bar__fields" onPointerEnter={onApproach} onFocus={onApproach}>
          <FilterFields filters={filters} onChange={onChange} />
        </div>
      )}
      <p className="filter-count" aria-live="polite">
        {count !== undefined && matchText(count)}
        {clear}
      </p>
      {narrow && sheetOpen && (
        <ModalDialog
          className="filter-sheet"
          aria-labelledby="filter-sheet-title"
          onClose={() => setSheetOpen(false)}
        >
          <div className="filter-sheet__head">
            <h2 id="filter-sheet-title">Filters</h2>
            <button type="button" aria-label="Close" onClick={() => setSheetOpen(false)}>
              ✕
            </button>
          </div>
          <FilterFields filters={filters} onChange={onChange} />
          <div className="filter-sheet__foot">
            {clear}
            <button type="button" className="filter-show" onClick={() => setSheetOpen(false)}>
              {count === undefined
                ? 'Show results'
                : `Show ${count} result${count === 1 ? '' : 's'}`}
            </button>
          </div>
        </ModalDialog>
      )}
    </div>
  );
}
