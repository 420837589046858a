import DOMPurify from 'dompurify';

// A stored picture without a text alternative would be read out by its address:
// it counts as decoration instead.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
});

/** Stored HTML (descriptions, pages) is never rendered before it is sanitised. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}

interface SafeHtmlProps {
  html: string;
  className?: string;
}

export function SafeHtml({ html, className }: SafeHtmlProps) {
  return (
    <div
      className={['rich-text', className].filter(Boolean).join(' ')}
      dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
    />
  );
}
