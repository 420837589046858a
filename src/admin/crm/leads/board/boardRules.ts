import { pipelineAfterStage } from '../../../../../model/leadStages';
import { displayText } from '../../../../core/displayText';
import {
  INTEREST_STATUSES,
  isPlotEnquiry,
  stageOfRow,
  type InterestStatus,
  type LeadRecord,
} from '../../../../core/leads';

/** The board's filters; an empty value lets every row through. */
export type BoardFilter = { assignee: string; category: string };

export const ANY: BoardFilter = { assignee: '', category: '' };

/** The assignee filter's value for rows routed to no one. */
export const UNASSIGNED = '(unassigned)';

export interface BoardColumn<R> {
  stage: InterestStatus;
  rows: R[];
}

/** A row's category: the one chosen when it was added, else its listing's. */
export type CategoryOf = (row: LeadRecord) => string;

const assigneeOf = (row: LeadRecord) => displayText(row.assigned_to).trim() || UNASSIGNED;

function passes(row: LeadRecord, filter: BoardFilter, categoryOf: CategoryOf): boolean {
  return (
    (!filter.assignee || assigneeOf(row) === filter.assignee) &&
    (!filter.category || categoryOf(row) === filter.category)
  );
}

/**
 * One column per stage, in pipeline order, each holding the rows of its stage that pass the
 * filter, in the order given. A row of no known stage is on no column.
 */
export function boardColumns<R extends LeadRecord>(
  rows: readonly R[],
  filter: BoardFilter,
  categoryOf: CategoryOf,
): BoardColumn<R>[] {
  const shown = rows.filter((row) => passes(row, filter, categoryOf));
  return INTEREST_STATUSES.map((stage) => ({
    stage,
    rows: shown.filter((row) => stageOfRow(row) === stage),
  }));
}

/** What the filters offer: the assignees and categories the rows hold, in alphabetical order. */
export function boardChoices(rows: readonly LeadRecord[], categoryOf: CategoryOf) {
  const sorted = (values: string[]) =>
    [...new Set(values.filter(Boolean))].sort((a, b) => a.localeCompare(b));
  return {
    assignees: sorted(rows.map(assigneeOf)),
    categories: sorted(rows.map(categoryOf)),
  };
}

/**
 * Who may move a row: administrators any; a member only an ordinary lead of their own, as
 * their write route works leads, not plot enquiries.
 */
export function canMove(row: LeadRecord, admin: boolean): boolean {
  return admin || !isPlotEnquiry(row);
}

/** The row as it reads once moved, before the server answers: the pipeline closes along. */
export function movedRow<R extends LeadRecord>(row: R, stage: InterestStatus): R {
  if (isPlotEnquiry(row)) return { ...row, status: stage };
  return {
    ...row,
    interest_status: stage,
    status: pipelineAfterStage(stage, row.status ?? ''),
  };
}

/** The stages a row can move to: every other one. */
export const movesOf = (row: LeadRecord) =>
  INTEREST_STATUSES.filter((stage) => stage !== stageOfRow(row));
