import type { ValueKind } from '../../model/propertyForms/valueKinds';
import { HttpError, invalid, type FieldErrors } from './errors';

export const NOT_AN_OBJECT = 'The request body must be a JSON object.';

/** Which fields of a record must hold which kind of value when present. */
export interface FieldRules {
  /** Number, numeric text, empty text or null. */
  numbers?: readonly string[];
  /** true, false or null. */
  flags?: readonly string[];
  /** Text or null. */
  texts?: readonly string[];
  /** Maps from a key to a number (or null). */
  numberMaps?: readonly string[];
  /** Lists of texts (or null). */
  textLists?: readonly string[];
  /** Rich text written by staff, allowed past the ordinary text length. */
  richTexts?: readonly string[];
  /** Non-empty text; on an update only checked when sent. */
  required?: readonly string[];
  /**
   * Fields that must hold a value of one of their kinds when present (null is always
   * accepted); a `number` here is a number, never numeric text.
   */
  kinds?: Readonly<Record<string, readonly ValueKind[]>>;
}

export type Body = Record<string, unknown>;

export function isPlainObject(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function label(field: string): string {
  return field.replace(/_/g, ' ');
}

export function isNumberValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return value.trim() === '' || Number.isFinite(Number(value));
  return false;
}

/** Names, phones and e-mails wherever they appear. */
const SHORT_FIELDS = new Set([
  'name',
  'phone',
  'email',
  'customer_name',
  'owner_name',
  'owner_mobile',
  'owner_whatsapp',
  'owner_email',
  'team_code',
  'plot_no',
]);
export const SHORT_TEXT_MAX = 200;
/** Every other text: titles, addresses, notes. */
export const TEXT_MAX = 5_000;
export const RICH_TEXT_MAX = 300_000;

function maxLengthOf(field: string, rules: FieldRules): number {
  if (SHORT_FIELDS.has(field)) return SHORT_TEXT_MAX;
  return rules.richTexts?.includes(field) ? RICH_TEXT_MAX : TEXT_MAX;
}

/** The longest text anywhere inside a value (lists and maps included). */
function longestText(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (Array.isArray(value)) return Math.max(0, ...value.map(longestText));
  if (isPlainObject(value)) return Math.max(0, ...Object.values(value).map(longestText));
  return 0;
}

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const KIND_CHECKS: Record<ValueKind, { accepts: (value: unknown) => boolean; says: string }> = {
  number: { accepts: isNumber, says: 'a number' },
  flag: { accepts: (value) => typeof value === 'boolean', says: 'true or false' },
  text: { accepts: (value) => typeof value === 'string', says: 'text' },
  richText: { accepts: (value) => typeof value === 'string', says: 'text' },
  textList: { accepts: isTextList, says: 'a list of texts' },
  numberMap: {
    accepts: (value) =>
      isPlainObject(value) && Object.values(value).every((item) => item === null || isNumber(item)),
    says: 'a map of names to numbers',
  },
};

function kindError(field: string, value: unknown, kinds: readonly ValueKind[]): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (kinds.some((kind) => KIND_CHECKS[kind].accepts(value))) return undefined;
  const says = [...new Set(kinds.map((kind) => KIND_CHECKS[kind].says))];
  return `The ${label(field)} must be ${says.join(' or ')}.`;
}

function check(body: Body, rules: FieldRules, creating: boolean): FieldErrors {
  const errors: FieldErrors = {};
  const add = (field: string, message: string) => {
    (errors[field] ??= []).push(message);
  };
  for (const field of rules.required ?? []) {
    const present = field in body;
    if (!creating && !present) continue;
    const value = body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      add(field, `The ${label(field)} field is required.`);
    }
  }
  for (const [field, kinds] of Object.entries(rules.kinds ?? {})) {
    const message = kindError(field, body[field], kinds);
    if (message) add(field, message);
  }
  for (const field of rules.numbers ?? []) {
    if (!isNumberValue(body[field])) add(field, `The ${label(field)} must be a number.`);
  }
  for (const field of rules.flags ?? []) {
    const value = body[field];
    if (value !== undefined && value !== null && typeof value !== 'boolean') {
      add(field, `The ${label(field)} field must be true or false.`);
    }
  }
  for (const field of rules.texts ?? []) {
    const value = body[field];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      add(field, `The ${label(field)} must be text.`);
    }
  }
  for (const field of rules.textLists ?? []) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      add(field, `The ${label(field)} must be a list of texts.`);
    }
  }
  for (const [field, value] of Object.entries(body)) {
    const max = maxLengthOf(field, rules);
    if (longestText(value) > max) {
      add(
        field,
        `The ${label(field)} may not be longer than ${max.toLocaleString('en')} characters.`,
      );
    }
  }
  for (const field of rules.numberMaps ?? []) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    if (!isPlainObject(value) || !Object.values(value).every(isNumberValue)) {
      add(field, `The ${label(field)} must map names to numbers.`);
    }
  }
  return errors;
}

/**
 * The body as a record, or a 422 naming every field of the wrong kind. A number field
 * sent as empty text (a form's untouched optional number) is stored as null.
 */
export function readBody(body: unknown, rules: FieldRules = {}, creating = true): Body {
  if (!isPlainObject(body)) throw new HttpError(422, NOT_AN_OBJECT, { body: [NOT_AN_OBJECT] });
  const record = { ...body };
  const numberOnly = Object.entries(rules.kinds ?? {})
    .filter(([, kinds]) => kinds.every((kind) => kind === 'number'))
    .map(([field]) => field);
  for (const field of [...(rules.numbers ?? []), ...numberOnly]) {
    const value = record[field];
    if (typeof value === 'string' && value.trim() === '') record[field] = null;
  }
  const errors = check(record, rules, creating);
  if (Object.keys(errors).length) throw invalid(errors);
  return record;
}

/** The trimmed text of a field, or undefined when it holds none. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A path parameter that must be a numeric id. */
export function idParam(value: string, what: string): number {
  if (!/^\d{1,15}$/.test(value)) throw new HttpError(404, `${what} not found.`);
  return Number(value);
}
