/*
 * Drives the plot enquiry editor through its fields and save button, with both server calls
 * replaced. The tests cover how notes and comments are merged, how typed text becomes the body
 * that is sent, and the order and lifetime of error messages. Each test opens a lead with a
 * different id, so a matching call to the shared `update` mock can be told apart from another
 * test's.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import {
  listPlotUnitLeadHistory,
  updatePlotUnitLead,
  type PlotUnitLead,
} from '../../core/plotUnits';
import { PlotUnitLeadEditor } from './PlotUnitLeadEditor';

vi.mock('../../core/plotUnits', () => ({
  updatePlotUnitLead: vi.fn(),
  listPlotUnitLeadHistory: vi.fn(),
}));
const update = vi.mocked(updatePlotUnitLead);
const history = vi.mocked(listPlotUnitLeadHistory);
// The editor loads the history as soon as it is mounted, so an answer has to be in place before
// the first test renders.
history.mockResolvedValue([]);

/**
 * Gives each test fresh callbacks and returns them, so that it can check whether the dialog
 * reported a save or closed.
 */
function open(lead: PlotUnitLead) {
  const actions = { onClose: vi.fn(), onSaved: vi.fn() };
  render(<PlotUnitLeadEditor open lead={lead} {...actions} />);
  return actions;
}
const save = () => userEvent.click(screen.getByRole('button', { name: '💾 Save Changes' }));

describe('plot-unit lead editor', () => {
  it('shows the note in place of the comments and saves the edit into both', async () => {
    update.mockResolvedValue({ id: 5 });
    const { onSaved, onClose } = open({
      id: 5,
      name: 'Asha',
      phone: ' 98 ',
      notes: 'call back',
      comments: 'old',
      updated_at: '2026-12-25T10:00:00.000Z',
    });
    // The lead has both texts, and the note "call back" wins over the comment "old".
    const comments = screen.getByLabelText('Comments');
    expect(comments).toHaveValue('call back');
    await userEvent.clear(comments);
    await userEvent.type(comments, '  visit on Sunday ');
    await save();
    // The phone " 98 " and the new comment are sent trimmed, the absent status becomes Leads, and
    // the absent budget becomes null.
    expect(update).toHaveBeenCalledWith(
      5,
      {
        name: 'Asha',
        phone: '98',
        budget: null,
        status: 'Leads',
        comments: 'visit on Sunday',
        notes: 'visit on Sunday',
      },
      '2026-12-25T10:00:00.000Z',
    );
    expect(onSaved).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('sends a typed budget as a number and empty comments as null, leaving notes alone', async () => {
    update.mockResolvedValue({ id: 5 });
    // This lead has no `notes`, so the expected body names only `comments`; without an
    // `updated_at` the third argument is undefined.
    open({ id: 6, name: 'Ravi', phone: '9', status: 'Customer', comments: 'x' });
    await userEvent.type(screen.getByLabelText('Budget (₹)'), '2500000');
    await userEvent.clear(screen.getByLabelText('Comments'));
    await save();
    expect(update).toHaveBeenCalledWith(
      6,
      {
        name: 'Ravi',
        phone: '9',
        budget: 2500000,
        status: 'Customer',
        comments: null,
      },
      undefined,
    );
  });

  it('checks name then phone, and keeps what was typed when the save is refused', async () => {
    update.mockRejectedValue(new Error('refused'));
    const { onSaved } = open({ id: 7, name: ' ', phone: '' });
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Name is required.');
    await userEvent.type(screen.getByLabelText(/^Name/), 'Meena');
    // Typing into a field takes the old message away before the next save.
    expect(screen.queryByRole('alert')).toBeNull();
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent('Phone number is required.');
    await userEvent.type(screen.getByLabelText(/^Phone/), '9876');
    await save();
    // A plain `Error` shows the dialog's general sentence; its own text "refused" does not reach
    // the user.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Failed to save changes — please try again.',
    );
    expect(screen.getByLabelText(/^Phone/)).toHaveValue('9876');
    expect(onSaved).not.toHaveBeenCalled();
    await userEvent.type(screen.getByLabelText(/^Phone/), '5');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
