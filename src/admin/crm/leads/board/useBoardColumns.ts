import { useEffect, useRef, useState } from 'react';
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

type StageCounts = Partial<Record<InterestStatus, number>>;

interface LoadedStages {
  rows: Partial<BoardRows>;
  totals: LeadTotals;
}

const everyStage = (rows: BoardRows | undefined): StageCounts =>
  Object.fromEntries(INTEREST_STATUSES.map((stage) => [stage, rows?.[stage].length ?? 0]));

/** The stages' first cards, each as far as `counts` says (a page at least), and the counts. */
async function loadStages(query: LeadListQuery, counts: StageCounts): Promise<LoadedStages> {
  const stages = Object.keys(counts) as InterestStatus[];
  const answers = await Promise.all(
    stages.map((stage) => readFirst(query, stage, Math.max(BOARD_PAGE, counts[stage] ?? 0))),
  );
  return {
    rows: Object.fromEntries(stages.map((stage, i) => [stage, answers[i].rows])),
    totals: answers[answers.length - 1].totals,
  };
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
  const [board, setBoard] = useState<Board>();
  // A failure belongs to the filters it happened under.
  const [failure, setFailure] = useState({ key, text: '' });
  const [reading, setReading] = useState(NO_STAGES);
  // Answers for filters no longer shown are dropped.
  const shownKey = useRef(key);
  useEffect(() => {
    shownKey.current = key;
  }, [key]);
  const current = board?.key === key ? board : undefined;
  const fail = (text: string) => setFailure({ key, text });

  /** The board with the stages just read in place of what they showed. */
  const withStages = (last: Board | undefined, loaded: LoadedStages): Board => {
    const rows = { ...(last?.key === key ? last.rows : emptyRows()), ...loaded.rows };
    return { key, rows, totals: loaded.totals };
  };
  const readStages = async (counts: StageCounts, failureText: string) => {
    try {
      const loaded = await loadStages(query, counts);
      if (shownKey.current === key) setBoard((last) => withStages(last, loaded));
    } catch (error) {
      if (shownKey.current === key) fail(withServerReason(failureText, error));
    }
  };

  useEffect(() => {
    let live = true;
    loadStages(query, everyStage(undefined)).then(
      (loaded) => live && setBoard((last) => withStages(last, loaded)),
      () => live && fail(loadFailure),
    );
    return () => {
      live = false;
    };
    // The key holds the whole query.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, loadFailure]);

  const settle = (change: (last: Board) => Board) =>
    setBoard((last) => (last && last.key === key ? change(last) : last));

  const showMore = async (stage: InterestStatus) => {
    if (!current || reading.has(stage)) return;
    setReading((last) => new Set(last).add(stage));
    const page = Math.floor(current.rows[stage].length / BOARD_PAGE) + 1;
    try {
      const answer = await listLeadsPage({ ...query, stage, page, per_page: BOARD_PAGE });
      settle((last) => ({
        ...last,
        rows: { ...last.rows, [stage]: withMore(last.rows[stage], answer.rows) },
        totals: answer.totals,
      }));
    } catch {
      fail(loadFailure);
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
    if (!current || !from || from === stage) return;
    fail('');
    settle((last) => ({
      ...last,
      rows: {
        ...last.rows,
        [from]: last.rows[from].filter((r) => rowKey(r) !== rowKey(row)),
        [stage]: [movedRow(row, stage), ...last.rows[stage]],
      },
      totals: movedCounts(last.totals, from, stage),
    }));
    // Both columns are read again as far as they show now.
    const counts = {
      [from]: current.rows[from].length - 1,
      [stage]: current.rows[stage].length + 1,
    };
    try {
      await writeMove(row, stage);
    } catch (error) {
      await readStages(counts, loadFailure);
      fail(
        withServerReason(
          `Could not move ${displayText(row.name)} to ${stage} — please try again.`,
          error,
        ),
      );
      return;
    }
    await readStages(counts, loadFailure);
  };

  const alert = failure.key === key ? failure.text : '';
  return {
    rows: current?.rows,
    totals: current?.totals,
    loading: !current && !alert,
    alert,
    reading,
    showMore: (stage) => void showMore(stage),
    move: (row, stage) => void move(row, stage),
    reload: () => {
      fail('');
      void readStages(everyStage(current?.rows), loadFailure);
    },
    fail,
  };
}

interface Board {
  key: string;
  rows: BoardRows;
  totals: LeadTotals;
}

const emptyRows = () =>
  Object.fromEntries(INTEREST_STATUSES.map((stage) => [stage, [] as LeadRecord[]])) as BoardRows;
