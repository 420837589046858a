import type { DOMPurify, WindowLike } from 'dompurify';
import { RICH_TEXT_RULES, withRichTextHooks } from '../../model/richText';

let purifier: Promise<DOMPurify> | undefined;

/** The pages' sanitiser over a server-side document, made on first use (it is heavy). */
function sanitiser(): Promise<DOMPurify> {
  purifier ??= Promise.all([import('dompurify'), import('jsdom')]).then(
    ([{ default: createPurify }, { JSDOM }]) =>
      withRichTextHooks(createPurify(new JSDOM('').window as unknown as WindowLike)),
  );
  return purifier;
}

/** The body with its rich-text fields sanitised as the pages would show them. */
export async function withCleanRichTexts<B extends object>(
  body: B,
  fields: readonly NoInfer<keyof B & string>[] = [],
): Promise<B> {
  const present = fields.filter((field) => typeof body[field] === 'string' && body[field] !== '');
  if (present.length === 0) return body;
  const purify = await sanitiser();
  const clean = { ...body };
  for (const field of present) {
    const value = body[field];
    if (typeof value === 'string') {
      Object.assign(clean, { [field]: purify.sanitize(value, RICH_TEXT_RULES) });
    }
  }
  return clean;
}
