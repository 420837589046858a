/*
 * Offers a listing's address for sharing through one button that either hands over to the
 * browser's share sheet or toggles a menu. Both routes use the same heading and url, worked out on
 * each render. The menu's entries all end in close, and the copy result is reported in a status
 * line that stays mounted outside the menu.
 */
import { useCallback, useId, useRef, useState } from 'react';
import type { PropertyRecord } from '../../../core/properties';
import { useDismiss } from '../../frame/useDismiss';
import { OUTSIDE } from '../../contact/ContactLinks';
import '../../contact/contactLinks.css';
import { headingOf } from '../../shared/headingOf';
import { canonicalListingUrl } from './listingLinks';

type Announcement = '' | 'Link copied' | 'Could not copy the link';

/**
 * The system's share sheet where the browser has one; otherwise a small menu of
 * WhatsApp, copy link and e-mail, all with the listing's canonical address.
 */
export function ShareListing({ property }: { property: PropertyRecord }) {
  const [open, setOpen] = useState(false);
  const [said, setSaid] = useState<Announcement>('');
  const box = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLButtonElement>(null);
  const menuId = useId();
  const heading = headingOf(property);
  const url = canonicalListingUrl(property.uid);

  // Focus goes back to the button because the focused menu entry is removed on closing. The empty
  // dependency list keeps the function's identity stable across renders.
  const close = useCallback(() => {
    setOpen(false);
    button.current?.focus();
  }, []);
  useDismiss(open, box, close);

  const share = async () => {
    // Emptying the status first makes a second "Link copied" a fresh change of text, which a
    // screen reader can announce again.
    setSaid('');
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title: heading, url });
        return;
      } catch (error) {
        // Dismissing the sheet is a choice, not a reason to show the menu.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    // Reached without a share sheet or when it failed for a reason other than dismissal. It
    // toggles, so the same button also closes the menu.
    setOpen((shown) => !shown);
  };

  const copy = async () => {
    try {
      // Where navigator.clipboard is undefined, as on a plain http page, this throws inside the
      // try and gives the same failure message as a refused write.
      await navigator.clipboard.writeText(url);
      setSaid('Link copied');
    } catch {
      setSaid('Could not copy the link');
    }
    close();
  };

  return (
    <div className="share-listing" ref={box}>
      <button
        ref={button}
        type="button"
        className="contact-pill"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={share}
      >
        <span aria-hidden="true">🔗</span> Share
      </button>
      {open && (
        <ul className="share-listing__menu" id={menuId}>
          <li>
            <a
              className="contact-pill"
              href={`https://wa.me/?text=${encodeURIComponent(`${heading} ${url}`)}`}
              {...OUTSIDE}
              onClick={close}
            >
              💬 WhatsApp
            </a>
          </li>
          <li>
            <button type="button" className="contact-pill" onClick={copy}>
              🔗 Copy link
            </button>
          </li>
          <li>
            <a
              className="contact-pill"
              href={`mailto:?subject=${encodeURIComponent(heading)}&body=${encodeURIComponent(url)}`}
              onClick={close}
            >
              ✉️ Email
            </a>
          </li>
        </ul>
      )}
      <p className="share-listing__said" role="status">
        {said}
      </p>
    </div>
  );
}
