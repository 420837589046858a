/*
 * Checks that useNearScreen and useActiveList together hold back a section's read. Section passes
 * near on as wanted, so the read starts once the observer reports the element. FakeObserver leaves
 * its trigger in the shared observed object, and the test pulls it by hand.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeObserver, observed } from '../../test/fakeIntersectionObserver';
import { useActiveList } from './useActiveList';
import { useNearScreen } from './useNearScreen';

function Section({ read }: { read: () => Promise<{ id: number; active: boolean }[]> }) {
  const { ref, near } = useNearScreen<HTMLDivElement>();
  const items = useActiveList(read, near);
  return <div ref={ref}>{items.map((item) => `#${item.id}`).join(' ') || 'empty'}</div>;
}

afterEach(() => vi.unstubAllGlobals());

describe('reading a section only once it nears the screen', () => {
  it('reads nothing until near, then reads once and stops watching', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const read = vi.fn(() => Promise.resolve([{ id: 1, active: true }]));
    render(<Section read={read} />);
    // Lets effects and pending promises finish, so a read started too early would be caught below.
    await act(async () => {});
    expect(read).not.toHaveBeenCalled();
    expect(screen.getByText('empty')).toBeInTheDocument();
    await act(async () => observed.nearScreen!());
    expect(await screen.findByText('#1')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(1);
    // Turning near runs the effect's cleanup, whose disconnect clears the trigger.
    expect(observed.nearScreen).toBeUndefined();
  });

  it('reads at once where the browser cannot tell what is near the screen', async () => {
    // The hook's typeof check then starts near as true, with no observer made.
    vi.stubGlobal('IntersectionObserver', undefined);
    const read = vi.fn(() => Promise.resolve([{ id: 2, active: true }]));
    render(<Section read={read} />);
    expect(await screen.findByText('#2')).toBeInTheDocument();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
