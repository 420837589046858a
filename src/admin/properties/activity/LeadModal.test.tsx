import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { createLead, updateLead, type Lead } from '../../../core/leads';
import { LeadModal } from './LeadModal';

vi.mock('../../../core/leads', async (original) => ({
  ...(await original<typeof import('../../../core/leads')>()),
  createLead: vi.fn(),
  updateLead: vi.fn(),
}));

const farm = { id: 12, uid: 'f1', plot_no: 'FL-9', location: 'Chengalpattu', price: 6000000 };
const members = [{ id: 1, name: 'Divya Sundar' }];
const save = (label: string) => userEvent.click(screen.getByRole('button', { name: label }));

describe('lead modal of the Activity panel', () => {
  it('saves an unchanged "Won" lead with the stage it shows, and without the pipeline word', async () => {
    vi.mocked(updateLead).mockResolvedValue({ id: 4 });
    const lead: Lead = {
      id: 4,
      name: 'Asha',
      phone: '98',
      status: 'Won',
      budget: 0,
      assigned_to: 'Gone Member',
    };
    render(
      <LeadModal
        open
        property={farm}
        lead={lead}
        members={members}
        onClose={vi.fn()}
        onSaved={vi.fn()}
      />,
    );
    expect(screen.getByLabelText('Status')).toHaveValue('Customer');
    expect(screen.getByLabelText('Budget (₹)')).toHaveValue(null);
    expect(screen.getByLabelText('Assigned To')).toHaveValue('Gone Member');
    await save('💾 Update Lead');
    const [, body] = vi.mocked(updateLead).mock.calls[0];
    expect(body).toMatchObject({
      interest_status: 'Customer',
      budget: 0,
      assigned_to: 'Gone Member',
      interested_in: 'FL-9',
      property_id: 12,
    });
    expect(body).not.toHaveProperty('status');
  });

  it('posts a new lead as "New" with a zero budget, and keeps it typed when refused', async () => {
    vi.mocked(createLead).mockRejectedValueOnce(new Error('down')).mockResolvedValue({});
    const onSaved = vi.fn();
    render(
      <LeadModal
        open
        property={{ ...farm, title: 'Green Acres' }}
        members={members}
        onClose={vi.fn()}
        onSaved={onSaved}
      />,
    );
    await save('💾 Save Lead');
    expect(screen.getByRole('alert')).toHaveTextContent('Customer name is required.');
    await userEvent.type(screen.getByLabelText(/^Full Name/), ' Ravi ');
    await userEvent.type(screen.getByLabelText(/^Phone/), '9000');
    await save('💾 Save Lead');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Failed to save the lead — please try again.',
    );
    expect(screen.getByLabelText(/^Full Name/)).toHaveValue(' Ravi ');
    await save('💾 Save Lead');
    expect(vi.mocked(createLead).mock.calls[1][0]).toMatchObject({
      name: ' Ravi ',
      phone: '9000',
      budget: 0,
      source: 'Website',
      interest_status: 'Leads',
      status: 'New',
      interested_in: 'Green Acres',
      property_id: 12,
    });
    expect(onSaved).toHaveBeenCalledTimes(1);
  });
});
