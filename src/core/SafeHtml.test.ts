/*
 * Compares whole output strings of sanitizeHtml, so the cases show both what is dropped and that
 * the elements around it stay.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './SafeHtml';

describe('stored rich text', () => {
  it.each([
    ['a style element', '<style>body{display:none}</style><p>Hi</p>', '<p>Hi</p>'],
    ['an inline style', '<div style="position:fixed;inset:0;z-index:9999">x</div>', '<div>x</div>'],
    ['a script', '<p onclick="x()">Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
  ])('drops %s', (_case, html, kept) => {
    expect(sanitizeHtml(html)).toBe(kept);
  });

  it('keeps what the editor writes', () => {
    const html =
      '<h2>Plan</h2><p><strong>Near</strong> <em>the</em> <u>lake</u> <a href="https://x.test">map</a></p><ul><li><p>Park</p></li></ul>';
    // Exact equality makes this fail if a rule strips or rewrites even one of these tags or the
    // link's href.
    expect(sanitizeHtml(html)).toBe(html);
  });
});
