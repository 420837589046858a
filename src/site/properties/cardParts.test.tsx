/*
 * Checks which clicks inside a list of plain anchors the app's router takes and which it leaves to
 * the browser. A small list with the hook attached is drawn in a memory router; each test sends
 * one click, then looks at whether its default was prevented and at the path the router now holds.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { useOpenCardLinks } from './cardParts';

function Cards() {
  const holder = useRef<HTMLUListElement>(null);
  useOpenCardLinks(holder);
  // `output` has the implicit role "status", which is how the tests find the current path.
  return (
    <>
      <ul ref={holder}>
        <li>
          <a href="/properties/abc">
            <span>Villa in OMR</span>
          </a>
        </li>
        <li>
          <a href="https://maps.example.com/x">Map</a>
        </li>
        <li>
          <button type="button">♡</button>
        </li>
      </ul>
      <output>{useLocation().pathname}</output>
    </>
  );
}

/** Whether the app took the click; the browser's own navigation (jsdom has none) is held back. */
const clickOn = (text: string, init: MouseEventInit = {}) => {
  let taken = false;
  // The flag is read before `preventDefault`; the other way round every click would look taken.
  const holdBack = (event: MouseEvent) => {
    taken = event.defaultPrevented;
    event.preventDefault();
  };
  // On the document this runs after the list's own listener, since the click bubbles up from the
  // link. `once` removes it, so no call leaves a listener for the next.
  document.addEventListener('click', holdBack, { once: true });
  // The event must be cancelable, or `preventDefault` would do nothing and `defaultPrevented`
  // would stay false.
  fireEvent(
    screen.getByText(text),
    new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init }),
  );
  return taken;
};

describe("a list's card links", () => {
  it('open in the app on a plain click, anywhere inside the link', () => {
    render(
      <MemoryRouter initialEntries={['/properties']}>
        <Cards />
      </MemoryRouter>,
    );
    expect(clickOn('Villa in OMR')).toBe(true);
    expect(screen.getByRole('status').textContent).toBe('/properties/abc');
  });

  it.each([
    ['with Ctrl (a new tab)', 'Villa in OMR', { ctrlKey: true }],
    ['with the middle button', 'Villa in OMR', { button: 1 }],
    ['to another site', 'Map', {}],
    ['outside a link', '♡', {}],
  ])('leave a click %s to the browser', (_, text, init) => {
    render(
      <MemoryRouter initialEntries={['/properties']}>
        <Cards />
      </MemoryRouter>,
    );
    expect(clickOn(text, init)).toBe(false);
    expect(screen.getByRole('status').textContent).toBe('/properties');
  });
});
