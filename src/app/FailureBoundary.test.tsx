/*
 * Checks that a failing screen gives way to the prompt while the navigation outside ScreenOutlet
 * keeps working. Each case starts a memory router on a path that fails, then follows the link to a
 * sound page, where the changed pathname resets the boundary.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy } from 'react';
import { Link, MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenOutlet } from './FailureBoundary';

afterEach(() => vi.restoreAllMocks());

function Broken(): never {
  throw new Error('Objects are not valid as a React child');
}

/**
 * The import rejects once the component is first rendered, and React rethrows that error to the
 * nearest boundary, as it does for a chunk that cannot be fetched.
 */
const MissingChunk = lazy(() => Promise.reject(new TypeError('Failed to fetch module')));

function renderFrame(start: string) {
  // The boundary's componentDidCatch logs the expected failure; the spy keeps it out of the test
  // output until afterEach restores the console.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <MemoryRouter initialEntries={[start]}>
      <nav>
        <Link to="/fine">Fine page</Link>
      </nav>
      <Routes>
        <Route element={<ScreenOutlet />}>
          <Route path="/broken" element={<Broken />} />
          <Route path="/old-tab" element={<MissingChunk />} />
          <Route path="/fine" element={<p>fine screen</p>} />
        </Route>
      </Routes>
    </MemoryRouter>,
  );
}

describe('a screen that fails', () => {
  it.each([
    ['throws while rendering', '/broken'],
    ['cannot load its code', '/old-tab'],
  ])('shows the prompt with Reload when it %s, keeping the frame', async (_case, path) => {
    renderFrame(path);
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be shown.');
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('link', { name: 'Fine page' }));
    expect(await screen.findByText('fine screen')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
