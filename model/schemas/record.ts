import {
  Type,
  type Static,
  type TInteger,
  type TObject,
  type TOptional,
  type TProperties,
  type TString,
} from 'typebox';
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

type Optional<P extends TProperties> = { [K in keyof P]: TOptional<P[K]> };

/** The properties of a kind's answer: its own fields, the server-set ones and, if named, its uid. */
export type AnswerProperties<P extends TProperties, S extends TProperties, U extends boolean> = {
  id: TInteger;
  created_at: TOptional<TString>;
  updated_at: TOptional<TString>;
} & (U extends true ? { uid: TString } : unknown) &
  Optional<S> &
  Optional<P>;

export interface RecordSchemas<
  P extends TProperties,
  S extends TProperties = TProperties,
  U extends boolean = boolean,
> {
  title: string;
  fields: P;
  /** A new record's body: the fields, with the required ones present. */
  create: TObject<Optional<P>>;
  /** A change's body: any of the fields. */
  change: TObject<Optional<P>>;
  /** The stored record as answered; fields stored before this schema are answered too. */
  answer: TObject<AnswerProperties<P, S, U>>;
  /** The fields written in the rich-text editor. */
  richTexts: readonly (keyof P & string)[];
}

interface KindOptions<P, S, U> {
  /** Fields a new record must carry. */
  required?: readonly (keyof P & string)[];
  /** The record is also named by a text uid. */
  uid?: U;
  /** Fields only the server writes, answered beside the record's own. */
  serverFields?: S;
}

const optional = <F extends TProperties>(fields: F) =>
  Object.fromEntries(
    Object.entries(fields).map(([name, schema]) => [name, Type.Optional(schema)]),
  ) as Optional<F>;

/** The fields of the rich-text editor: texts as long as it writes. */
function richTextsOf<P extends TProperties>(fields: P): (keyof P & string)[] {
  const names: (keyof P & string)[] = [];
  for (const name in fields) {
    if ((fields[name] as { maxLength?: number }).maxLength === RICH_TEXT_MAX) names.push(name);
  }
  return names;
}

export function recordSchemas<
  P extends TProperties,
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  S extends TProperties = {},
  U extends boolean = false,
>(title: string, fields: P, options: KindOptions<P, S, U> = {}): RecordSchemas<P, S, U> {
  const body = (name: string) =>
    Type.Object(optional(fields), { additionalProperties: false, title: name });
  const required = options.required ?? [];
  return {
    title,
    fields,
    create: Object.assign(body(`New ${title.toLowerCase()}`), required.length ? { required } : {}),
    change: body(`${title} change`),
    richTexts: richTextsOf(fields),
    answer: Type.Object(
      {
        id: id(),
        ...(options.uid ? { uid: Type.String() } : {}),
        created_at: Type.Optional(stamp()),
        updated_at: Type.Optional(stamp()),
        ...optional(options.serverFields ?? ({} as S)),
        ...optional(fields),
      } as AnswerProperties<P, S, U>,
      { additionalProperties: true, title },
    ),
  };
}
