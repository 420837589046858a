import DOMPurify from 'dompurify';

// A stored picture without a text alternative would be read out by its address:
// it counts as decoration instead.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/**
 * Stored HTML (descriptions, pages) is never rendered before it is sanitised.
 * The editor writes no styles, so none are kept: stored CSS could restyle or
 * cover the whole site.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style'], FORBID_ATTR: ['style'] });
}

interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
}

/** Shared by the public pages and the back office; the class "rich-text" carries the styles. */
export function SafeHtml({ html, className }: SafeHtmlProps) {
  return (
    <div
      className={['rich-text', className].filter(Boolean).join(' ')}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html ?? '') }}
    />
  );
}
