import type { UNSAFE_createBrowserHistory } from 'react-router';

// Leaving a changed form asks first. The application's history holds a navigation to another
// screen while a shown form reports unsaved changes, until the guard's dialog answers.

type History = ReturnType<typeof UNSAFE_createBrowserHistory>;
type Update = Parameters<Parameters<History['listen']>[0]>[0];

const shownForms = new Set<() => boolean>();

/** Whether leaving now would lose what a shown form holds. */
export const anyUnsaved = () => [...shownForms].some((unsaved) => unsaved());

/** Counts a form in while it is shown; the answer counts it out. */
export function watchForm(unsaved: () => boolean): () => void {
  shownForms.add(unsaved);
  return () => {
    shownForms.delete(unsaved);
  };
}

let held: (() => void) | null = null;
const listeners = new Set<() => void>();

function hold(resume: (() => void) | null) {
  held = resume;
  for (const listener of listeners) listener();
}

/** The navigation waiting for an answer, and the answers. */
export const heldNavigation = {
  isHeld: () => held !== null,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Leaves as asked: the changes are dropped. */
  proceed() {
    const resume = held;
    hold(null);
    resume?.();
  },
  /** Stays on the form, its values as typed. */
  stay: () => hold(null),
};

/**
 * The history the router uses, holding a move to another path while a form is unsaved (a new
 * query on the same screen passes). Back and Forward are undone at once and redone when the
 * user confirms, as the browser moves before it tells.
 */
export function guardedHistory(history: History): History {
  const leaves = (pathname: string) => pathname !== history.location.pathname && anyUnsaved();
  const guarded = (move: typeof history.push): typeof history.push =>
    function (to, state) {
      if (held || !leaves(history.createURL(to).pathname)) return move(to, state);
      hold(() => move(to, state));
    };
  return {
    ...history,
    get action() {
      return history.action;
    },
    get location() {
      return history.location;
    },
    push: guarded(history.push),
    replace: guarded(history.replace),
    listen(listener) {
      let shown = history.location.pathname;
      let undoing = false;
      let redoing = false;
      return history.listen((update: Update) => {
        if (undoing) {
          undoing = false;
          return;
        }
        const { action, location, delta } = update;
        if (action === 'POP' && delta && !redoing && location.pathname !== shown && anyUnsaved()) {
          undoing = true;
          history.go(-delta);
          hold(() => {
            redoing = true;
            history.go(delta);
          });
          return;
        }
        redoing = false;
        shown = location.pathname;
        listener(update);
      });
    },
  };
}
