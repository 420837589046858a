/*
 * Loads a layout's plots once and hands the same rows to the assignment panel and the plot panel.
 * Each panel gets a reload and a fail action: reload is shared, while failures go to the panel
 * they arose in.
 */
import { useCallback, useState } from 'react';
import { displayText } from '../../../core/displayText';
import { listPlotUnits } from '../../../core/plotUnits';
import type { PropertyRecord } from '../../../core/properties';
import { useTeamMembers } from '../../shared/useTeamMembers';
import { useListPage } from '../../shell/kit';
import { AssignedMembersPanel } from './AssignedMembersPanel';
import { PlotUnitsPanel } from './PlotUnitsPanel';
import './plotUnits.css';

/**
 * A layout's two panels over one list of its units: an assignment or any plot write
 * reloads the list both read.
 */
export function PlotPanels({ property }: { property: PropertyRecord }) {
  const members = useTeamMembers();
  // The uid is the dependency, so switching to another property reads its plots.
  const page = useListPage({
    read: () => listPlotUnits(property.uid),
    deps: [property.uid],
    loadFailure: 'Could not load plot units — please check your connection and try again.',
  });
  // Kept apart from the page's alert, which the plot panel shows.
  const [assignAlert, setAssignAlert] = useState('');
  // Taken out of the page object so that the callback below depends on the function alone.
  const { reload: readAgain, fail } = page;
  // Every reload clears both panels' alerts.
  const reload = useCallback(() => {
    setAssignAlert('');
    readAgain();
  }, [readAgain]);
  return (
    <>
      <AssignedMembersPanel
        units={page.rows}
        members={members}
        alert={assignAlert}
        actions={{ reload, fail: setAssignAlert }}
      />
      <PlotUnitsPanel
        propertyUid={property.uid}
        layoutTitle={displayText(property.title)}
        units={page.rows}
        loading={page.loading}
        unread={page.unread}
        alert={page.alert}
        actions={{ reload, fail }}
      />
    </>
  );
}
