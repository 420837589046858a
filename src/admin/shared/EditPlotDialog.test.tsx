/*
 * Renders the Edit Plot dialog with the server call replaced and works it as a user would, through
 * labels and buttons. The first test follows one edit from the filled fields through a failed
 * check to the body that is sent; the second has the save refused. Both read the outcome from the
 * dialog's alert and from whether `onSaved` ran.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../core/api/client';
import { STALE_RECORD_MESSAGE } from '../../core/api/failures';
import { updatePlotUnit } from '../../core/plotUnits';
import { EditPlotDialog } from './EditPlotDialog';

// Vitest hoists this call above the imports, so the dialog's own import of `updatePlotUnit` gets
// the mock too.
vi.mock('../../core/plotUnits', () => ({ updatePlotUnit: vi.fn() }));
const update = vi.mocked(updatePlotUnit);

describe('Edit Plot dialog', () => {
  it('fills from the unit, works out the cent as typed and saves the plot with its status', async () => {
    update.mockResolvedValue({ id: 1 });
    const onSaved = vi.fn();
    render(
      <EditPlotDialog
        open
        unit={{ id: 3, plot_no: 'PM-1', sqft: 1000, updated_at: '2026-12-25T10:00:00.000Z' }}
        onClose={vi.fn()}
        onSaved={onSaved}
      />,
    );
    expect(screen.getByRole('dialog', { name: 'Edit Plot PM-1' })).toBeInTheDocument();
    // The unit carries no status, so the form falls back to Open; its absent price is sent as null
    // further down.
    expect(screen.getByLabelText('Status')).toHaveValue('Open');
    expect(screen.getByLabelText('Cent (auto calculate)')).toHaveValue('2.30');
    const sqft = screen.getByLabelText(/^Sq.Feet/);
    await userEvent.clear(sqft);
    expect(screen.getByLabelText('Cent (auto calculate)')).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: '💾 Save Changes' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Sq.Feet must be greater than 0.');
    await userEvent.type(sqft, '1800.5');
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'Booked');
    await userEvent.click(screen.getByRole('button', { name: '💾 Save Changes' }));
    // 1800.5 square feet become 4.13 cents, sent as a number, and the unit's `updated_at` goes
    // along as the third argument.
    expect(update).toHaveBeenCalledWith(
      3,
      { plot_no: 'PM-1', sqft: 1800.5, cent: 4.13, price: null, status: 'Booked' },
      '2026-12-25T10:00:00.000Z',
    );
    expect(onSaved).toHaveBeenCalled();
  });

  it('says when the plot changed elsewhere since it opened, and keeps what was typed', async () => {
    update.mockRejectedValue(new ApiError(STALE_RECORD_MESSAGE, 409));
    const onSaved = vi.fn();
    render(
      <EditPlotDialog
        open
        unit={{ id: 3, plot_no: 'PM-1', sqft: 1000 }}
        onClose={vi.fn()}
        onSaved={onSaved}
      />,
    );
    await userEvent.selectOptions(screen.getByLabelText('Status'), 'Hold');
    await userEvent.click(screen.getByRole('button', { name: '💾 Save Changes' }));
    // The refusal's own message is shown here, not the dialog's general failure sentence.
    expect(await screen.findByRole('alert')).toHaveTextContent(STALE_RECORD_MESSAGE);
    expect(screen.getByLabelText('Status')).toHaveValue('Hold');
    expect(onSaved).not.toHaveBeenCalled();
  });
});
