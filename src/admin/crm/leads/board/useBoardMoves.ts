import { useState } from 'react';
import { displayText } from '../../../../core/displayText';
import {
  isPlotEnquiry,
  rowKey,
  stageOfRow,
  workLead,
  type InterestStatus,
  type LeadRecord,
} from '../../../../core/leads';
import { updatePlotUnitLead } from '../../../../core/plotUnits';
import { withServerReason, type ListPage } from '../../../shell/kit';
import { movedRow } from './boardRules';

/**
 * A stage change through the routes the lead screens use, each writing the history: a
 * plot enquiry's through its editor's route (with the version the board loaded), a lead's
 * through the work route, which sales staff may use on their own leads.
 */
async function writeMove(row: LeadRecord, stage: InterestStatus): Promise<LeadRecord> {
  if (!isPlotEnquiry(row))
    return { ...row, ...(await workLead(row.id, { interest_status: stage })) };
  const saved = await updatePlotUnitLead(row.id, { status: stage }, row.updated_at);
  // The list's row carries its plot, listing and assignee; the enquiry's answer does not.
  return { ...row, status: saved.status, updated_at: saved.updated_at };
}

interface Moves {
  /** The rows as the board shows them: moved ones in their new stage at once. */
  rows: LeadRecord[];
  move: (row: LeadRecord, stage: InterestStatus) => void;
}

/** Moves cards between columns; the list reads again only when a move is refused. */
export function useBoardMoves(page: ListPage<LeadRecord>): Moves {
  // Rows as moved here, until the next read of the list replaces them all.
  const [moved, setMoved] = useState({ base: page.rows, rows: new Map<string, LeadRecord>() });
  const current = moved.base === page.rows ? moved.rows : new Map<string, LeadRecord>();
  const put = (key: string, row: LeadRecord | undefined) =>
    setMoved((last) => {
      const rows = new Map(last.base === page.rows ? last.rows : []);
      if (row) rows.set(key, row);
      else rows.delete(key);
      return { base: page.rows, rows };
    });

  const move = async (row: LeadRecord, stage: InterestStatus) => {
    if (stageOfRow(row) === stage) return;
    const key = rowKey(row);
    put(key, movedRow(row, stage));
    try {
      put(key, await writeMove(row, stage));
    } catch (error) {
      put(key, undefined);
      page.reload();
      page.fail(
        withServerReason(
          `Could not move ${displayText(row.name)} to ${stage} — please try again.`,
          error,
        ),
      );
    }
  };
  return {
    rows: page.rows.map((row) => current.get(rowKey(row)) ?? row),
    move: (row, stage) => void move(row, stage),
  };
}
