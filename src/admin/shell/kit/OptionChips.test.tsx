/*
 * Exercises the chips together with the toggle function that computes the next selection. The
 * chips hold no state of their own, so a small stateful parent feeds each new selection back, and
 * the test reads the latest list through a callback.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { OptionChips, toggleOption } from './OptionChips';

const AMENITIES = ['Clubhouse', 'Gym', 'Lift', 'Pool'];

/**
 * Stands in for a form: without the state update, every click would start from an empty selection.
 */
function Harness({ onList }: { onList: (list: string[]) => void }) {
  const [selected, setSelected] = useState<string[]>([]);
  return (
    <OptionChips
      options={AMENITIES}
      selected={selected}
      onToggle={(option) => {
        const next = toggleOption(selected, option);
        onList(next);
        setSelected(next);
      }}
    />
  );
}

describe('OptionChips', () => {
  it('keeps the order of choosing, draws chosen chips as pressed, and a second click removes', async () => {
    let list: string[] = [];
    render(<Harness onList={(l) => (list = l)} />);
    // Chips are drawn in the order of the options, whatever the selection is.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(AMENITIES);

    for (const name of ['Gym', 'Lift', 'Clubhouse']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    // Clubhouse comes last because it was clicked last, although it is the first option.
    expect(list).toEqual(['Gym', 'Lift', 'Clubhouse']);
    expect(screen.getByRole('button', { name: 'Lift' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Pool' })).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(screen.getByRole('button', { name: 'Gym' }));
    // Removing Gym leaves the other two in their order.
    expect(list).toEqual(['Lift', 'Clubhouse']);
  });

  it('starts a missing selection as empty', () => {
    expect(toggleOption(undefined, 'Gym')).toEqual(['Gym']);
  });
});
