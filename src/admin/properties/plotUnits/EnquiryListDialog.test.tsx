/*
 * Walks one dialog through a failed delete and two later reloads, with the delete call mocked so
 * no request is sent. The dialog keeps no copy of the leads, so the test plays the parent's part:
 * it rerenders with a new unit and expects the list to match. The steps build on each other, as
 * the failed delete must leave Asha in place for the first rerender to remove.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { deletePlotUnitLead, type PlotUnit, type PlotUnitLead } from '../../../core/plotUnits';
import { EnquiryListDialog } from './EnquiryListDialog';

vi.mock('../../../core/plotUnits', () => ({ deletePlotUnitLead: vi.fn() }));

/**
 * Leads go in as given, so their array order is the order of the boxes and of the Del buttons.
 */
const unit = (leads: PlotUnit['leads']): PlotUnit => ({ id: 1, plot_no: 'A-12', leads });
const visitor: PlotUnitLead = {
  id: 7,
  name: 'Asha',
  phone: '98',
  source: 'Website',
  status: 'Leads',
  created_at: '2026-12-20T10:00:00Z',
  notes: 'call back',
  comments: 'old',
};
const staff: PlotUnitLead = {
  id: 8,
  name: 'Ravi',
  phone: '97',
  budget: 2500000,
  source: 'Admin',
  status: 'Customer',
  created_at: '2026-12-21T09:00:00Z',
};

describe('enquiry list', () => {
  it('lists each enquiry, follows the reloaded unit and reports a failed delete', async () => {
    vi.mocked(deletePlotUnitLead).mockRejectedValue(new Error('refused'));
    const reload = vi.fn();
    const view = render(
      <EnquiryListDialog
        open
        layoutTitle="Sea Breeze"
        unit={unit([visitor, staff])}
        onClose={vi.fn()}
        reload={reload}
      />,
    );
    // No budget is set, so the price part drops out between phone and source.
    expect(screen.getByText('98 · Added by Client · 2026-12-20')).toBeInTheDocument();
    // 2500000 divided by 100000 gives 25.00 lakh.
    expect(screen.getByText('97 · ₹25.00 L · Added by Admin · 2026-12-21')).toBeInTheDocument();
    expect(screen.getByText('call back')).toBeInTheDocument();

    await userEvent.click(screen.getAllByRole('button', { name: 'Del' })[0]);
    await userEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete' }),
    );
    // The rejection settles after the click, and the alert sits in the list that returns once the
    // question closes, so this has to wait.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Failed to delete the lead — please try again.',
    );
    expect(reload).not.toHaveBeenCalled();
    expect(screen.getByText('Asha')).toBeInTheDocument();

    view.rerender(
      <EnquiryListDialog
        open
        layoutTitle="Sea Breeze"
        unit={unit([staff])}
        onClose={vi.fn()}
        reload={reload}
      />,
    );
    expect(screen.queryByText('Asha')).toBeNull();
    view.rerender(
      <EnquiryListDialog
        open
        layoutTitle="Sea Breeze"
        unit={unit([])}
        onClose={vi.fn()}
        reload={reload}
      />,
    );
    expect(screen.getByText('No leads for this plot yet.')).toBeInTheDocument();
  });
});
