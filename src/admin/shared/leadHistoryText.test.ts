/*
 * Pins the exact wording of history entries, one table for what happened and one for who did it
 * and when. The functions are called directly with only the parts of an entry they read.
 */
import { describe, expect, it } from 'vitest';
import { historyByline, historyLine } from './leadHistoryText';

describe('a lead history entry', () => {
  it.each([
    [{ event: 'created', via: 'Listing page' }, 'Lead created via Listing page'],
    [{ event: 'stage', from: 'Leads', to: 'Customer' }, 'Stage: Leads → Customer'],
    [{ event: 'pipeline', from: '', to: 'Won' }, 'Pipeline: — → Won'],
    [{ event: 'assigned', from: 'Asha', to: 'Bala' }, 'Assigned to Bala'],
    [{ event: 'assigned', from: 'Asha', to: '' }, 'Unassigned'],
    [
      { event: 'follow_up', due: '2026-03-01T10:00', reason: 'Call about site visit' },
      'Follow-up set for 2026-03-01 10:00: Call about site visit',
    ],
    [{ event: 'follow_up_done', due: '2026-03-01T10:00' }, 'Follow-up of 2026-03-01 10:00 done'],
    [{ event: 'edited', fields: ['Email', 'Budget'] }, 'Edited: Email, Budget'],
  ])('%o reads %j', (change, expected) => {
    expect(historyLine({ change })).toBe(expected);
  });

  // One instant is read on two clocks: midnight UTC is 05:30 the same day in Kolkata, but 19:00
  // the day before in New York. A null `by` reads as a website visitor.
  it.each([
    ['Asha', 'Asia/Kolkata', 'Asha · 2026-03-01 05:30'],
    [null, 'Asia/Kolkata', 'Website visitor · 2026-03-01 05:30'],
    ['Asha', 'America/New_York', 'Asha · 2026-02-28 19:00'],
  ])('by %s in %s reads %j', (by, timeZone, expected) => {
    expect(historyByline({ by, at: '2026-03-01T00:00:00.000Z' }, timeZone)).toBe(expected);
  });
});
