import { useLoad } from '../../core/useLoad';

/**
 * The active records in the order received; empty while reading and after a failure.
 * Nothing is read until `wanted` (see useNearScreen).
 */
export function useActiveList<T extends { active?: boolean | null }>(
  read: () => Promise<T[]>,
  wanted = true,
): T[] {
  const { data } = useLoad(() => (wanted ? read() : Promise.resolve([])), [wanted]);
  return Array.isArray(data) ? data.filter((item) => item.active === true) : [];
}
