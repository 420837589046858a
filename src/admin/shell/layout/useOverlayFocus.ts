import { useEffect, useRef } from 'react';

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
    const behind = [...root.children].filter(
      (child): child is HTMLElement => child instanceof HTMLElement && child !== sidebar,
    );
    behind.forEach((element) => element.toggleAttribute('inert', true));
    sidebar.querySelector<HTMLElement>('a[href], button')?.focus();
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && close();
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      behind.forEach((element) => element.toggleAttribute('inert', false));
      if (opener?.isConnected) opener.focus();
    };
  }, [active, close]);
  return shell;
}
