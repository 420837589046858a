/**
 * A write's time, which is also the record's new version: never equal to or before the
 * version it replaces, even for two writes in one millisecond or a clock set back.
 */
export function nextStamp(previous: unknown, now: number = Date.now()): string {
  const before = typeof previous === 'string' ? Date.parse(previous) : NaN;
  return new Date(Number.isFinite(before) && before >= now ? before + 1 : now).toISOString();
}
