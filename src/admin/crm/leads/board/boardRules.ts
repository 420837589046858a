import { pipelineAfterStage } from '../../../../../model/leadStages';
import {
  INTEREST_STATUSES,
  isPlotEnquiry,
  rowKey,
  stageOfRow,
  type InterestStatus,
  type LeadRecord,
} from '../../../../core/leads';
import type { LeadTotals } from '../../../../core/listPages';

/** The board's filters by their address names; an empty value lets every row through. */
export const BOARD_FILTERS = { assigned_to: '', category: '' };

/** The column a row is on; none for a row of no known stage. */
export function boardStageOf(row: LeadRecord): InterestStatus | undefined {
  const stage = stageOfRow(row);
  return INTEREST_STATUSES.find((known) => known === stage);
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

/** The counts once a card has moved, until the server counts again. */
export function movedCounts(totals: LeadTotals, from: InterestStatus, to: InterestStatus) {
  const stages = { ...totals.stages };
  stages[from] = Math.max(0, stages[from] - 1);
  stages[to] += 1;
  return { ...totals, stages };
}

/**
 * A column's next page after the cards it shows. Rows added since the column was read push
 * cards already shown onto the next page: those are not shown twice.
 */
export function withMore(shown: readonly LeadRecord[], next: readonly LeadRecord[]) {
  const keys = new Set(shown.map(rowKey));
  return [...shown, ...next.filter((row) => !keys.has(rowKey(row)))];
}
