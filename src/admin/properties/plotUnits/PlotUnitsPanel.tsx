/*
 * Manages a layout's plots: a row to add one, a list shown as table or cards, and the dialogs for
 * editing, adding a lead and browsing leads. A click in the list stores which dialog is wanted and
 * for which plot id; the unit itself is looked up again in the current rows at each render. Writes
 * end in the caller's reload, which brings new rows and so refreshes list and dialog together.
 */
import { useState } from 'react';
import { deletePlotUnit, type PlotUnit } from '../../../core/plotUnits';
import { EditPlotDialog } from '../../shared/EditPlotDialog';
import {
  Alert,
  ConfirmDialog,
  FormCard,
  RecordList,
  useDeleteConfirm,
  type ListPage,
} from '../../shell/kit';
import { AddLeadDialog } from './AddLeadDialog';
import { AddPlotRow } from './AddPlotRow';
import { EnquiryListDialog } from './EnquiryListDialog';
import { PlotCard } from './PlotCard';
import { plotColumns, plotRowClass, type PlotActions } from './plotCells';

interface PlotUnitsPanelProps {
  propertyUid: string;
  /** The layout's title, which greetings to enquirers name. */
  layoutTitle: string;
  units: PlotUnit[];
  loading: boolean;
  unread: boolean;
  alert: string;
  /**
   * Goes whole to the delete question; the add row and the dialogs use only the reload.
   */
  actions: Pick<ListPage<unknown>, 'reload' | 'fail'>;
}

// The plots' columns and buttons need more than a laptop's content area.
const PLOT_TABLE_FITS_FROM = 1600;

/**
 * A single value, so at most one of the three dialogs is open. It holds the id and not the unit,
 * which would go stale after a reload.
 */
type Open = { dialog: 'edit' | 'addLead' | 'leads'; unitId: number } | null;

/** The layout's plots: add, list with their enquiries' counts, edit, delete. */
export function PlotUnitsPanel({
  propertyUid,
  layoutTitle,
  units,
  loading,
  unread,
  alert,
  actions,
}: PlotUnitsPanelProps) {
  const [open, setOpen] = useState<Open>(null);
  // Used as the key of the add row: going from 0 to 1 makes React mount a new row, which drops
  // what was typed.
  const [addRound, setAddRound] = useState(0);
  const del = useDeleteConfirm(actions, (unit: PlotUnit) => deletePlotUnit(unit.id), {
    message: 'Are you sure you want to delete this plot? This cannot be undone.',
    failure: 'Failed to delete the plot — please try again.',
  });
  // Takes the dialog first and the plot later, so opener('edit') is itself a row handler.
  const opener = (dialog: 'edit' | 'addLead' | 'leads') => (unit: PlotUnit) =>
    setOpen({ dialog, unitId: unit.id });
  const rowActions: PlotActions = {
    onLeads: opener('leads'),
    onAddLead: opener('addLead'),
    onEdit: opener('edit'),
    onDelete: del.ask,
  };
  // Dialogs follow reloads: they show the reloaded copy of their unit, and close when it is gone.
  const unit = open && units.find((u) => u.id === open.unitId);
  // Needs both a matching dialog and a unit still in the rows. With leads open for plot 7, a
  // reload without plot 7 makes this false for every dialog.
  const shown = (dialog: string) => !!unit && open?.dialog === dialog;
  const close = () => setOpen(null);
  return (
    <FormCard title="Plot Units" className="pu-panel">
      {alert && <Alert>{alert}</Alert>}
      <AddPlotRow
        key={addRound}
        propertyUid={propertyUid}
        onAdded={() => {
          setAddRound((n) => n + 1);
          actions.reload();
        }}
      />
      <RecordList
        rows={units}
        columns={plotColumns(rowActions, layoutTitle)}
        card={(u) => <PlotCard unit={u} actions={rowActions} layoutTitle={layoutTitle} />}
        rowKey={(u) => u.id}
        cardsBelow={PLOT_TABLE_FITS_FROM}
        rowClass={plotRowClass}
        loading={loading}
        unread={unread}
        emptyText="No plots added yet. Use the form above to add the first one."
      />
      <EditPlotDialog open={shown('edit')} unit={unit} onClose={close} onSaved={actions.reload} />
      <AddLeadDialog open={shown('addLead')} unit={unit} onClose={close} onSaved={actions.reload} />
      <EnquiryListDialog
        open={shown('leads')}
        unit={unit}
        layoutTitle={layoutTitle}
        onClose={close}
        reload={actions.reload}
      />
      <ConfirmDialog {...del.dialog} />
    </FormCard>
  );
}
