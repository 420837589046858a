/** Messages per field, as the forms show them beside the field. */
export type FieldErrors = Record<string, string[]>;

/** A write the rules of the records refuse; answered as 422 with its messages. */
export class Refusal extends Error {
  constructor(readonly errors: FieldErrors) {
    super(Object.values(errors)[0]?.[0] ?? 'The given data was invalid.');
  }
}

export function refuse(errors: FieldErrors): Refusal {
  return new Refusal(errors);
}
