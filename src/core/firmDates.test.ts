import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { datePart, todayInFirm } from './firmDates';

describe('firm dates', () => {
  // The browser's own zone plays no part: only the firm's, from the page's meta or the default.
  describe.each([
    [undefined, '2026-12-25', '2026-03-05'],
    ['Europe/London', '2026-12-24', '2026-03-04'],
  ])('in the firm zone %s', (zone, leadDate, today) => {
    beforeEach(() => {
      process.env.TZ = 'America/Los_Angeles';
      if (zone) document.head.innerHTML = `<meta name="kv-time-zone" content="${zone}">`;
    });
    afterEach(() => {
      document.head.innerHTML = '';
      delete process.env.TZ;
    });

    it('dates a stored instant by the firm calendar, and keeps a bare date', () => {
      // 03:00 on 25 December in Chennai.
      expect(datePart('2026-12-24T21:30:00.000Z')).toBe(leadDate);
      expect(datePart('2026-03-04')).toBe('2026-03-04');
      expect(datePart(null)).toBe('');
    });

    it("defaults today's date by the firm calendar", () => {
      expect(todayInFirm(new Date('2026-03-04T22:30:00Z'))).toBe(today);
    });
  });
});
