/*
 * Checks the yes/no drop-down by its label: what it shows for a missing value, which booleans it
 * reports, and how a required field is marked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { YesNoSelect } from './YesNoSelect';

describe('YesNoSelect', () => {
  it('shows "No" for a missing value and reports nothing until the user chooses', async () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <YesNoSelect label="Popular" value={undefined} onChange={onChange} />,
    );
    const select = screen.getByLabelText('Popular');
    expect(select).toHaveDisplayValue('No');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Yes', 'No']);
    expect(onChange).not.toHaveBeenCalled();

    await userEvent.selectOptions(select, 'Yes');
    expect(onChange).toHaveBeenLastCalledWith(true);
    // The select keeps no value itself, so the parent's answer is played by hand; until `true` is
    // passed in, it would go on showing "No".
    rerender(<YesNoSelect label="Popular" value={true} onChange={onChange} />);
    await userEvent.selectOptions(select, 'No');
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('marks a required field with a star', () => {
    render(<YesNoSelect label="Gated" value={false} onChange={() => {}} required />);
    // The lookup matches an element's own text, "Gated"; the star sits in a child element and
    // shows up only in `textContent`.
    expect(screen.getByText('Gated').textContent).toBe('Gated *');
  });
});
