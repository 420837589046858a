import type { FastifyRequest } from 'fastify';
import { Type, type TProperties } from 'typebox';
import type { RecordSchemas, WriteOf } from '../../model/schemas';
import { withCleanRichTexts } from '../domain/richText';
import type { Scope, Scopes } from '../http/access';
import { idParam, notFound } from '../http/errors';
import { answerKept, JSON_TYPE, sendKept } from '../http/encoded';
import { checkVersion, versionedWrite, type Answered } from '../http/versions';
import { TablePages, type TablePageSpec, type TableQuery } from '../domain/tablePages';
import {
  encodedRecord,
  KEPT_RECORDS,
  KeptAnswers,
  type Collection,
  type Storage,
  type StoredRecord,
  type Writable,
} from '../storage';
import { pagedQueryOf, pageOf } from './listShapes';
import { answers, listOf, pathOf } from './shapes';

/**
 * A repository that stores the bodies `B` of a record kind's schema as its records `T`;
 * checked where its routes are made, so a body that names a field the records lack fails
 * the typecheck there.
 */
interface StoresBodies<T, B> {
  insert: (fields: B) => Promise<T>;
  update: (id: number, patch: B, version?: string) => Promise<T | undefined>;
}

/** Where a route finds its records, and how it names and answers them. */
export interface RecordPlace<T extends StoredRecord, B = Writable<T>> {
  collection: Collection<T> & StoresBodies<T, B>;
  /** The record's name in "not found" answers. */
  what: string;
  /** Paths name records by uid or numeric id, not by id alone. */
  byUid?: boolean;
  /** The record as its read answers it, when that is more than the stored record. */
  answered?: Answered<T>;
}

/** A record kind of fields `P` stored as records `T`. */
export interface CrudOptions<T extends StoredRecord, P extends TProperties> extends RecordPlace<
  T,
  WriteOf<P>
> {
  /** The path segment: "/<path>" for reads, "/admin/<path>" for writes. */
  path: string;
  /** What a write may carry and what is answered. */
  kind: RecordSchemas<P>;
  /** Reads open to anyone; otherwise administrators only. */
  publicRead: boolean;
  /** Whether a single record can be read. */
  singleRead?: boolean;
  /** Turns a checked body into the fields to store; may refuse it. Typed by `kind` alone. */
  prepare?: NoInfer<(body: WriteOf<P>, current: T | undefined) => WriteOf<P> | Promise<WriteOf<P>>>;
  /** Clears up after a record is deleted. */
  removed?: (record: T) => Promise<void>;
  /** How the list reads a page at a time (with `page`), and the filters it takes. */
  pages?: { spec: TablePageSpec<T>; storage: Storage };
}

export async function findRecord<T extends StoredRecord, B>(
  options: RecordPlace<T, B>,
  key: string,
): Promise<T> {
  const found = options.byUid
    ? await options.collection.find(key)
    : await options.collection.get(idParam(key, options.what));
  if (!found) throw notFound(options.what);
  return found;
}

/** The record an edit replaces; refused when the edit was made from an older version of it. */
export async function recordToWrite<T extends StoredRecord, B>(
  request: FastifyRequest,
  options: RecordPlace<T, B>,
  key: string,
): Promise<T> {
  const current = await findRecord(options, key);
  await checkVersion(request, current, options.answered);
  return current;
}

/**
 * Writes the change over the record, unless the edit was made from a version it no longer
 * holds (checked on the row the write holds, so two saves from one version never both land).
 */
export function updateRecord<T extends StoredRecord, B>(
  request: FastifyRequest,
  options: RecordPlace<T, B>,
  current: T,
  change: B,
): Promise<T | undefined> {
  return versionedWrite(
    request,
    (version) => options.collection.update(current.id, change, version),
    () => findRecord(options, String(current.id)),
    options.answered,
  );
}

/**
 * A body Fastify has checked against `kind.create` or `kind.change` (fields the kind lacks
 * dropped), as the schema's static type: the one step the types of a route made for any
 * kind cannot follow.
 */
function checkedBody<P extends TProperties>(_kind: RecordSchemas<P>, body: unknown): WriteOf<P> {
  return body as WriteOf<P>;
}

/** Whole-collection read, single read, create, partial update and delete. */
export function crudRoutes<T extends StoredRecord, P extends TProperties>(
  scopes: Scopes,
  options: CrudOptions<T, P>,
) {
  const { collection, kind, prepare = (body: WriteOf<P>) => body } = options;
  const reader: Scope = options.publicRead ? scopes.open : scopes.admin;
  const params = pathOf('key', options.byUid ? 'The uid or the numeric id' : 'The numeric id');
  const tags = [kind.title];
  const pages = options.pages && new TablePages(options.pages.storage, options.pages.spec);
  reader.get<{ Querystring: TableQuery }>(
    `/${options.path}`,
    {
      schema: {
        tags,
        summary: `Every ${kind.title.toLowerCase()}`,
        ...(options.pages
          ? {
              description: 'With `page`, one page of the list with its counts.',
              querystring: pagedQueryOf(options.pages.spec.filters.map((f) => f.param)),
              response: answers(200, Type.Union([listOf(kind.answer), pageOf(kind.answer)])),
            }
          : { response: answers(200, listOf(kind.answer)) }),
      },
    },
    async (request, reply) => {
      if (pages && request.query.page !== undefined) {
        return reply.type(JSON_TYPE).send(await pages.page(request.query));
      }
      return sendKept(request, reply, await collection.listArray());
    },
  );
  if (options.singleRead !== false) {
    const kept = new KeptAnswers<Buffer>(collection.versions, { max: KEPT_RECORDS });
    reader.get(
      `/${options.path}/:key`,
      {
        schema: {
          tags,
          summary: `One ${kind.title.toLowerCase()}`,
          params,
          response: answers(200, kind.answer),
        },
      },
      (request, reply) => {
        const { key } = request.params;
        return answerKept(request, reply, kept.now(key), () =>
          kept.answer(key, async () =>
            encodedRecord(collection.spec.table, await findRecord(options, key)),
          ),
        );
      },
    );
  }
  scopes.admin.post(
    `/admin/${options.path}`,
    {
      schema: {
        tags,
        summary: `Adds a ${kind.title.toLowerCase()}`,
        body: kind.create,
        response: answers(201, kind.answer),
      },
    },
    async (request, reply) => {
      const checked = checkedBody(kind, request.body);
      const body = await withCleanRichTexts(await prepare(checked, undefined), kind.richTexts);
      return reply.code(201).send(await collection.insert(body));
    },
  );
  scopes.admin.patch(
    `/admin/${options.path}/:key`,
    {
      schema: {
        tags,
        summary: `Changes a ${kind.title.toLowerCase()}`,
        params,
        body: kind.change,
        response: answers(200, kind.answer),
      },
    },
    async (request) => {
      const current = await recordToWrite(request, options, request.params.key);
      const checked = checkedBody(kind, request.body);
      const body = await withCleanRichTexts(await prepare(checked, current), kind.richTexts);
      return updateRecord(request, options, current, body);
    },
  );
  scopes.admin.delete(
    `/admin/${options.path}/:key`,
    {
      schema: {
        tags,
        summary: `Removes a ${kind.title.toLowerCase()}`,
        params,
        response: answers(204, null),
      },
    },
    async (request, reply) => {
      const current = await findRecord(options, request.params.key);
      await collection.remove(current.id);
      await options.removed?.(current);
      return reply.code(204).send();
    },
  );
}
