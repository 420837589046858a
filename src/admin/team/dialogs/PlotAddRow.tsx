import { useState } from 'react';
import { Button, FormErrorLine, SearchSelect } from '../../shell/kit';
import { listPlotUnits, updatePlotUnit } from '../../../core/plotUnits';
import { listPropertiesOfCategory } from '../../../core/properties';
import type { TeamMember } from '../../../core/salesTeam';
import { useLoad } from '../../../core/useLoad';
import { plotChoices, propertyChoices } from './plotDialogChoices';

const noUnits = () => Promise.resolve([]);

/** Choose a plot layout, then one of its plots, and give it to the member. */
export function PlotAddRow({ member, onAdded }: { member: TeamMember; onAdded: () => void }) {
  const properties = useLoad(() => listPropertiesOfCategory('Plots'));
  const [propertyUid, setPropertyUid] = useState('');
  const units = useLoad(propertyUid ? () => listPlotUnits(propertyUid) : noUnits, [propertyUid]);
  const [plotId, setPlotId] = useState('');
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState('');

  const chooseProperty = (uid: string) => {
    setPropertyUid(uid);
    setPlotId('');
  };
  const add = async () => {
    setAdding(true);
    setError('');
    try {
      await updatePlotUnit(Number(plotId), { sales_team_member_id: member.id });
      chooseProperty('');
      onAdded();
    } catch {
      setError('Failed to add the plot — please try again.');
    } finally {
      setAdding(false);
    }
  };
  const plotPlaceholder = !propertyUid
    ? 'Select a property first'
    : units.loading
      ? 'Loading…'
      : 'Type to search a plot…';

  return (
    <div className="team-add-row">
      <SearchSelect
        label="Property"
        placeholder="Type to search a property…"
        showEmptyOption={false}
        value={propertyUid}
        options={propertyChoices(properties.data ?? [])}
        onChange={chooseProperty}
      />
      <SearchSelect
        label="Plot"
        placeholder={plotPlaceholder}
        showEmptyOption={false}
        value={plotId}
        options={plotChoices(units.data ?? [], member.id)}
        onChange={setPlotId}
      />
      <Button tone="primary" disabled={adding || !plotId} onClick={() => void add()}>
        {adding ? 'Adding…' : '+ Add'}
      </Button>
      <FormErrorLine message={error} />
    </div>
  );
}
