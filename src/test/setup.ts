import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  localStorage.clear();
});

// jsdom has no modal dialogs: enough of one for components that open them.
// Escape asks the open dialog to cancel unless a handler took the key.
if (!HTMLDialogElement.prototype.showModal) {
  const escapeHandlers = new WeakMap<HTMLDialogElement, (event: KeyboardEvent) => void>();
  HTMLDialogElement.prototype.showModal = function (this: HTMLDialogElement) {
    this.setAttribute('open', '');
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (this.dispatchEvent(new Event('cancel', { cancelable: true }))) this.close();
    };
    escapeHandlers.set(this, onKey);
    this.ownerDocument.addEventListener('keydown', onKey);
  };
  HTMLDialogElement.prototype.close = function (this: HTMLDialogElement) {
    if (!this.open) return;
    this.removeAttribute('open');
    this.ownerDocument.removeEventListener('keydown', escapeHandlers.get(this)!);
    setTimeout(() => this.dispatchEvent(new Event('close')));
  };
}

// jsdom lays nothing out, so it has nothing to scroll.
Element.prototype.scrollIntoView ??= function () {};
