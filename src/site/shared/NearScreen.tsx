import type { ReactNode } from 'react';
import { useNearScreen } from './useNearScreen';

/**
 * Draws its content once it comes near the screen, so a long page's lower sections are not
 * built in the same task as its first screen.
 */
export function NearScreen({ children }: { children: ReactNode }) {
  const { ref, near } = useNearScreen<HTMLDivElement>();
  return near ? children : <div ref={ref} className="near-screen" />;
}
