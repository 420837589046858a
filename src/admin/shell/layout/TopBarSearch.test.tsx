import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { searchRecords, type SearchAnswer } from '../../../core/search';
import { TopBarSearch } from './TopBarSearch';

vi.mock('../../../core/search', async (original) => ({
  ...(await original<typeof import('../../../core/search')>()),
  searchRecords: vi.fn(),
}));

const ANSWER: SearchAnswer = {
  groups: [
    {
      kind: 'leads',
      results: [
        { id: 7, title: 'Priya Raman', detail: '98765 43210', path: '/admin/leads/7' },
        { id: 3, title: 'Priya Sundar', detail: '91234 00000', path: '/admin/leads/3' },
      ],
    },
    {
      kind: 'customers',
      results: [{ id: 2, title: 'Priya K', detail: '', path: '/admin/customers/c2' }],
    },
  ],
};

function Where() {
  return <p data-testid="where">{useLocation().pathname}</p>;
}

function renderSearch() {
  render(
    <MemoryRouter initialEntries={['/admin/dashboard']}>
      <TopBarSearch />
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
  return screen.getByRole('combobox', { name: 'Search' });
}

/** What screen readers are told. */
const liveText = () => document.querySelector('[aria-live]')?.textContent;

const activeTitle = (box: HTMLElement) => {
  const id = box.getAttribute('aria-activedescendant');
  return id ? document.getElementById(id)?.querySelector('.bo-search__title')?.textContent : null;
};

beforeEach(() => {
  vi.mocked(searchRecords).mockReset();
  vi.mocked(searchRecords).mockResolvedValue(ANSWER);
});

describe('the top bar search box', () => {
  it('lists the results by kind and walks them with the arrow keys, round at both ends', async () => {
    const user = userEvent.setup();
    const box = renderSearch();
    await user.type(box, 'priya');
    await screen.findByRole('option', { name: /Priya Raman/ });
    // Typing pauses before one search goes out, not one per letter.
    expect(searchRecords).toHaveBeenCalledTimes(1);
    expect(searchRecords).toHaveBeenCalledWith('priya');
    expect(screen.getByRole('group', { name: 'Customers' })).toBeTruthy();
    expect(box.getAttribute('aria-expanded')).toBe('true');
    expect(activeTitle(box)).toBeNull();

    const steps: [string, string][] = [
      ['{ArrowDown}', 'Priya Raman'],
      ['{ArrowDown}', 'Priya Sundar'],
      ['{ArrowDown}', 'Priya K'],
      ['{ArrowDown}', 'Priya Raman'],
      ['{ArrowUp}', 'Priya K'],
    ];
    for (const [key, title] of steps) {
      await user.keyboard(key);
      expect(activeTitle(box)).toBe(title);
    }
    expect(screen.getByRole('option', { selected: true }).textContent).toContain('Priya K');
    expect(document.activeElement).toBe(box);
  });

  it('opens the chosen result with Enter and empties the box', async () => {
    const user = userEvent.setup();
    const box = renderSearch();
    await user.type(box, 'priya');
    await screen.findByRole('option', { name: /Priya Sundar/ });
    await user.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(screen.getByTestId('where').textContent).toBe('/admin/leads/3');
    expect((box as HTMLInputElement).value).toBe('');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('closes with Escape and opens again with the arrow key', async () => {
    const user = userEvent.setup();
    const box = renderSearch();
    await user.type(box, 'priya');
    await screen.findByRole('listbox');
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(box.getAttribute('aria-expanded')).toBe('false');
    expect((box as HTMLInputElement).value).toBe('priya');
    await user.keyboard('{ArrowDown}');
    expect(activeTitle(box)).toBe('Priya Raman');
  });

  it('says what it is doing instead of listing nothing', async () => {
    const user = userEvent.setup();
    const box = renderSearch();
    await user.type(box, 'pr');
    expect(liveText()).toBe('Type at least 3 letters or digits.');
    expect(searchRecords).not.toHaveBeenCalled();
    vi.mocked(searchRecords).mockResolvedValue({ groups: [] });
    await user.type(box, 'zq');
    await waitFor(() => expect(liveText()).toBe('Nothing found for “przq”.'));
    vi.mocked(searchRecords).mockRejectedValue(new Error('offline'));
    await user.type(box, 'x');
    await waitFor(() =>
      expect(liveText()).toBe('Could not search — please check your connection and try again.'),
    );
  });
});
