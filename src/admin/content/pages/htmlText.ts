/** Rich text with no text in it ("<p></p>", "<p> </p><p><br></p>") counts as empty. */
export function isBlankHtml(html: string | null | undefined): boolean {
  if (!html) return true;
  const text = new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
  return text.trim() === '';
}
