import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkedRecordTexts, plotText } from './documents';
import type { PropertyRecord } from './properties';

const listing = (fields: Partial<PropertyRecord>) =>
  ({ id: 1, uid: 'u', ...fields }) as PropertyRecord;

describe('the record text of a plot', () => {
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

  const answering = (rows: unknown[]) =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(rows), { status: 200 })),
    );

  const listings = [
    { title: 'Lake Villa', category: 'Villas' },
    { plot_no: 'P-1', project: 'Palm Grove', category: 'Farm Lands' },
    { title: 'Sunrise Layout', category: 'Plots' },
    { title: 'Old Office', category: 'A category no longer listed' },
    { title: '', category: 'Villas' },
  ];

  it.each([
    ['Property', ['Lake Villa', 'Old Office']],
    ['Plot', ['P-1 (Palm Grove)', 'Sunrise Layout']],
  ] as const)('%s offers the listings of its group in the server order', async (type, texts) => {
    answering(listings);
    expect(await linkedRecordTexts(type)).toEqual(texts);
  });

  it('offers two customers of one name twice', async () => {
    answering([{ name: 'Anu' }, { name: 'Anu' }, { name: 'Bala' }]);
    expect(await linkedRecordTexts('Customer')).toEqual(['Anu', 'Anu', 'Bala']);
  });
});
