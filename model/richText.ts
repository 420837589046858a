import type { Config, DOMPurify } from 'dompurify';

/**
 * What stored rich text may hold, for the pages and the server alike: the sanitiser's own
 * allow-list without styles (the editor writes none, and stored CSS could restyle or cover
 * the whole site).
 */
export const RICH_TEXT_RULES = {
  FORBID_TAGS: ['style'],
  FORBID_ATTR: ['style'],
} satisfies Config;

/** A picture without a text alternative would be read out by its address: it is decoration. */
export function withRichTextHooks(purify: DOMPurify): DOMPurify {
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  return purify;
}
