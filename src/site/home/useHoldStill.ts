import { useState, type FocusEvent } from 'react';

const prefersStillness = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Moving content must be stoppable: the slideshow holds still while the pointer
 * or keyboard focus is on it, and stays stopped once the visitor pauses it
 * (from the start for visitors who ask for reduced motion).
 */
export function useHoldStill() {
  const [stopped, setStopped] = useState(prefersStillness);
  const [pointerIn, setPointerIn] = useState(false);
  const [focusIn, setFocusIn] = useState(false);
  return {
    stopped,
    held: stopped || pointerIn || focusIn,
    toggleStopped: () => setStopped((value) => !value),
    presence: {
      onPointerEnter: () => setPointerIn(true),
      onPointerLeave: () => setPointerIn(false),
      onFocus: () => setFocusIn(true),
      onBlur: (event: FocusEvent<HTMLElement>) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocusIn(false);
      },
    },
  };
}
