import { startTransition, useEffect, useState } from 'react';
import { useLocation, useSearchParams } from 'react-router';

interface Choice {
  to: string;
  /** Replaces the history entry instead of adding one (a keystroke). */
  replace: boolean;
}

/** Marks the history entries written here, to tell them from a link's. */
const CHOSEN = 'chosen';

const isChosen = (state: unknown) => typeof state === 'object' && state !== null && CHOSEN in state;

/**
 * The query the page shows, a way to choose another, and the query in the address. A choice is
 * drawn at once and written to the address two frames later: every link of the frame around
 * the page (and the page's category pills) follows the address, and redrawing them would hold
 * the new list back by several frames on a phone. Back, Forward or a link moving the address
 * meanwhile drops the choice.
 */
export function useChosenAddress() {
  const [params, setParams] = useSearchParams();
  const location = useLocation();
  const address = params.toString();
  const [choice, setChoice] = useState<Choice | null>(null);
  const [seenKey, setSeenKey] = useState(location.key);
  if (seenKey !== location.key) {
    setSeenKey(location.key);
    if (!isChosen(location.state)) setChoice(null);
  }
  const pending = choice !== null && choice.to !== address ? choice : null;

  useEffect(() => {
    const drop = () => setChoice(null);
    window.addEventListener('popstate', drop);
    return () => window.removeEventListener('popstate', drop);
  }, []);

  useEffect(() => {
    if (!pending) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that draws the choice and the one after it, which brings the rest of the
    // new list's cards.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() =>
          startTransition(() =>
            setParams(pending.to, { replace: pending.replace, state: { [CHOSEN]: true } }),
          ),
        );
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pending, setParams]);

  const choose = (next: URLSearchParams, replace: boolean) =>
    setChoice({
      to: next.toString(),
      // A keystroke after a pick not yet written keeps the pick's own history entry.
      replace: replace && (pending?.replace ?? true),
    });

  return [choice?.to ?? address, choose, address] as const;
}
