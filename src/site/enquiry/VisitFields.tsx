/*
 * Draws the preferred day and time of day as one labelled group. It keeps no state: values and
 * messages come in as props, and a change goes back through the matching callback.
 */
import { firmToday } from '../../../model/firmTime';
import { VISIT_SLOTS } from '../../../model/visit';
import { EnquiryInput, EnquirySelect } from '../shared/EnquiryInput';

/**
 * The empty value equals the blank slot of a new enquiry, so the select starts on "Any time".
 */
const SLOT_OPTIONS = [{ value: '', label: 'Any time' }, ...VISIT_SLOTS];

interface VisitFieldsProps {
  date: string;
  slot: string;
  dateError?: string;
  slotError?: string;
  onDate: (value: string) => void;
  onSlot: (value: string) => void;
}

/** The optional day and time of day a visitor would like to see the property. */
export function VisitFields({
  date,
  slot,
  dateError,
  slotError,
  onDate,
  onSlot,
}: VisitFieldsProps) {
  // The minimum steers the date picker; an earlier day typed by hand is refused by the enquiry
  // rules on submit.
  return (
    <fieldset className="enquiry-visit">
      <legend>Preferred visit</legend>
      <EnquiryInput
        label="Date"
        type="date"
        min={firmToday()}
        value={date}
        error={dateError}
        onValue={onDate}
      />
      <EnquirySelect
        label="Time of day"
        options={SLOT_OPTIONS}
        value={slot}
        error={slotError}
        onValue={onSlot}
      />
    </fieldset>
  );
}
