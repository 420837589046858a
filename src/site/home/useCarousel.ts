import { useCallback, useEffect, useState } from 'react';

export const AUTOPLAY_MS = 4500;

export interface CarouselState {
  count: number;
  index: number;
  /** Slides allowed to load their picture. */
  loaded: ReadonlySet<number>;
}

export function startState(count: number): CarouselState {
  return { count, index: 0, loaded: new Set([0]) };
}

/** Moving lets the new slide and the one after it load, so the next picture is ready in time. */
export function moveTo(state: CarouselState, index: number): CarouselState {
  const next = (index + 1) % state.count;
  return { ...state, index, loaded: new Set([...state.loaded, index, next]) };
}

/** `held` stops the timer; letting go starts a full interval again. */
export function useCarousel(count: number, held = false) {
  const [state, setState] = useState(() => startState(count));
  let current = state;
  if (state.count !== count) {
    // A new slide count starts over at the first slide.
    current = startState(count);
    setState(current);
  }

  // Restarted only by a new count or a release: manual moves leave the running timer alone.
  useEffect(() => {
    if (count < 2 || held) return;
    const timer = setInterval(
      () => setState((s) => moveTo(s, (s.index + 1) % s.count)),
      AUTOPLAY_MS,
    );
    return () => clearInterval(timer);
  }, [count, held]);

  const goTo = useCallback((index: number) => setState((s) => moveTo(s, index)), []);
  const next = useCallback(() => setState((s) => moveTo(s, (s.index + 1) % s.count)), []);
  const previous = useCallback(
    () => setState((s) => moveTo(s, (s.index - 1 + s.count) % s.count)),
    [],
  );

  return { index: current.index, loaded: current.loaded, goTo, next, previous };
}
