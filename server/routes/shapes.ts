import { Type, type TSchema } from 'typebox';

// The parts of route schemas that many routes share.

export const ERROR_ANSWER = Type.Object(
  {
    message: Type.String(),
    errors: Type.Optional(Type.Record(Type.String(), Type.Array(Type.String()))),
  },
  { additionalProperties: true, title: 'Failure' },
);

/** A path naming one record by `name`. */
export const pathOf = (name: string, description: string) =>
  Type.Object({ [name]: Type.String({ description }) });

/** The answers of a route: its success, and the failures every route may give. */
export function answers(status: number, schema: TSchema | null) {
  return {
    [status]: schema ?? Type.Null({ description: 'No content' }),
    '4xx': ERROR_ANSWER,
  };
}

export const listOf = (schema: TSchema) => Type.Array(schema);
