/** The trimmed text of a field, or undefined when it holds none. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The same fields with the named texts trimmed. */
export function trimmed<B extends object>(
  body: B,
  fields: readonly NoInfer<keyof B & string>[],
): B {
  const copy = { ...body };
  for (const field of fields) {
    const value = body[field];
    if (typeof value === 'string') Object.assign(copy, { [field]: value.trim() });
  }
  return copy;
}
