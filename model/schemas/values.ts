import { Type, type TSchema, type TUnsafe } from 'typebox';

// The kinds of value a record's field holds, as JSON Schema. Each carries what its failure
// says (`x-says`), so one formatter turns any refusal into the field's own message.

/** Names, phones and e-mails wherever they appear. */
export const SHORT_TEXT_MAX = 200;
/** Every other text: titles, addresses, notes. */
export const TEXT_MAX = 5_000;
/** Rich text written by staff in the editor: descriptions, pages, notes. */
export const RICH_TEXT_MAX = 300_000;

/** What a refused value of the field must be, after "The <field> ". */
export const SAYS = 'x-says';
/** Blank text in a number field is stored as null (a form's untouched optional number). */
export const BLANK_AS_NULL = 'x-blank-as-null';
/** Blank text counts as missing: "The <field> field is required." */
export const REQUIRED = 'x-required';

// Number(text) is finite: an optional sign, digits with an optional fraction, an exponent.
const DECIMAL = String.raw`(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?`;
const BLANK = String.raw`^\s*$`;
const NUMERIC_TEXT = String.raw`^\s*([-+]?${DECIMAL})?\s*$`;
const NON_NEGATIVE_TEXT = String.raw`^\s*(\+?${DECIMAL})?\s*$`;

type Schema = Record<string, unknown>;
const unsafe = <T>(schema: Schema) => Type.Unsafe<T>(schema as TSchema);

/** Text or null, at most `max` characters. */
export const text = (max = TEXT_MAX): TUnsafe<string | null> =>
  unsafe({ type: ['string', 'null'], maxLength: max, [SAYS]: 'must be text' });

export const shortText = () => text(SHORT_TEXT_MAX);
export const richText = () => text(RICH_TEXT_MAX);

/** Text with something in it besides spaces; on a change it is checked only when sent. */
export const requiredText = (max = SHORT_TEXT_MAX): TUnsafe<string> =>
  unsafe({
    type: 'string',
    minLength: 1,
    maxLength: max,
    pattern: String.raw`\S`,
    [REQUIRED]: true,
    [SAYS]: 'must be text',
  });

/** true, false or null. */
export const flag = (): TUnsafe<boolean | null> =>
  unsafe({ type: ['boolean', 'null'], [SAYS]: 'field must be true or false' });

interface NumberOptions {
  /** The forms mark it "not below 0". */
  min?: 0;
}

/**
 * A number, numeric text (kept as typed), blank text (stored as null) or null: the fields
 * whose forms send what was typed.
 */
export const numberOrText = (options: NumberOptions = {}): TUnsafe<number | string | null> =>
  unsafe({
    type: ['number', 'string', 'null'],
    pattern: options.min === 0 ? NON_NEGATIVE_TEXT : NUMERIC_TEXT,
    ...(options.min === 0 ? { minimum: 0 } : {}),
    [BLANK_AS_NULL]: true,
    [SAYS]: 'must be a number',
  });

/** A number or null, never numeric text (the forms shape these); blank text is null. */
export const number = (options: NumberOptions = {}): TUnsafe<number | null> =>
  unsafe({
    type: ['number', 'string', 'null'],
    pattern: BLANK,
    ...(options.min === 0 ? { minimum: 0 } : {}),
    [BLANK_AS_NULL]: true,
    [SAYS]: 'must be a number',
  });

/** Above 0, as a number or numeric text; never blank (a plot's area). */
export const positive = (): TUnsafe<number | string> =>
  unsafe({
    type: ['number', 'string'],
    pattern: String.raw`^\s*\+?${DECIMAL}\s*$`,
    not: { type: 'string', pattern: String.raw`^\s*\+?[0.]*([eE].*)?\s*$` },
    exclusiveMinimum: 0,
    [SAYS]: 'must be a number greater than 0',
  });

/** A list of texts, or null. */
export const textList = (max = TEXT_MAX): TUnsafe<string[] | null> =>
  unsafe({
    type: ['array', 'null'],
    items: { type: 'string', maxLength: max },
    [SAYS]: 'must be a list of texts',
  });

/** Names mapped to numbers (the distances to nearby places), or null. */
export const numberMap = (options: NumberOptions = {}): TUnsafe<Record<string, number | null>> =>
  unsafe({
    type: ['object', 'null'],
    additionalProperties: {
      type: ['number', 'null'],
      ...(options.min === 0 ? { minimum: 0 } : {}),
    },
    [SAYS]: 'must map names to numbers',
  });

interface ChoiceOptions {
  /** Empty text and null stand for "none chosen". */
  optional?: boolean;
}

/** One of a fixed list of texts. */
export function choice<const T extends readonly string[]>(
  options: T,
  { optional = true }: ChoiceOptions = {},
): TUnsafe<T[number] | '' | null> {
  return unsafe({
    type: optional ? ['string', 'null'] : 'string',
    enum: optional ? [...options, '', null] : [...options],
    [SAYS]: `must be one of: ${options.join(', ')}`,
  });
}

/** One of a fixed list, in any letter case and with spaces around ("inactive"). */
export function looseChoice<const T extends readonly string[]>(
  options: T,
): TUnsafe<T[number] | string | null> {
  const letters = (word: string) =>
    [...word]
      .map((c) =>
        /[a-z]/i.test(c)
          ? `[${c.toLowerCase()}${c.toUpperCase()}]`
          : c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
      )
      .join('');
  return unsafe({
    type: ['string', 'null'],
    pattern: `^\\s*(${options.map(letters).join('|')})?\\s*$`,
    [SAYS]: `must be one of: ${options.join(', ')}`,
  });
}

/** A record's id in an answer. */
export const id = () => Type.Integer({ minimum: 1 });
/** ISO date-time text set by the server. */
export const stamp = () => Type.String();
