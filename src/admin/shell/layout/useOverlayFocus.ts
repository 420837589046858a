import { useEffect, useRef } from 'react';
import { cycleTab } from '../../../core/tabCycle';

/**
 * While the sidebar lies over the page (narrow windows), the rest of the shell is
 * inert, so Tab stays in the sidebar; Escape closes it, and focus goes back to
 * the button that opened it. Returns the ref for the shell's root element.
 */
export function useOverlayFocus(active: boolean, close: () => void) {
  const shell = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = shell.current;
    const sidebar = root?.querySelector<HTMLElement>('.bo-sidebar');
    if (!active || !root || !sidebar) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // The dimming overlay stays live: a tap on it closes the sidebar.
    const behind = [...root.children].filter(
      (child) => child !== sidebar && !child.classList.contains('bo-overlay'),
    );
    behind.forEach((element) => element.toggleAttribute('inert', true));
    sidebar.querySelector<HTMLElement>('a[href], button')?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
      else cycleTab(event, sidebar);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      behind.forEach((element) => element.toggleAttribute('inert', false));
      if (opener?.isConnected) opener.focus();
    };
  }, [active, close]);
  return shell;
}
