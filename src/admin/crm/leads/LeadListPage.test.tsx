import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { deleteLead, type LeadRecord } from '../../../core/leads';
import { listLeadsPage, type LeadListQuery } from '../../../core/listPages';
import { deletePlotUnitLead } from '../../../core/plotUnits';
import LeadListPage from './LeadListPage';

vi.mock('../../../core/leads', async (actual) => ({
  ...(await actual<typeof import('../../../core/leads')>()),
  deleteLead: vi.fn(),
}));
vi.mock('../../../core/listPages', () => ({ listLeadsPage: vi.fn(), exportLeads: vi.fn() }));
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

const STAGES = { Leads: 0, Interested: 3, 'Not Interested': 1, Customer: 1 };

/** The server's page: the rows of the asked stage (as the server filters), the counts of all. */
function pageFor(query: LeadListQuery = {}) {
  const shown = query.stage === 'Leads' ? [] : rows;
  return Promise.resolve({
    rows: shown,
    total: shown.length,
    page: 1,
    per_page: 50,
    totals: { all: 5, stages: STAGES, follow_up_due: 2 },
  });
}

async function openList() {
  vi.mocked(listLeadsPage).mockImplementation(pageFor);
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
    expect(screen.getByRole('button', { name: 'Interested (3)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '⏰ Follow-up due (2)' })).toBeInTheDocument();

    vi.mocked(deletePlotUnitLead).mockResolvedValue(null);
    await userEvent.click(within(row('Plot Ravi')).getByRole('button', { name: 'Del' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(deletePlotUnitLead).toHaveBeenCalledWith(7);
    expect(deleteLead).not.toHaveBeenCalled();
    // The list reads again once the delete has answered.
    await waitFor(() => expect(listLeadsPage).toHaveBeenCalledTimes(2));
  });

  it('asks the server for a stage, and an empty stage offers the add page', async () => {
    const { table } = await openList();
    await userEvent.click(screen.getByRole('button', { name: 'Leads (0)' }));
    expect(await within(table).findByText(/No leads found\./)).toBeInTheDocument();
    expect(listLeadsPage).toHaveBeenLastCalledWith({ stage: 'Leads', page: 1, per_page: 50 });
    expect(within(table).getByRole('link', { name: 'Add the first one →' })).toHaveAttribute(
      'href',
      '/admin/leads/add',
    );
    expect(screen.getByRole('heading', { name: 'Leads (0)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Follow-up due/ }));
    expect(listLeadsPage).toHaveBeenLastCalledWith({
      stage: 'Leads',
      follow_up: 'due',
      page: 1,
      per_page: 50,
    });
  });

  it('opens a plot enquiry in the plot-unit lead editor', async () => {
    const { row } = await openList();
    await userEvent.click(within(row('Plot Ravi')).getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('dialog', { name: 'Edit Lead — Plot Ravi' })).toBeInTheDocument();
    expect(screen.getByLabelText('Status')).toHaveValue('Customer');
  });
});
