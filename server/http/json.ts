import type { FastifyInstance } from 'fastify';
import { HttpError } from './errors';

/** Deeper bodies are refused before parsing: no form nests anywhere near this. */
export const MAX_JSON_DEPTH = 32;
export const TOO_DEEP = `The request body is nested too deeply (at most ${MAX_JSON_DEPTH} levels).`;

/** How deep arrays and objects nest in a JSON text, strings skipped. */
export function nestingDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') deepest = Math.max(deepest, ++depth);
    else if (char === '}' || char === ']') depth--;
  }
  return deepest;
}

/** Fastify's own JSON parser (prototype poisoning refused), behind a nesting check. */
export function parseJsonSafely(app: FastifyInstance) {
  const parse = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (nestingDepth(body as string) > MAX_JSON_DEPTH) {
      done(new HttpError(422, TOO_DEEP, { body: [TOO_DEEP] }), undefined);
      return;
    }
    void parse(request, body as string, done);
  });
}
