/*
 * Drives `useChosenAddress` inside a real `BrowserRouter`, so the assertions read the window's own
 * address and history. The probe displays both the query shown and the query written, because the
 * two differ between a choice and its delayed write. Each test opens a path, makes choices through
 * the probe's buttons and waits for the address to catch up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { BrowserRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { useChosenAddress } from './useChosenAddress';

function Probe() {
  const [shown, choose, written] = useChosenAddress();
  const [next, setNext] = useState('');
  const to = () => new URLSearchParams(next);
  return (
    <>
      <output>{shown}</output>
      <p data-testid="written">{written}</p>
      <input aria-label="Next" value={next} onChange={(event) => setNext(event.target.value)} />
      <button onClick={() => choose(to(), false)}>Pick</button>
      <button onClick={() => choose(to(), true)}>Type</button>
    </>
  );
}

/**
 * The field must change first: the buttons build their query from the state rendered at the time
 * of the click.
 */
function pick(query: string, typed = false) {
  fireEvent.change(screen.getByLabelText('Next'), { target: { value: query } });
  fireEvent.click(screen.getByRole('button', { name: typed ? 'Type' : 'Pick' }));
}
/**
 * An `output` element has the implicit role `status`.
 */
const shown = () => screen.getByRole('status').textContent;
const addressSettles = (query: string) =>
  waitFor(() => expect(window.location.search).toBe(query ? `?${query}` : ''));

function openAt(path: string) {
  window.history.replaceState(null, '', path);
  render(
    <BrowserRouter>
      <Probe />
    </BrowserRouter>,
  );
}

// The window's address outlives a test, so it is put back for the next one.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('a chosen address', () => {
  it('shows a choice at once and writes it to the address after, one entry per pick', async () => {
    openAt('/properties?category=Villas');
    const entries = window.history.length;
    pick('category=Villas&sort=price-asc');
    expect(shown()).toBe('category=Villas&sort=price-asc');
    expect(screen.getByTestId('written').textContent).toBe('category=Villas');
    await addressSettles('category=Villas&sort=price-asc');
    expect(screen.getByTestId('written').textContent).toBe('category=Villas&sort=price-asc');
    // The earlier pick is already written by now, so both keystrokes replace its entry: one pick
    // and two keystrokes add a single entry.
    pick('category=Villas&sort=price-asc&q=o', true);
    pick('category=Villas&sort=price-asc&q=om', true);
    expect(shown()).toBe('category=Villas&sort=price-asc&q=om');
    await addressSettles('category=Villas&sort=price-asc&q=om');
    expect(window.history.length).toBe(entries + 1);
  });

  it('ends on the last of quick choices, and Back shows the entry before', async () => {
    openAt('/properties');
    pick('sort=price-asc');
    await addressSettles('sort=price-asc');
    // Three choices in a row: the second equals the address, which leaves nothing pending and
    // cancels the first one's write; only the third is written.
    pick('');
    pick('sort=price-asc');
    pick('min=3000000');
    expect(shown()).toBe('min=3000000');
    await addressSettles('min=3000000');
    // Leaves time for any leftover frame or timer to fire, which would show up as a changed query.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown()).toBe('min=3000000');
    act(() => window.history.back());
    await waitFor(() => expect(shown()).toBe('sort=price-asc'));
    expect(window.location.search).toBe('?sort=price-asc');
  });
});
