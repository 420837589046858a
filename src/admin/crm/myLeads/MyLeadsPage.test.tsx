import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createLead, type LeadRecord } from '../../../core/leads';
import { listLeadsPage } from '../../../core/listPages';
import MyLeadsPage from './MyLeadsPage';

vi.mock('../../../core/leads', async (actual) => ({
  ...(await actual<typeof import('../../../core/leads')>()),
  createLead: vi.fn(),
}));
vi.mock('../../../core/listPages', async (actual) => ({
  ...(await actual<typeof import('../../../core/listPages')>()),
  listLeadsPage: vi.fn(),
}));

const answer = (rows: LeadRecord[]) => ({
  rows,
  total: rows.length,
  page: 1,
  per_page: 50,
  totals: undefined as never,
});

describe('my leads without a stored user name', () => {
  it('greets no one, asks for no list, and saves the lead unassigned', async () => {
    localStorage.removeItem('adminUser');
    vi.mocked(createLead).mockResolvedValue({});
    render(
      <MemoryRouter>
        <MyLeadsPage />
      </MemoryRouter>,
    );
    expect(screen.getByText('Welcome,', { exact: true })).toBeInTheDocument();
    expect(
      await screen.findByText('No leads assigned to you yet. Add one above.'),
    ).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText(/^Full Name/), 'Asha');
    await userEvent.type(screen.getByLabelText(/^Phone/), '98');
    await userEvent.click(screen.getByRole('button', { name: '💾 Save Lead' }));
    expect(createLead).toHaveBeenCalledWith(
      expect.not.objectContaining({ assigned_to: expect.anything() }),
    );
    expect(listLeadsPage).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/^Full Name/)).toHaveValue('');
  });
});

describe('my leads with a plot enquiry among them', () => {
  it('opens an ordinary lead on its own page and gives a plot enquiry no link', async () => {
    localStorage.setItem('adminUser', JSON.stringify({ name: 'Priya', role: 'sales' }));
    vi.mocked(listLeadsPage).mockImplementation(async (query) =>
      answer(
        query?.follow_up
          ? []
          : [
              { id: 7, name: 'Asha', phone: '9840012345', assigned_to: 'Priya' },
              {
                id: 3,
                name: 'Ravi',
                phone: '9840054321',
                lead_type: 'plot_unit_lead',
                status: 'Leads',
              },
            ],
      ),
    );
    render(
      <MemoryRouter>
        <MyLeadsPage />
      </MemoryRouter>,
    );
    const links = await screen.findAllByRole('link', { name: 'Asha' });
    expect(links[0]).toHaveAttribute('href', '/admin/my-leads/7');
    expect(screen.getAllByText('Ravi').length).toBeGreaterThan(0);
    expect(screen.queryByRole('link', { name: 'Ravi' })).toBeNull();
    localStorage.removeItem('adminUser');
  });
});
