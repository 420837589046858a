/** The target of the skip link: the page's <main>. */
export const MAIN_ID = 'main';

/**
 * "Skip to content": moves focus to the page's <main> (with tabIndex -1) without touching
 * the address, so the router sees no navigation.
 */
export function SkipLink() {
  return (
    <a
      className="skip-link"
      href={`#${MAIN_ID}`}
      onClick={(event) => {
        event.preventDefault();
        document.getElementById(MAIN_ID)?.focus();
      }}
    >
      Skip to content
    </a>
  );
}
