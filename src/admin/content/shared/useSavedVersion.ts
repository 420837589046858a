import { useRef } from 'react';

/**
 * The version an editor that stays open writes over: the one it loaded, then each save's
 * answer, so its own second save is not taken for a change made elsewhere.
 */
export function useSavedVersion(loaded: unknown) {
  const version = useRef(typeof loaded === 'string' ? loaded : undefined);
  return async (write: (version: string | undefined) => Promise<Record<string, unknown>>) => {
    const { updated_at } = await write(version.current);
    if (typeof updated_at === 'string') version.current = updated_at;
  };
}
