/** A record's fields as a write sends them, once its schema has checked them. */
export type Body = Record<string, unknown>;

/** The trimmed text of a field, or undefined when it holds none. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The same fields with the named texts trimmed. */
export function trimmed(body: Body, fields: readonly string[]): Body {
  const copy = { ...body };
  for (const field of fields) {
    const value = copy[field];
    if (typeof value === 'string') copy[field] = value.trim();
  }
  return copy;
}
