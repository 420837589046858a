/*
 * Renders a select of the stages a row is not on and passes the chosen one to `onMove`, holding no
 * state itself.
 */
import { displayText } from '../../../../core/displayText';
import type { InterestStatus, LeadRecord } from '../../../../core/leads';
import { movesOf } from './boardRules';

interface MoveMenuProps {
  row: LeadRecord;
  onMove: (row: LeadRecord, stage: InterestStatus) => void;
}

/** "Move to…": the keyboard's and the touch screen's way to another column. */
export function MoveMenu({ row, onMove }: MoveMenuProps) {
  // The value stays empty, so the placeholder shows again after each choice; being disabled, it
  // cannot be picked as a stage.
  return (
    <select
      className="kit-input lb-move"
      aria-label={`Move ${displayText(row.name)} to…`}
      value=""
      onChange={(event) => onMove(row, event.target.value as InterestStatus)}
    >
      <option value="" disabled>
        Move to…
      </option>
      {movesOf(row).map((stage) => (
        <option key={stage} value={stage}>
          {stage}
        </option>
      ))}
    </select>
  );
}
