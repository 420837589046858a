import { useId, useState, type DragEvent, type ReactNode } from 'react';
import { rowKey, type InterestStatus, type LeadRecord } from '../../../../core/leads';
import { INTEREST_STAGE_TONES } from '../../../../core/statusTones';
import { Button } from '../../../shell/kit';
import { LeadBadge } from '../LeadCells';
import { MoveMenu } from './MoveMenu';

/** What a dragged card carries: its row's key. */
const DRAGGED_ROW = 'application/x-kv-lead-row';

interface BoardColumnViewProps {
  stage: InterestStatus;
  /** The cards read so far, and how many the stage holds. */
  rows: readonly LeadRecord[];
  count: number;
  /** Its next cards are being read. */
  reading: boolean;
  onShowMore: () => void;
  card: (row: LeadRecord) => ReactNode;
  movable: (row: LeadRecord) => boolean;
  onMove: (row: LeadRecord, stage: InterestStatus) => void;
  /** Finds a dragged row by its key, whichever column it came from. */
  rowOfKey: (key: string) => LeadRecord | undefined;
}

/** One stage: its heading and count, its cards, "Show more", and a place to drop a card on. */
export function BoardColumnView(props: BoardColumnViewProps) {
  const { stage, rows, count, reading, onShowMore, card, movable, onMove, rowOfKey } = props;
  const headingId = useId();
  const [over, setOver] = useState(false);
  const carriesRow = (event: DragEvent) => event.dataTransfer.types.includes(DRAGGED_ROW);
  return (
    <section
      className={`lb-column${over ? ' is-over' : ''}`}
      aria-labelledby={headingId}
      onDragOver={(event) => {
        if (!carriesRow(event)) return;
        event.preventDefault();
        event.dataTransfer.dropEffect = 'move';
        setOver(true);
      }}
      onDragLeave={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setOver(false);
      }}
      onDrop={(event) => {
        event.preventDefault();
        setOver(false);
        const row = rowOfKey(event.dataTransfer.getData(DRAGGED_ROW));
        if (row) onMove(row, stage);
      }}
    >
      <header className="lb-column-head">
        <h3 id={headingId}>
          <LeadBadge text={stage} tones={INTEREST_STAGE_TONES} />
        </h3>
        <span className="lb-count" aria-label={`${count} in ${stage}`}>
          {count}
        </span>
      </header>
      {rows.length === 0 ? (
        <p className="lb-empty">No leads in this stage.</p>
      ) : (
        <ul className="lb-cards">
          {rows.map((row) => (
            <li
              key={rowKey(row)}
              className="lb-card"
              draggable={movable(row)}
              onDragStart={(event) => {
                event.dataTransfer.setData(DRAGGED_ROW, rowKey(row));
                event.dataTransfer.effectAllowed = 'move';
                // The whole card follows the pointer, not only the link it was picked up by.
                event.dataTransfer.setDragImage(event.currentTarget, 24, 24);
              }}
            >
              {card(row)}
              {movable(row) && <MoveMenu row={row} onMove={onMove} />}
            </li>
          ))}
        </ul>
      )}
      {rows.length < count && (
        <Button size="sm" disabled={reading} onClick={onShowMore}>
          {reading ? 'Loading…' : 'Show more'}
        </Button>
      )}
    </section>
  );
}
