import { useLoad } from '../../core/useLoad';

/** The active records in the order received; empty while reading and after a failure. */
export function useActiveList<T extends { active?: boolean }>(read: () => Promise<T[]>): T[] {
  const { data } = useLoad(read);
  return Array.isArray(data) ? data.filter((item) => item.active === true) : [];
}
