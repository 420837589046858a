import type { ReactNode } from 'react';
import { rowKey, type InterestStatus, type LeadRecord } from '../../../../core/leads';
import { FilterCard, FilterSelect, LoadingState, useFilters } from '../../../shell/kit';
import { BoardColumnView } from './BoardColumnView';
import {
  ANY,
  boardChoices,
  boardColumns,
  canMove,
  UNASSIGNED,
  type CategoryOf,
} from './boardRules';
import './board.css';

interface LeadBoardProps {
  rows: readonly LeadRecord[];
  loading: boolean;
  /** Administrators filter by assignee and move plot enquiries too. */
  admin: boolean;
  categoryOf: CategoryOf;
  /** A card as the list's narrow layout draws it. */
  card: (row: LeadRecord) => ReactNode;
  onMove: (row: LeadRecord, stage: InterestStatus) => void;
}

const choices = (all: string, values: readonly string[]) => [
  { value: '', label: all },
  ...values.map((value) => ({ value, label: value === UNASSIGNED ? 'Not assigned' : value })),
];

/** The leads as columns of their stages: drag a card, or "Move to…", to change its stage. */
export function LeadBoard({ rows, loading, admin, categoryOf, card, onMove }: LeadBoardProps) {
  const filters = useFilters(ANY);
  const offered = boardChoices(rows, categoryOf);
  const byKey = new Map(rows.map((row) => [rowKey(row), row]));
  const columns = boardColumns(rows, filters.values, categoryOf);
  return (
    <>
      <FilterCard
        title="Filter"
        columns={admin ? 2 : 4}
        active={filters.active}
        onClear={filters.clear}
      >
        {admin && (
          <FilterSelect
            filters={filters}
            name="assignee"
            label="Assigned To"
            options={choices('Everyone', offered.assignees)}
          />
        )}
        <FilterSelect
          filters={filters}
          name="category"
          label="Category"
          options={choices('All categories', offered.categories)}
        />
      </FilterCard>
      {loading ? (
        <LoadingState />
      ) : columns.some((column) => column.rows.length > 0) ? (
        <div className="lb-board">
          {columns.map((column) => (
            <BoardColumnView
              key={column.stage}
              column={column}
              card={card}
              movable={(row) => canMove(row, admin)}
              onMove={onMove}
              rowOfKey={(key) => byKey.get(key)}
            />
          ))}
        </div>
      ) : (
        <p className="lb-none">{rows.length ? 'No leads match these filters.' : 'No leads yet.'}</p>
      )}
    </>
  );
}
