/*
 * Holds the pieces that the plot table and the plot card share, so both show a plot the same way,
 * along with the table's column list. Status, customer and stage counts are derived from the unit
 * by the plot rules whenever a piece renders; nothing is stored here. Buttons only pass their unit
 * to a PlotActions object, whose owner decides what opens.
 */
import { adminShortPrice } from '../../../core/format';
import { plotCustomer, plotStatus, stageCounts } from '../../../core/plotUnitRules';
import type { PlotUnit, PlotUnitLead } from '../../../core/plotUnits';
import { PLOT_UNIT_TONES, toneOf } from '../../../core/statusTones';
import { EditDelButtons } from '../../shared/EditDelButtons';
import { PhoneLinks } from '../../shared/PhoneLinks';
import { asText, Button, StatusBadge, type Column } from '../../shell/kit';

/**
 * The handlers get the unit as rendered; an owner that keeps it past a reload should keep its id.
 */
export interface PlotActions {
  onLeads: (unit: PlotUnit) => void;
  onAddLead: (unit: PlotUnit) => void;
  onEdit: (unit: PlotUnit) => void;
  onDelete: (unit: PlotUnit) => void;
}

/** What a greeting about one plot names: "Sea Breeze Layout, Plot A-12". */
export const plotOfLayout = (layoutTitle: string, unit: Pick<PlotUnit, 'plot_no'>) =>
  [layoutTitle, unit.plot_no ? `Plot ${unit.plot_no}` : ''].filter(Boolean).join(', ');

/** Call and WhatsApp an enquirer of the plot, the greeting naming the plot. */
export function EnquirerPhoneLinks(props: { lead: PlotUnitLead; about: string }) {
  const { lead, about } = props;
  return <PhoneLinks phone={asText(lead.phone)} name={asText(lead.name)} listing={about} />;
}

/** "1 lead", else "<n> leads". */
export const leadCountText = (count: number) => `${count} ${count === 1 ? 'lead' : 'leads'}`;

/** The stored cent with two decimals, as the cent rule writes it. */
export function centText(unit: PlotUnit): string {
  // The blank check comes first because Number('') is 0, which would show a missing cent as 0.00.
  // So "2.5" becomes "2.50", while blank or non-numeric text is returned unchanged.
  const cent = asText(unit.cent);
  return cent.trim() !== '' && Number.isFinite(Number(cent)) ? Number(cent).toFixed(2) : cent;
}

/**
 * Any status other than these two gives undefined, so the row gets no extra class.
 */
export const plotRowClass = (unit: PlotUnit) =>
  ({ Booked: 'pu-booked', Hold: 'pu-hold' })[plotStatus(unit)];

export function PlotBadge({ unit }: { unit: PlotUnit }) {
  const status = plotStatus(unit);
  return <StatusBadge text={status} tone={toneOf(PLOT_UNIT_TONES, status)} />;
}

/**
 * Add Lead is passed as a child, so EditDelButtons decides where it stands beside its own two
 * buttons.
 */
export function PlotButtons({ unit, actions }: { unit: PlotUnit; actions: PlotActions }) {
  return (
    <EditDelButtons
      className="pu-actions"
      onEdit={() => actions.onEdit(unit)}
      onDelete={() => actions.onDelete(unit)}
    >
      <Button size="sm" tone="primary" onClick={() => actions.onAddLead(unit)}>
        + Add Lead
      </Button>
    </EditDelButtons>
  );
}

/**
 * Used by the table alone; the card writes its customer line itself.
 */
function CustomerInfo({ unit, layoutTitle }: { unit: PlotUnit; layoutTitle: string }) {
  const customer = plotCustomer(unit);
  if (!customer) return <>—</>;
  return (
    <div className="pu-customer">
      {customer.name}
      <small>{customer.phone}</small>
      <EnquirerPhoneLinks lead={customer} about={plotOfLayout(layoutTitle, unit)} />
    </div>
  );
}

/**
 * Built anew for each call, since the cells close over the actions and the layout title.
 */
export function plotColumns(actions: PlotActions, layoutTitle: string): Column<PlotUnit>[] {
  // Returns a cell function for one stage, so the three count columns differ only in their key.
  const count = (key: 'interested' | 'notInterested' | 'customer') => (unit: PlotUnit) =>
    stageCounts(unit)[key];
  return [
    { header: 'Plot No.', cell: (u) => <strong>{u.plot_no}</strong> },
    { header: 'Sq.Feet', cell: (u) => asText(u.sqft) },
    { header: 'Cent', cell: (u) => centText(u) },
    { header: 'Price', cell: (u) => adminShortPrice(u.price) },
    { header: 'Status', cell: (u) => <PlotBadge unit={u} /> },
    {
      header: 'Customer Info',
      cell: (u) => <CustomerInfo unit={u} layoutTitle={layoutTitle} />,
      className: 'pu-wrap',
    },
    {
      header: 'Leads',
      // The button shows the bare number, so the label spells it out for screen readers, as in "2
      // leads of plot A-12".
      cell: (u) => (
        <Button
          size="sm"
          aria-label={`${leadCountText(stageCounts(u).total)} of plot ${u.plot_no}`}
          onClick={() => actions.onLeads(u)}
        >
          {stageCounts(u).total}
        </Button>
      ),
    },
    { header: 'Interested', cell: count('interested') },
    { header: 'Not Interested', cell: count('notInterested') },
    { header: 'Customer', cell: count('customer') },
    { header: 'Actions', cell: (u) => <PlotButtons unit={u} actions={actions} /> },
  ];
}
