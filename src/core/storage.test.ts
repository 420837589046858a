/*
 * Checks that a value written through safeStorage reads back and can be removed, both when the
 * browser takes it and when writing to local storage, or even reaching it, throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { safeStorage } from './storage';

// Mocks are undone first, since a local storage getter still mocked to throw would make the clear
// fail. The module's memory map is not emptied here, so the tests remove their own key.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('safe storage', () => {
  it('uses local storage when it works', () => {
    safeStorage.setItem('k', 'v');
    expect(localStorage.getItem('k')).toBe('v');
    expect(safeStorage.getItem('k')).toBe('v');
    safeStorage.removeItem('k');
    expect(safeStorage.getItem('k')).toBeNull();
  });

  it.each([
    ['a full quota', () => vi.spyOn(Storage.prototype, 'setItem')],
    ['refused storage', () => vi.spyOn(window, 'localStorage', 'get')],
  ])('keeps values in memory with %s', (_case, spy) => {
    spy().mockImplementation(() => {
      throw new DOMException('no', 'QuotaExceededError');
    });
    expect(() => safeStorage.setItem('k', 'kept')).not.toThrow();
    expect(safeStorage.getItem('k')).toBe('kept');
    safeStorage.removeItem('k');
    expect(safeStorage.getItem('k')).toBeNull();
  });
});
