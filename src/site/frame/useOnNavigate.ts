import { useState } from 'react';
import { useLocation } from 'react-router';

/** Calls `onNavigate` during the render after the path or query changes. */
export function useOnNavigate(onNavigate: () => void): void {
  const { pathname, search } = useLocation();
  const place = pathname + search;
  const [shown, setShown] = useState(place);
  if (shown !== place) {
    setShown(place);
    onNavigate();
  }
}
