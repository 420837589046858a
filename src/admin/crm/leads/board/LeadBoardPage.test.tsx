import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../../core/api/client';
import { listLeads, workLead, type LeadRecord } from '../../../../core/leads';
import { updatePlotUnitLead } from '../../../../core/plotUnits';
import LeadBoardPage from './LeadBoardPage';

vi.mock('../../../../core/leads', async (actual) => ({
  ...(await actual<typeof import('../../../../core/leads')>()),
  listLeads: vi.fn(),
  workLead: vi.fn(),
}));
vi.mock('../../../../core/plotUnits', () => ({
  updatePlotUnitLead: vi.fn(),
  deletePlotUnitLead: vi.fn(),
}));
vi.mock('../../../../core/properties', () => ({ listProperties: vi.fn(async () => []) }));

const rows: LeadRecord[] = [
  { id: 7, name: 'Asha', phone: '98', interest_status: 'Leads', status: 'New' },
  {
    id: 7,
    name: 'Ravi',
    phone: '97',
    lead_type: 'plot_unit_lead',
    status: 'Interested',
    updated_at: '2026-12-25T10:00:00.000Z',
  },
];

async function openBoard() {
  vi.mocked(listLeads).mockResolvedValue(rows);
  render(
    <MemoryRouter>
      <LeadBoardPage />
    </MemoryRouter>,
  );
  await screen.findByText('Asha');
  const column = (stage: string) => screen.getByRole('region', { name: stage });
  return { column };
}

const moveTo = (name: string, stage: string) =>
  userEvent.selectOptions(screen.getByRole('combobox', { name: `Move ${name} to…` }), stage);

describe('the lead board', () => {
  it('moves a lead through the work route and a plot enquiry through its own, with its version', async () => {
    const { column } = await openBoard();
    vi.mocked(workLead).mockResolvedValue({
      id: 7,
      name: 'Asha',
      phone: '98',
      interest_status: 'Customer',
      status: 'Won',
    });
    await moveTo('Asha', 'Customer');
    expect(workLead).toHaveBeenCalledWith(7, { interest_status: 'Customer' });
    expect(within(column('Customer')).getByText('Asha')).toBeInTheDocument();
    expect(within(column('Leads')).queryByText('Asha')).toBeNull();

    vi.mocked(updatePlotUnitLead).mockResolvedValue({ id: 7, status: 'Leads' });
    await moveTo('Ravi', 'Leads');
    expect(updatePlotUnitLead).toHaveBeenCalledWith(
      7,
      { status: 'Leads' },
      '2026-12-25T10:00:00.000Z',
    );
    expect(within(column('Leads')).getByText('Ravi')).toBeInTheDocument();
  });

  it('puts a refused move back and says why', async () => {
    const { column } = await openBoard();
    let refuse = (_: unknown) => {};
    vi.mocked(workLead).mockReturnValue(
      new Promise((_, reject) => {
        refuse = reject;
      }),
    );
    await moveTo('Asha', 'Interested');
    // The card shows in its new column while the server answers.
    expect(within(column('Interested')).getByText('Asha')).toBeInTheDocument();
    refuse(new ApiError('This lead is assigned to someone else.', 403));
    await waitFor(() => expect(within(column('Leads')).getByText('Asha')).toBeInTheDocument());
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Could not move Asha to Interested — please try again. This lead is assigned to someone else.',
    );
  });
});
