/*
 * Draws leads as one column per stage under filters for category and, for administrators,
 * assignee. The filter values live in the address: `useBoardFilters` reads them from there and
 * writes each change back, so they have no second copy in state. The rows, totals and moves come
 * from the `board` prop, and this code passes each column its share. A dropped card is known only
 * by its row key, which is looked up here across the columns.
 */
import type { ReactNode } from 'react';
import { useSearchParams } from 'react-router';
import { useAllCategories } from '../../../../core/categories/useAllCategories';
import { displayText } from '../../../../core/displayText';
import { INTEREST_STATUSES, rowKey, type LeadRecord } from '../../../../core/leads';
import {
  FilterCard,
  FilterSelect,
  listParams,
  LoadingState,
  readListAddress,
  SearchSelect,
  searchedBy,
  type Filters,
} from '../../../shell/kit';
import { useMemberSearch } from '../../../shared/useMemberSearch';
import { BoardColumnView } from './BoardColumnView';
import { BOARD_FILTERS, canMove } from './boardRules';
import type { BoardColumns } from './useBoardColumns';
import './board.css';

type BoardFilters = Filters<typeof BOARD_FILTERS>;

/** The board's filters live in the address (`?assigned_to=…&category=…`), each choice a step. */
export function useBoardFilters(): BoardFilters {
  const [params, setParams] = useSearchParams();
  const { filters: values } = readListAddress(params, BOARD_FILTERS);
  // Writes a whole set of values, not a change to one, with the sort empty and the page at 1.
  // `preventScrollReset` keeps the scroll position when the address changes.
  const go = (next: typeof BOARD_FILTERS) =>
    setParams(listParams({ filters: next, sort: '', page: 1 }, BOARD_FILTERS), {
      preventScrollReset: true,
    });
  return {
    values,
    active: values.assigned_to !== '' || values.category !== '',
    // Spreads the present values first, so choosing the category `Villas` while `Asha` is the
    // assignee keeps `Asha`.
    set: (name, value) => go({ ...values, [name]: value }),
    clear: () => go(BOARD_FILTERS),
  };
}

interface LeadBoardProps {
  board: BoardColumns;
  filters: BoardFilters;
  /** Administrators filter by assignee and move plot enquiries too. */
  admin: boolean;
  /** A card as the list's narrow layout draws it. */
  card: (row: LeadRecord) => ReactNode;
}

/**
 * The first option has an empty value, the same one that `active` treats as no filter.
 */
const choices = (all: string, values: readonly string[]) => [
  { value: '', label: all },
  ...values.map((value) => ({ value, label: value })),
];

/** The members found as a name is typed: the board never reads the whole team. */
function AssigneeFilter({ filters }: { filters: BoardFilters }) {
  const found = useMemberSearch();
  const chosen = filters.values.assigned_to;
  // The chosen name is added to those found, so it stays among the options when the search no
  // longer returns it. The Set drops the repeat when it does, and members with the same name share
  // one option. The empty string of no choice is filtered out below.
  const names = [...new Set([chosen, ...found.rows.map((m) => displayText(m.name))])];
  return (
    <SearchSelect
      label="Assigned To"
      value={chosen}
      emptyLabel="Everyone"
      placeholder="Everyone — type a name to search…"
      options={names.filter(Boolean).map((name) => ({ value: name, label: name }))}
      {...searchedBy(found)}
      onChange={(name) => filters.set('assigned_to', name)}
    />
  );
}

/** The leads as columns of their stages: drag a card, or "Move to…", to change its stage. */
export function LeadBoard({ board, filters, admin, card }: LeadBoardProps) {
  const categories = useAllCategories().map((category) => category.title);
  // One index over all columns, because a card can be dropped on a column it did not come from. It
  // uses `rowKey` and not the bare id, since an ordinary lead and a plot enquiry can have the same
  // id. Before the first read it is empty.
  const byKey = new Map(
    Object.values(board.rows ?? {})
      .flat()
      .map((row) => [rowKey(row), row]),
  );
  const { rows, totals } = board;
  // The board has four outcomes, tested in this order: loading; nothing at all when the rows or
  // totals are missing; the columns when the total is above zero; otherwise a line of text that
  // depends on whether a filter is active. The filter card stays in place through all of them, so
  // a choice that matches nothing can be undone.
  return (
    <>
      <FilterCard
        title="Filter"
        columns={admin ? 2 : 4}
        active={filters.active}
        onClear={filters.clear}
      >
        {admin && <AssigneeFilter filters={filters} />}
        <FilterSelect
          filters={filters}
          name="category"
          label="Category"
          options={choices('All categories', categories)}
        />
      </FilterCard>
      {board.loading ? (
        <LoadingState />
      ) : !rows || !totals ? null : totals.all > 0 ? (
        <div className="lb-board">
          {INTEREST_STATUSES.map((stage) => (
            <BoardColumnView
              key={stage}
              stage={stage}
              rows={rows[stage]}
              count={totals.stages[stage]}
              reading={board.reading.has(stage)}
              onShowMore={() => board.showMore(stage)}
              card={card}
              movable={(row) => canMove(row, admin)}
              onMove={board.move}
              rowOfKey={(key) => byKey.get(key)}
            />
          ))}
        </div>
      ) : (
        <p className="lb-none">
          {filters.active ? 'No leads match these filters.' : 'No leads yet.'}
        </p>
      )}
    </>
  );
}
