// Local storage that never throws: disabled storage (some web views, private modes) or a full
// quota falls back to memory for this page's life, so the site keeps working from its defaults.

const memory = new Map<string, string>();

function browserStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

export const safeStorage = {
  getItem(key: string): string | null {
    try {
      const stored = browserStorage()?.getItem(key);
      if (stored !== undefined && stored !== null) return stored;
    } catch {
      // Unreadable: memory answers.
    }
    return memory.get(key) ?? null;
  },

  setItem(key: string, value: string): void {
    try {
      const storage = browserStorage();
      if (storage) {
        storage.setItem(key, value);
        memory.delete(key);
        return;
      }
    } catch {
      // Full or refused: kept in memory instead.
    }
    memory.set(key, value);
  },

  removeItem(key: string): void {
    memory.delete(key);
    try {
      browserStorage()?.removeItem(key);
    } catch {
      // Nothing stored there to remove.
    }
  },
};
