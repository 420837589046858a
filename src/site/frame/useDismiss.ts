/*
 * Listens on the document for ways to close an open menu, and only while one is open. The cleanup
 * removes both listeners when the menu closes or its owner unmounts.
 */
import { useEffect, type RefObject } from 'react';

/** Escape, or a press outside `inside`, calls `dismiss` while `active`. */
export function useDismiss(
  active: boolean,
  inside: RefObject<HTMLElement | null>,
  dismiss: () => void,
) {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    const onPointer = (event: PointerEvent) => {
      // With no element in the ref, every press counts as outside.
      if (!inside.current?.contains(event.target as Node)) dismiss();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onPointer);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onPointer);
    };
  }, [active, inside, dismiss]);
}
