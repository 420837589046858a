/*
 * Exercises the category cache in localStorage together with the server calls that rewrite it and
 * the hook that shows it. Fetch is stubbed, so the real request code runs against made-up answers.
 * The cases look at the raw stored text as well as at readCategories, because reading repairs the
 * list and would hide what was really written.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { seedCategories } from './canonicalCategories';
import {
  CATEGORIES_KEY,
  STORE_CHANGE_EVENT,
  readCategories,
  setCategoryEnabled,
  syncCategories,
  updateCategory,
} from './store';
import { useEnabledCategories } from './useEnabledCategories';

/**
 * Each call builds a new Response, since a body can be read only once. The typed parameter lets a
 * case look up the requested address in the mock's calls.
 */
function respond(status: number, body: unknown) {
  return vi.fn(async (_url: string) => new Response(JSON.stringify(body), { status }));
}

describe('reading the cache', () => {
  // The first two texts parse but are not lists, the third fails to parse, and the null case
  // leaves the key unset.
  it.each([['{}'], ['null'], ['not json'], [null]])('replaces %j by the seed list', (stored) => {
    if (stored !== null) localStorage.setItem(CATEGORIES_KEY, stored);
    expect(readCategories()).toEqual(seedCategories());
    expect(JSON.parse(localStorage.getItem(CATEGORIES_KEY)!)).toEqual(seedCategories());
  });

  // Reading happens while components render, so a repair that announced itself would ask for
  // another render from within one.
  it('stores the repaired list without announcing it', () => {
    const listener = vi.fn();
    window.addEventListener(STORE_CHANGE_EVENT, listener);
    localStorage.setItem(
      CATEGORIES_KEY,
      JSON.stringify([{ id: 4, title: 'Villas', checked: true }]),
    );
    const list = readCategories();
    expect(list).toHaveLength(15);
    expect(JSON.parse(localStorage.getItem(CATEGORIES_KEY)!)).toEqual(list);
    expect(listener).not.toHaveBeenCalled();
    window.removeEventListener(STORE_CHANGE_EVENT, listener);
  });

  it('updates one entry by id compared as text, and ignores unknown ids', () => {
    // Seeds the cache, which gives Villas id 2 at index 1.
    readCategories();
    expect(updateCategory('2', { checked: false })).toMatchObject({ id: 2, checked: false });
    expect(readCategories()[1].checked).toBe(false);
    // An unknown id must not cause a write, so the raw text is compared before and after.
    const before = localStorage.getItem(CATEGORIES_KEY);
    expect(updateCategory(99, { checked: true })).toBeUndefined();
    expect(localStorage.getItem(CATEGORIES_KEY)).toBe(before);
  });
});

describe('sync and server changes', () => {
  it('keeps only id, title, image and checked from the server and announces the write', async () => {
    const listener = vi.fn<(event: Event) => void>();
    window.addEventListener(STORE_CHANGE_EVENT, listener);
    // The record has a number for checked, no image and a field too many, so one answer covers
    // each conversion.
    vi.stubGlobal('fetch', respond(200, [{ id: 7, title: 'Villas', checked: 1, extra: 'x' }]));
    await expect(syncCategories()).resolves.toBe(true);
    // The server's single entry is stored as it came; filling up to fifteen waits for the next
    // read.
    expect(JSON.parse(localStorage.getItem(CATEGORIES_KEY)!)).toEqual([
      { id: 7, title: 'Villas', image: '', checked: true },
    ]);
    expect((listener.mock.calls[0][0] as CustomEvent).detail).toEqual({ key: CATEGORIES_KEY });
    window.removeEventListener(STORE_CHANGE_EVENT, listener);
  });

  it('leaves the cache alone when the server fails', async () => {
    // An empty list would be expanded to fifteen entries by any read, so finding it unchanged
    // shows that a failed sync neither writes nor reads the cache.
    localStorage.setItem(CATEGORIES_KEY, '[]');
    vi.stubGlobal('fetch', respond(500, {}));
    await expect(syncCategories()).resolves.toBe(false);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    await expect(syncCategories()).resolves.toBe(false);
    expect(localStorage.getItem(CATEGORIES_KEY)).toBe('[]');
  });

  it('enables a locally known category only when the server answers a record', async () => {
    localStorage.setItem(
      CATEGORIES_KEY,
      JSON.stringify([{ id: 30, title: 'Villas', checked: true }]),
    );
    // Villas holds 30, so the missing titles count up from 31, and Warehouses, the tenth of them,
    // gets 40.
    const warehouses = readCategories().find((c) => c.title === 'Warehouses')!;
    // Missing titles get ids above the largest, in canonical order.
    expect(warehouses).toMatchObject({ id: 40, checked: false });

    vi.stubGlobal('fetch', respond(404, { message: 'Not found' }));
    // The rejection reaches the caller before the cache update is attempted, so the entry stays
    // disabled.
    await expect(setCategoryEnabled(40, true)).rejects.toMatchObject({ status: 404 });
    expect(readCategories().find((c) => c.id === 40)?.checked).toBe(false);

    const fetchMock = respond(200, { id: 40, title: 'Warehouses', checked: true });
    vi.stubGlobal('fetch', fetchMock);
    await setCategoryEnabled(40, true);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/admin\/categories\/40$/);
    expect(readCategories().find((c) => c.id === 40)?.checked).toBe(true);
  });
});

function EnabledTitles() {
  return (
    <p>
      {useEnabledCategories()
        .map((c) => c.title)
        .join(', ')}
    </p>
  );
}

describe('useEnabledCategories', () => {
  it('re-renders on a store change and on a storage clear in another window', async () => {
    render(<EnabledTitles />);
    expect(screen.getByText(/^Apartments \/ Flats, Villas/)).toBeInTheDocument();

    // With only Warehouses in the answer, the next read adds the other titles disabled, leaving
    // one name on screen.
    vi.stubGlobal('fetch', respond(200, [{ id: 1, title: 'Warehouses', checked: true }]));
    await act(() => syncCategories());
    expect(screen.getByText('Warehouses')).toBeInTheDocument();

    // Clearing fires no event in the window that does it, so the next step sends the one another
    // window would receive; its null key means that everything was cleared.
    localStorage.clear();
    act(() => {
      window.dispatchEvent(new StorageEvent('storage', { key: null }));
    });
    expect(screen.getByText(/^Apartments \/ Flats, Villas/)).toBeInTheDocument();
  });

  it('ignores changes of other keys', () => {
    render(<EnabledTitles />);
    // Written directly, without an announcement. Had either event below caused a fresh read, the
    // text would shrink to "Villas" and the last check would fail.
    localStorage.setItem(
      CATEGORIES_KEY,
      JSON.stringify([{ id: 1, title: 'Villas', checked: true }]),
    );
    act(() => {
      window.dispatchEvent(new CustomEvent(STORE_CHANGE_EVENT, { detail: { key: 'other' } }));
      window.dispatchEvent(new StorageEvent('storage', { key: 'adminAuth' }));
    });
    expect(screen.getByText(/^Apartments \/ Flats/)).toBeInTheDocument();
  });
});
