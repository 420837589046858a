import DOMPurify from 'dompurify';
import { RICH_TEXT_RULES, withRichTextHooks } from '../../model/richText';

withRichTextHooks(DOMPurify);

/** Stored HTML (descriptions, pages) is never rendered before it is sanitised. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, RICH_TEXT_RULES);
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
