import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { deleteLead, listLeads, type LeadRecord } from '../../../core/leads';
import { deletePlotUnitLead } from '../../../core/plotUnits';
import LeadListPage from './LeadListPage';

vi.mock('../../../core/leads', async (actual) => ({
  ...(await actual<typeof import('../../../core/leads')>()),
  listLeads: vi.fn(),
  deleteLead: vi.fn(),
}));
vi.mock('../../../core/plotUnits', () => ({
  deletePlotUnitLead: vi.fn(),
  listPlotUnitLeadHistory: vi.fn(async () => []),
}));

// The two kinds are numbered apart: both rows here have id 7.
const rows: LeadRecord[] = [
  { id: 7, name: 'Ordinary Asha', phone: '98', status: 'Lost', budget: null },
  {
    id: 7,
    name: 'Plot Ravi',
    phone: '97',
    lead_type: 'plot_unit_lead',
    status: 'Customer',
    plot_no: 'P-3',
  },
];

async function openList() {
  vi.mocked(listLeads).mockResolvedValue(rows);
  render(
    <MemoryRouter>
      <LeadListPage />
    </MemoryRouter>,
  );
  const table = document.querySelector('.kit-list-table') as HTMLElement;
  await within(table).findByText('Ordinary Asha');
  const row = (name: string) => within(table).getByText(name).closest('tr') as HTMLElement;
  return { table, row };
}

describe('lead list', () => {
  it('shows both rows of id 7 with their own actions and deletes each through its own path', async () => {
    // React reports rows that share a key.
    const warnings = vi.spyOn(console, 'error');
    const { row } = await openList();
    expect(warnings).not.toHaveBeenCalled();
    expect(within(row('Ordinary Asha')).getByText('Not Interested')).toBeInTheDocument();
    expect(within(row('Ordinary Asha')).getByText('—')).toBeInTheDocument();
    expect(within(row('Ordinary Asha')).getByRole('link', { name: 'View' })).toBeInTheDocument();
    expect(within(row('Plot Ravi')).queryByRole('link', { name: 'View' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Customer (1)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Leads (0)' })).toBeInTheDocument();

    vi.mocked(deletePlotUnitLead).mockResolvedValue(null);
    await userEvent.click(within(row('Plot Ravi')).getByRole('button', { name: 'Del' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(deletePlotUnitLead).toHaveBeenCalledWith(7);
    expect(deleteLead).not.toHaveBeenCalled();
    // The list reads again once the delete has answered.
    await waitFor(() => expect(listLeads).toHaveBeenCalledTimes(2));
  });

  it('filters by stage, and an empty stage offers the add page', async () => {
    const { table } = await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Leads (0)' }));
    expect(within(table).getByText(/No leads found\./)).toBeInTheDocument();
    expect(within(table).getByRole('link', { name: 'Add the first one →' })).toHaveAttribute(
      'href',
      '/admin/leads/add',
    );
    expect(screen.getByRole('heading', { name: 'Leads (0)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Customer (1)' }));
    expect(within(table).getByText('Plot Ravi')).toBeInTheDocument();
    expect(within(table).queryByText('Ordinary Asha')).toBeNull();
  });

  it('opens a plot enquiry in the plot-unit lead editor', async () => {
    const { row } = await openList();
    await userEvent.click(within(row('Plot Ravi')).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('dialog', { name: 'Edit Lead — Plot Ravi' })).toBeInTheDocument();
    expect(screen.getByLabelText('Status')).toHaveValue('Customer');
  });
});
