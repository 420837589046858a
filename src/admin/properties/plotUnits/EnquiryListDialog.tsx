import { useState } from 'react';
import { deletePlotUnitLead, type PlotUnit, type PlotUnitLead } from '../../../core/plotUnits';
import { PlotUnitLeadEditor } from '../../shared/PlotUnitLeadEditor';
import { Alert, Button, ConfirmDialog, Dialog, useDeleteConfirm } from '../../shell/kit';
import { EnquiryBox } from './EnquiryBox';
import { plotOfLayout } from './plotCells';

interface EnquiryListDialogProps {
  open: boolean;
  /** The reloaded copy of the unit at every reload. */
  unit: PlotUnit | null | undefined;
  /** The layout's title, which greetings name with the plot. */
  layoutTitle: string;
  onClose: () => void;
  reload: () => void;
}

/** A plot's enquiries, oldest first; edits and deletes show at once through the reload. */
export function EnquiryListDialog(props: EnquiryListDialogProps) {
  const { open, unit, layoutTitle, onClose, reload } = props;
  const [editing, setEditing] = useState<PlotUnitLead | null>(null);
  const [alert, setAlert] = useState('');
  const del = useDeleteConfirm(
    {
      reload: () => {
        setAlert('');
        reload();
      },
      fail: setAlert,
    },
    (lead: PlotUnitLead) => deletePlotUnitLead(lead.id),
    {
      message: 'Are you sure you want to delete this lead? This cannot be undone.',
      failure: 'Failed to delete the lead — please try again.',
    },
  );
  if (!open || !unit) return null;
  const leads = unit.leads ?? [];
  // The editor and the delete question take the list's place while open: one dialog at a
  // time, so Escape closes only the one in front.
  if (editing) {
    return (
      <PlotUnitLeadEditor open lead={editing} onClose={() => setEditing(null)} onSaved={reload} />
    );
  }
  if (del.dialog.open) return <ConfirmDialog {...del.dialog} />;
  return (
    <Dialog
      open
      wide
      title={`Leads — Plot ${unit.plot_no ?? ''}`}
      onClose={onClose}
      footer={<Button onClick={onClose}>Close</Button>}
    >
      {alert && <Alert>{alert}</Alert>}
      {leads.length === 0 ? (
        <p className="pu-empty">No leads for this plot yet.</p>
      ) : (
        <ul className="pu-enquiries">
          {leads.map((lead) => (
            <EnquiryBox
              key={lead.id}
              lead={lead}
              about={plotOfLayout(layoutTitle, unit)}
              onEdit={() => setEditing(lead)}
              onDelete={() => del.ask(lead)}
            />
          ))}
        </ul>
      )}
    </Dialog>
  );
}
