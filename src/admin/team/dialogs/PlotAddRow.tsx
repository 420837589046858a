/*
 * Gives a plot to a member through two dependent pickers. Choosing a property found by the server
 * search loads its units, and choosing a unit enables the button. Adding writes the member's id
 * onto the unit, then empties both choices and lets the parent refresh.
 */
import { useState } from 'react';
import { Button, FormErrorLine, SearchSelect, searchedBy, useServerSearch } from '../../shell/kit';
import { PLOTS_TITLE } from '../../../core/categories';
import { listListingsPage, type ListQuery } from '../../../core/listPages';
import { listPlotUnits, updatePlotUnit } from '../../../core/plotUnits';
import type { TeamMember } from '../../../core/salesTeam';
import { useLoad } from '../../../core/useLoad';
import { plotChoices, propertyChoices } from './plotDialogChoices';

/**
 * Stands in for the request while no property is chosen, so the loader runs without calling the
 * server.
 */
const noUnits = () => Promise.resolve([]);
/**
 * The category comes after the spread so that it wins over one in the query.
 */
const findLayouts = (query: ListQuery) => listListingsPage({ ...query, category: PLOTS_TITLE });

/** Choose a plot layout, then one of its plots, and give it to the member. */
export function PlotAddRow({ member, onAdded }: { member: TeamMember; onAdded: () => void }) {
  // The layouts found as a title or location is typed; a layout's own plots are read whole.
  const layouts = useServerSearch(findLayouts);
  const [propertyUid, setPropertyUid] = useState('');
  // Reads again whenever the chosen property changes, as propertyUid is the dependency.
  const units = useLoad(propertyUid ? () => listPlotUnits(propertyUid) : noUnits, [propertyUid]);
  const [plotId, setPlotId] = useState('');
  const [adding, setAdding] = useState(false);
  const [error, setError] = useState('');

  // The plot is cleared along with the property because its id belongs to the old layout.
  // Otherwise the button would stay enabled and could assign a plot the picker no longer offers.
  const chooseProperty = (uid: string) => {
    setPropertyUid(uid);
    setPlotId('');
  };
  const add = async () => {
    setAdding(true);
    setError('');
    try {
      // The picker deals in strings and the unit id is a number. An empty choice would convert to
      // 0, which the disabled button prevents.
      await updatePlotUnit(Number(plotId), { sales_team_member_id: member.id });
      // Reached only once the update succeeded; after a failure both choices stay, so the user can
      // try again.
      chooseProperty('');
      onAdded();
    } catch {
      setError('Failed to add the plot — please try again.');
    } finally {
      setAdding(false);
    }
  };
  // Tells the user why there may be nothing to pick yet: no property chosen, or its plots still
  // loading.
  const plotPlaceholder = !propertyUid
    ? 'Select a property first'
    : units.loading
      ? 'Loading…'
      : 'Type to search a plot…';

  return (
    <div className="team-add-row">
      <SearchSelect
        {...searchedBy(layouts)}
        label="Property"
        placeholder="Type to search a property…"
        showEmptyOption={false}
        value={propertyUid}
        options={propertyChoices(layouts.rows)}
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
