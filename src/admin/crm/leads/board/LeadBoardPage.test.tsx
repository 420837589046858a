import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../../core/api/client';
import {
  isPlotEnquiry,
  workLead,
  type InterestStatus,
  type Lead,
  type LeadRecord,
} from '../../../../core/leads';
import { listLeadsPage, type LeadListQuery } from '../../../../core/listPages';
import { updatePlotUnitLead } from '../../../../core/plotUnits';
import LeadBoardPage from './LeadBoardPage';

vi.mock('../../../../core/leads', async (actual) => ({
  ...(await actual<typeof import('../../../../core/leads')>()),
  workLead: vi.fn(),
}));
vi.mock('../../../../core/listPages', async (actual) => ({
  ...(await actual<typeof import('../../../../core/listPages')>()),
  listLeadsPage: vi.fn(),
}));
vi.mock('../../../../core/plotUnits', () => ({
  updatePlotUnitLead: vi.fn(),
  deletePlotUnitLead: vi.fn(),
}));
vi.mock('../../../../core/salesTeam', () => ({ listTeamMembers: vi.fn(async () => []) }));

/** The server's rows, as a stage filter and a page select them; moves change them. */
let stored: LeadRecord[];
const stageOf = (row: LeadRecord) => (isPlotEnquiry(row) ? row.status : row.interest_status);

function serve() {
  vi.mocked(listLeadsPage).mockImplementation(async (query: LeadListQuery = {}) => {
    const stages = { Leads: 0, Interested: 0, 'Not Interested': 0, Customer: 0 };
    for (const row of stored) stages[stageOf(row) as InterestStatus] += 1;
    const perPage = query.per_page ?? 10;
    const page = query.page ?? 1;
    const rows = stored.filter((row) => stageOf(row) === query.stage);
    return {
      rows: rows.slice((page - 1) * perPage, page * perPage),
      total: rows.length,
      page,
      per_page: perPage,
      totals: { all: stored.length, stages, follow_up_due: 0 },
    };
  });
}

const lead = (id: number, stage: InterestStatus): Lead => ({
  id,
  name: `Lead ${id}`,
  phone: '98',
  interest_status: stage,
  status: 'New',
});

beforeEach(() => {
  stored = [
    ...Array.from({ length: 25 }, (_, i) => lead(i + 1, 'Leads')),
    {
      id: 7,
      name: 'Ravi',
      phone: '97',
      lead_type: 'plot_unit_lead',
      status: 'Interested',
      updated_at: '2026-12-25T10:00:00.000Z',
    },
  ];
  serve();
});

async function openBoard(address = '/admin/leads/board') {
  render(
    <MemoryRouter initialEntries={[address]}>
      <LeadBoardPage />
    </MemoryRouter>,
  );
  await screen.findByText('Ravi');
  return (stage: string) => screen.getByRole('region', { name: stage });
}

const moveTo = (name: string, stage: string) =>
  userEvent.selectOptions(screen.getByRole('combobox', { name: `Move ${name} to…` }), stage);

describe('the lead board', () => {
  it('reads each column by its stage under the address’s filters, and shows more on asking', async () => {
    const column = await openBoard('/admin/leads/board?category=Villas');
    expect(listLeadsPage).toHaveBeenCalledWith({
      assigned_to: '',
      category: 'Villas',
      stage: 'Leads',
      page: 1,
      per_page: 20,
    });
    const leads = column('Leads');
    expect(within(leads).getByLabelText('25 in Leads')).toBeInTheDocument();
    expect(within(leads).getAllByRole('listitem')).toHaveLength(20);
    expect(within(column('Interested')).queryByRole('button', { name: 'Show more' })).toBeNull();

    await userEvent.click(within(leads).getByRole('button', { name: 'Show more' }));
    await waitFor(() => expect(within(leads).getAllByRole('listitem')).toHaveLength(25));
    expect(within(leads).getByText('Lead 25')).toBeInTheDocument();
    expect(within(leads).queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('moves a lead through the work route and a plot enquiry through its own; the counts follow', async () => {
    const column = await openBoard();
    vi.mocked(workLead).mockImplementation(async (id, work) => {
      const row = stored.find((r): r is Lead => r.id === id && !isPlotEnquiry(r))!;
      row.interest_status = work.interest_status;
      return row;
    });
    await moveTo('Lead 1', 'Customer');
    expect(workLead).toHaveBeenCalledWith(1, { interest_status: 'Customer' });
    expect(within(column('Customer')).getByText('Lead 1')).toBeInTheDocument();
    expect(within(column('Leads')).queryByText('Lead 1')).toBeNull();
    await waitFor(() =>
      expect(within(column('Customer')).getByLabelText('1 in Customer')).toBeInTheDocument(),
    );
    expect(within(column('Leads')).getByLabelText('24 in Leads')).toBeInTheDocument();
    // The column it left is read again as far as it was shown: the 21st card moves up.
    expect(within(column('Leads')).getAllByRole('listitem')).toHaveLength(20);
    expect(within(column('Leads')).getByText('Lead 21')).toBeInTheDocument();

    vi.mocked(updatePlotUnitLead).mockResolvedValue({ id: 7, status: 'Leads' });
    await moveTo('Ravi', 'Leads');
    expect(updatePlotUnitLead).toHaveBeenCalledWith(
      7,
      { status: 'Leads' },
      '2026-12-25T10:00:00.000Z',
    );
  });

  it('puts a refused move back and says why', async () => {
    const column = await openBoard();
    let refuse = (_: unknown) => {};
    vi.mocked(workLead).mockReturnValue(
      new Promise((_, reject) => {
        refuse = reject;
      }),
    );
    await moveTo('Lead 2', 'Interested');
    // The card shows in its new column, counted, while the server answers.
    expect(within(column('Interested')).getByText('Lead 2')).toBeInTheDocument();
    expect(within(column('Interested')).getByLabelText('2 in Interested')).toBeInTheDocument();
    refuse(new ApiError('This lead is assigned to someone else.', 403));
    await waitFor(() => expect(within(column('Leads')).getByText('Lead 2')).toBeInTheDocument());
    expect(within(column('Interested')).getByLabelText('1 in Interested')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not move Lead 2 to Interested — please try again. This lead is assigned to someone else.',
    );
  });
});
