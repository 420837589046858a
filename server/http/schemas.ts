import type { Ajv } from 'ajv';
import type { FastifyError, FastifyRequest, FastifyServerOptions } from 'fastify';
import fastJson from 'fast-json-stringify';
import { BLANK_AS_NULL, REQUIRED, SAYS } from '../../model/schemas/values';
import { HttpError, invalid, type FieldErrors } from './errors';

export const NOT_AN_OBJECT = 'The request body must be a JSON object.';

type Schema = Record<string, unknown>;

/** The schema keywords of model/'s values, for the validator. */
function valueKeywords(ajv: Ajv): Ajv {
  for (const keyword of [SAYS, REQUIRED]) ajv.addKeyword({ keyword });
  ajv.addKeyword({
    keyword: BLANK_AS_NULL,
    modifying: true,
    schemaType: 'boolean',
    validate: (on: boolean, data: unknown, _schema?: unknown, place?: DataPlace) => {
      if (on && place?.parentData && typeof data === 'string' && data.trim() === '') {
        (place.parentData as Record<string | number, unknown>)[place.parentDataProperty] = null;
      }
      return true;
    },
  });
  return ajv;
}

interface DataPlace {
  parentData: unknown;
  parentDataProperty: string | number;
}

/**
 * The validator: bodies keep only the fields their schema names, values are never coerced
 * (a number sent as text stays text, and is refused where a number is due), and every
 * refused field is named at once.
 */
export const VALIDATION: FastifyServerOptions['ajv'] = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: true,
    allErrors: true,
    allowUnionTypes: true,
  },
  plugins: [valueKeywords],
};

/**
 * Answers are written by their schema's typed fields (ids, stamps, counts); a record's
 * own fields go out as stored, so a value written before a rule existed still reads.
 */
function answerShape(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(answerShape);
  if (typeof schema !== 'object' || schema === null) return schema;
  const node = schema as Schema;
  if (SAYS in node || 'anyOf' in node) return {};
  const shaped: Schema = {};
  for (const [key, value] of Object.entries(node)) {
    if (key === 'required' || key.startsWith('x-')) continue;
    if (key === 'properties') {
      shaped.properties = Object.fromEntries(
        Object.entries(value as Schema).map(([name, field]) => [name, answerShape(field)]),
      );
    } else shaped[key] = key === 'items' ? answerShape(value) : value;
  }
  return shaped;
}

export function answerSerializer({ schema }: { schema: unknown }) {
  return fastJson(answerShape(schema) as Parameters<typeof fastJson>[0]);
}

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const label = (field: string) => field.replace(/_/g, ' ');

const isNegative = (value: unknown) =>
  (typeof value === 'number' && value < 0) ||
  (typeof value === 'string' && value.trim() !== '' && Number(value) < 0);

function hasMinimum(schema: Schema): boolean {
  const inner = schema.additionalProperties;
  return (
    schema.minimum === 0 ||
    (typeof inner === 'object' && inner !== null && (inner as Schema).minimum === 0)
  );
}

/** The field's message for its first refusal, in the words the forms have always shown. */
function messageOf(field: string, schema: Schema, error: SchemaError, value: unknown): string {
  const name = label(field);
  if (error.keyword === 'maxLength') {
    const limit = Number(error.params.limit).toLocaleString('en');
    return `The ${name} may not be longer than ${limit} characters.`;
  }
  if (error.keyword === 'required' || schema[REQUIRED]) return `The ${name} field is required.`;
  const negative =
    isNegative(value) ||
    (typeof value === 'object' && value !== null ? Object.values(value).some(isNegative) : false);
  if (negative && hasMinimum(schema)) return `The ${name} cannot be negative.`;
  return `The ${name} ${String(schema[SAYS] ?? 'is not valid')}.`;
}

/** A refused body as today's answer: 422 `{ message, errors: { field: [text] } }`. */
export function schemaFailure(error: FastifyError, request: FastifyRequest): HttpError {
  const errors = (error.validation ?? []) as SchemaError[];
  const context = (error as { validationContext?: string }).validationContext ?? 'body';
  const root = (request.routeOptions.schema?.[context as 'body'] ?? {}) as Schema;
  const properties = (root.properties ?? {}) as Record<string, Schema>;
  const sent = (context === 'body' ? request.body : request.query) as Record<string, unknown>;
  const fields: FieldErrors = {};
  for (const item of errors) {
    const field =
      item.keyword === 'required'
        ? String(item.params.missingProperty)
        : item.instancePath.split('/')[1];
    if (!field) return new HttpError(422, NOT_AN_OBJECT, { body: [NOT_AN_OBJECT] });
    if (fields[field]) continue;
    const value = typeof sent === 'object' && sent !== null ? sent[field] : undefined;
    fields[field] = [messageOf(field, properties[field] ?? {}, item, value)];
  }
  return invalid(fields);
}
