/*
 * Checks the text by which a document names a plot, and the search that offers records to link.
 * The search cases stub fetch with one page of rows, then compare both the address requested and
 * the texts returned.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from './config';
import { linkedRecordPage, plotText } from './documents';
import type { PropertyRecord } from './properties';

const listing = (fields: Partial<PropertyRecord>) =>
  ({ id: 1, uid: 'u', ...fields }) as PropertyRecord;

describe('the record text of a plot', () => {
  // A project that is only spaces counts as none, and a plot without a number shows its title
  // alone, even when it has a project.
  it.each([
    [{ plot_no: 'GV-08', project: 'Green Valley' }, 'GV-08 (Green Valley)'],
    [{ plot_no: 'GV-08', project: '  ' }, 'GV-08'],
    [{ plot_no: 'GV-08' }, 'GV-08'],
    [{ title: 'Sunrise Layout' }, 'Sunrise Layout'],
    [{ title: 'Sunrise Layout', project: 'Sunrise' }, 'Sunrise Layout'],
  ])('%j reads %s', (fields, text) => {
    expect(plotText(listing(fields))).toBe(text);
  });
});

describe('the records a document may name', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The server's page of these rows; answers the addresses asked for. */
  function answering(rows: unknown[]) {
    const fetchMock = vi.fn(
      async (_url: string) =>
        new Response(JSON.stringify({ rows, total: 250, page: 1, per_page: 20, totals: {} })),
    );
    vi.stubGlobal('fetch', fetchMock);
    // Returns a function, so the addresses are collected after the call under test; the base URL
    // is cut off to keep the cases independent of deployment settings.
    return () => fetchMock.mock.calls.map(([url]) => url.replace(apiBaseUrl, ''));
  }

  const QUERY = { q: 'la', page: 1, per_page: 20 };

  it.each([
    [
      'Property',
      [{ title: 'Lake Villa' }, { title: '' }, { title: 'Old Office' }],
      '/properties?group=not_plot&page=1&per_page=20&q=la',
      ['Lake Villa', 'Old Office'],
    ],
    [
      'Plot',
      [{ plot_no: 'P-1', project: 'Palm Grove' }, { title: 'Sunrise Layout' }],
      '/properties?group=plot&page=1&per_page=20&q=la',
      ['P-1 (Palm Grove)', 'Sunrise Layout'],
    ],
    [
      'Customer',
      [{ name: 'Anu' }, { name: 'Anu' }, { name: ' ' }, { name: 'Bala' }],
      '/customers?page=1&per_page=20&q=la',
      ['Anu', 'Anu', 'Bala'],
    ],
    ['Lead', [{ name: 'Lalitha' }], '/leads?page=1&per_page=20&q=la', ['Lalitha']],
  ] as const)(
    '%s reads the page found by the search and offers its texts in order',
    async (type, rows, address, texts) => {
      const asked = answering([...rows]);
      const page = await linkedRecordPage(type, QUERY);
      // Comparing the whole list also proves that a single request was made.
      expect(asked()).toEqual([address]);
      // Blank names and titles drop out while equal names both stay, and the total remains the
      // server's 250 whatever was dropped from the page.
      expect(page).toMatchObject({ rows: texts, total: 250 });
    },
  );
});
