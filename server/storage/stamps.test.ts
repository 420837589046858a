/*
 * Checks that a new version stamp falls after the readable one it replaces, with the clock passed
 * in so each case is fixed.
 */
import { describe, expect, it } from 'vitest';
import { nextStamp } from './stamps';

describe('record versions', () => {
  const at = (text: string) => Date.parse(text);
  // An equal or earlier clock gives the previous stamp plus one millisecond; a missing or
  // unreadable previous stamp gives the clock itself.
  it.each([
    [
      'a later clock',
      '2026-12-25T03:00:00.000Z',
      '2026-12-25T03:00:05.000Z',
      '2026-12-25T03:00:05.000Z',
    ],
    [
      'the same millisecond',
      '2026-12-25T03:00:00.000Z',
      '2026-12-25T03:00:00.000Z',
      '2026-12-25T03:00:00.001Z',
    ],
    [
      'a clock set back',
      '2026-12-25T03:00:00.000Z',
      '2026-12-25T02:59:00.000Z',
      '2026-12-25T03:00:00.001Z',
    ],
    ['no earlier version', undefined, '2026-12-25T02:59:00.000Z', '2026-12-25T02:59:00.000Z'],
    ['an unreadable one', 'yesterday', '2026-12-25T02:59:00.000Z', '2026-12-25T02:59:00.000Z'],
  ])('after %s', (_case, previous, now, expected) => {
    expect(nextStamp(previous, at(now))).toBe(expected);
  });
});
