/*
 * Checks which positions savePositions keeps and what readPositions makes of sessionStorage
 * content it cannot use.
 */
import { describe, expect, it } from 'vitest';
import { readPositions, savePositions } from './scrollMemory';

describe('scroll memory', () => {
  it('keeps no place for the first entry, which every fresh page load shares', () => {
    savePositions({ default: 2600, abc: 900 });
    expect(readPositions()).toEqual({ abc: 900 });
  });

  it('keeps the newest entries only', () => {
    const many = Object.fromEntries(Array.from({ length: 50 }, (_, k) => [`k${k}`, k]));
    savePositions(many);
    const kept = readPositions();
    // Of k0 to k49 the last 40 in insertion order stay, k10 to k49, so k9 is the newest one
    // dropped.
    expect(Object.keys(kept)).toHaveLength(40);
    expect(kept).toMatchObject({ k49: 49, k10: 10 });
    expect(kept.k9).toBeUndefined();
  });

  // The first text fails to parse; the other two parse, but to null and a number rather than an
  // object.
  it.each(['not json', 'null', '42'])('reads %s in storage as no places', (stored) => {
    sessionStorage.setItem('kv_scroll_positions', stored);
    expect(readPositions()).toEqual({});
  });
});
