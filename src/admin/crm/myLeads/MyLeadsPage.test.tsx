import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createLead, listLeads } from '../../../core/leads';
import MyLeadsPage from './MyLeadsPage';

vi.mock('../../../core/leads', async (actual) => ({
  ...(await actual<typeof import('../../../core/leads')>()),
  listLeads: vi.fn(),
  createLead: vi.fn(),
}));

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
    expect(listLeads).not.toHaveBeenCalled();
    expect(screen.getByLabelText(/^Full Name/)).toHaveValue('');
  });
});
