import { Type, type Static, type TObject, type TProperties, type TSchema } from 'typebox';
import { id, RICH_TEXT_MAX, stamp } from './values';

// One record kind's schemas, from its fields: what a new record's write and a change may
// carry (every other field is dropped, the server-set ones included), and what is answered.

/** A record as answered: the server's own fields, then the fields of its kind. */
export type RecordOf<P extends TProperties> = {
  id: number;
  created_at?: string;
  updated_at?: string;
} & { [K in keyof P]?: Static<P[K]> };

/** What a write of this kind may carry. */
export type WriteOf<P extends TProperties> = { [K in keyof P]?: Static<P[K]> };

export interface RecordSchemas<P extends TProperties> {
  title: string;
  fields: P;
  /** A new record's body: the fields, with the required ones present. */
  create: TSchema;
  /** A change's body: any of the fields. */
  change: TSchema;
  /** The stored record as answered; fields stored before this schema are answered too. */
  answer: TObject;
  /** The fields written in the rich-text editor. */
  richTexts: readonly string[];
}

interface KindOptions<P> {
  /** Fields a new record must carry. */
  required?: readonly (keyof P & string)[];
  /** The record is also named by a text uid. */
  uid?: boolean;
  /** Fields only the server writes, answered beside the record's own. */
  serverFields?: TProperties;
}

const optional = (fields: TProperties): TProperties =>
  Object.fromEntries(Object.entries(fields).map(([name, schema]) => [name, Type.Optional(schema)]));

export function recordSchemas<P extends TProperties>(
  title: string,
  fields: P,
  options: KindOptions<P> = {},
): RecordSchemas<P> {
  const body = (name: string) =>
    Type.Object(optional(fields), { additionalProperties: false, title: name });
  const required = options.required ?? [];
  return {
    title,
    fields,
    create: { ...body(`New ${title.toLowerCase()}`), ...(required.length ? { required } : {}) },
    change: body(`${title} change`),
    richTexts: Object.keys(fields).filter(
      (name) => (fields[name] as { maxLength?: number }).maxLength === RICH_TEXT_MAX,
    ),
    answer: Type.Object(
      {
        id: id(),
        ...(options.uid ? { uid: Type.String() } : {}),
        created_at: Type.Optional(stamp()),
        updated_at: Type.Optional(stamp()),
        ...optional(options.serverFields ?? {}),
        ...optional(fields),
      },
      { additionalProperties: true, title },
    ),
  };
}
