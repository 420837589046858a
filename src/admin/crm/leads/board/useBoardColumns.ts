import { useCallback, useEffect, useRef, useState } from 'react';
import { displayText } from '../../../../core/displayText';
import {
  INTEREST_STATUSES,
  isPlotEnquiry,
  rowKey,
  workLead,
  type InterestStatus,
  type LeadRecord,
} from '../../../../core/leads';
import {
  listLeadsPage,
  MAX_PER_PAGE,
  type LeadListQuery,
  type LeadTotals,
} from '../../../../core/listPages';
import { updatePlotUnitLead } from '../../../../core/plotUnits';
import { withServerReason } from '../../../shell/kit';
import { boardStageOf, movedCounts, movedRow, withMore } from './boardRules';

/** Cards a column shows at first, and how many more each "Show more" reads. */
export const BOARD_PAGE = 20;

export type BoardRows = Record<InterestStatus, LeadRecord[]>;

export interface BoardColumns {
  rows: BoardRows | undefined;
  /** The server's count of each stage over the filters. */
  totals: LeadTotals | undefined;
  loading: boolean;
  alert: string;
  /** The columns whose next cards are being read. */
  reading: ReadonlySet<InterestStatus>;
  showMore: (stage: InterestStatus) => void;
  move: (row: LeadRecord, stage: InterestStatus) => void;
  /** Reads every column again as far as it was shown (after a delete or an edit). */
  reload: () => void;
  fail: (message: string) => void;
}

/** The first `count` cards of a stage, read in pages the server allows. */
async function readFirst(query: LeadListQuery, stage: InterestStatus, count: number) {
  const perPage = Math.min(count, MAX_PER_PAGE);
  const pages = await Promise.all(
    Array.from({ length: Math.ceil(count / perPage) }, (_, i) =>
      listLeadsPage({ ...query, stage, page: i + 1, per_page: perPage }),
    ),
  );
  return { rows: pages.flatMap((page) => page.rows), totals: pages[pages.length - 1].totals };
}

/**
 * A stage change through the routes the lead screens use, each writing the history: a plot
 * enquiry's through its editor's route (with the version the board loaded), a lead's through
 * the work route, which sales staff may use on their own leads.
 */
function writeMove(row: LeadRecord, stage: InterestStatus): Promise<unknown> {
  if (!isPlotEnquiry(row)) return workLead(row.id, { interest_status: stage });
  return updatePlotUnitLead(row.id, { status: stage }, row.updated_at);
}

const NO_STAGES: ReadonlySet<InterestStatus> = new Set();

/**
 * The board's columns, each read from the server a page at a time for its stage under the
 * filters. A move shows at once; its two columns are then read again as far as they were
 * shown, so the cards and counts are the server's, and a refused move goes back.
 */
export function useBoardColumns(query: LeadListQuery, loadFailure: string): BoardColumns {
  const key = JSON.stringify(query);
  const [board, setBoard] = useState<{ key: string; rows: BoardRows; totals: LeadTotals }>();
  const [alert, setAlert] = useState('');
  const [reading, setReading] = useState(NO_STAGES);
  // Answers for filters no longer shown are dropped.
  const shownKey = useRef(key);
  shownKey.current = key;
  const shown = useRef(board);
  shown.current = board;

  const settle = useCallback(
    (forKey: string, change: (last: NonNullable<typeof board>) => NonNullable<typeof board>) =>
      setBoard((last) => (last && last.key === forKey ? change(last) : last)),
    [],
  );

  const readStages = useCallback(
    async (stages: readonly InterestStatus[], failure: string) => {
      const forKey = key;
      const counts = (stage: InterestStatus) =>
        Math.max(BOARD_PAGE, shown.current?.key === forKey ? shown.current.rows[stage].length : 0);
      try {
        const answers = await Promise.all(
          stages.map((stage) => readFirst(query, stage, counts(stage))),
        );
        if (shownKey.current !== forKey) return;
        setBoard((last) => {
          const rows = { ...(last?.key === forKey ? last.rows : emptyRows()) };
          stages.forEach((stage, i) => (rows[stage] = answers[i].rows));
          return { key: forKey, rows, totals: answers[answers.length - 1].totals };
        });
      } catch (error) {
        if (shownKey.current === forKey) setAlert(withServerReason(failure, error));
      }
    },
    // The key holds the whole query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key],
  );

  useEffect(() => {
    setAlert('');
    void readStages(INTEREST_STATUSES, loadFailure);
  }, [readStages, loadFailure]);

  const showMore = async (stage: InterestStatus) => {
    const current = shown.current;
    if (!current || current.key !== key || reading.has(stage)) return;
    setReading((last) => new Set(last).add(stage));
    const page = Math.floor(current.rows[stage].length / BOARD_PAGE) + 1;
    try {
      const answer = await listLeadsPage({ ...query, stage, page, per_page: BOARD_PAGE });
      settle(key, (last) => ({
        ...last,
        rows: { ...last.rows, [stage]: withMore(last.rows[stage], answer.rows) },
        totals: answer.totals,
      }));
    } catch {
      setAlert(loadFailure);
    } finally {
      setReading((last) => {
        const next = new Set(last);
        next.delete(stage);
        return next;
      });
    }
  };

  const move = async (row: LeadRecord, stage: InterestStatus) => {
    const from = boardStageOf(row);
    if (!from || from === stage) return;
    setAlert('');
    settle(key, (last) => ({
      ...last,
      rows: {
        ...last.rows,
        [from]: last.rows[from].filter((r) => rowKey(r) !== rowKey(row)),
        [stage]: [movedRow(row, stage), ...last.rows[stage]],
      },
      totals: movedCounts(last.totals, from, stage),
    }));
    const failure = `Could not move ${displayText(row.name)} to ${stage} — please try again.`;
    try {
      await writeMove(row, stage);
    } catch (error) {
      await readStages([from, stage], loadFailure);
      setAlert(withServerReason(failure, error));
      return;
    }
    await readStages([from, stage], loadFailure);
  };

  const current = board?.key === key ? board : undefined;
  return {
    rows: current?.rows,
    totals: current?.totals,
    loading: !current && !alert,
    alert,
    reading,
    showMore: (stage) => void showMore(stage),
    move: (row, stage) => void move(row, stage),
    reload: () => {
      setAlert('');
      void readStages(INTEREST_STATUSES, loadFailure);
    },
    fail: setAlert,
  };
}

const emptyRows = () =>
  Object.fromEntries(INTEREST_STATUSES.map((stage) => [stage, [] as LeadRecord[]])) as BoardRows;
