/** A relative path or an emoji is no picture. */
export function isImageAddress(text: unknown): text is string {
  return typeof text === 'string' && /^(data:|https?:\/\/)/.test(text);
}
