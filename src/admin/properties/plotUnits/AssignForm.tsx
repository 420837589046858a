/*
 * Writes a chosen team member onto a chosen plot. The choice belongs to the parent, so that
 * editing an existing assignment can fill both fields from outside; the form itself keeps the
 * saving flag and the choice that last failed. A successful write empties the choice and then asks
 * for a reload.
 */
import { useState } from 'react';
import { updatePlotUnit, type PlotUnit } from '../../../core/plotUnits';
import type { TeamMember } from '../../../core/salesTeam';
import { Button, FormErrorLine, SearchSelect } from '../../shell/kit';
import type { Choice } from './AssignedMembersPanel';
import { memberChoices, plotChoices } from './assignChoices';

interface AssignFormProps {
  units: PlotUnit[];
  members: TeamMember[];
  choice: Choice;
  onChoice: (choice: Choice) => void;
  reload: () => void;
}

/** A plot and a member; "+ Assign" gives the plot that member, replacing any other. */
export function AssignForm({ units, members, choice, onChoice, reload }: AssignFormProps) {
  const [saving, setSaving] = useState(false);
  // A failure belongs to the choice it was made with: a new choice clears it.
  const [failedFor, setFailedFor] = useState<Choice | null>(null);
  const assign = async () => {
    setSaving(true);
    try {
      // The selects work with strings and the request with numbers: plot "12" and member "3" set
      // member 3 on unit 12. The button stays disabled while either is empty, which matters
      // because Number('') is 0.
      await updatePlotUnit(Number(choice.plot), { sales_team_member_id: Number(choice.member) });
      // Reached after a successful write alone; a failure leaves both fields filled for another
      // try.
      onChoice({ plot: '', member: '' });
      reload();
    } catch {
      // Keeps the object itself, as the message is shown while failedFor and choice are the same
      // reference. Each field change builds a new object, so even picking the same plot again
      // clears the message.
      setFailedFor(choice);
    } finally {
      // Runs after success and failure alike; otherwise a failed write would leave the button
      // disabled.
      setSaving(false);
    }
  };
  return (
    <div className="pu-assign">
      <div className="pu-assign-fields">
        <SearchSelect
          label="Plot"
          placeholder="Type to search a plot…"
          showEmptyOption={false}
          value={choice.plot}
          options={plotChoices(units)}
          onChange={(plot) => onChoice({ ...choice, plot })}
        />
        <SearchSelect
          label="Team Member"
          placeholder="Type a name or phone…"
          showEmptyOption={false}
          value={choice.member}
          options={memberChoices(members)}
          onChange={(member) => onChoice({ ...choice, member })}
        />
        <Button
          tone="primary"
          className="pu-assign-button"
          disabled={saving || !choice.plot || !choice.member}
          onClick={() => void assign()}
        >
          {saving ? 'Saving…' : '+ Assign'}
        </Button>
      </div>
      <FormErrorLine
        message={failedFor === choice ? 'Failed to assign the team member — please try again.' : ''}
      />
    </div>
  );
}
