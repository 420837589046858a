import type { FastifyRequest } from 'fastify';
import { Type, type TProperties } from 'typebox';
import type { RecordSchemas } from '../../model/schemas';
import { withCleanRichTexts } from '../domain/richText';
import type { Body } from '../domain/values';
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
} from '../storage';
import { pagedQueryOf, pageOf } from './listShapes';
import { answers, listOf, pathOf } from './shapes';

export interface CrudOptions<T extends StoredRecord> {
  /** The path segment: "/<path>" for reads, "/admin/<path>" for writes. */
  path: string;
  collection: Collection<T>;
  /** The record's name in "not found" answers. */
  what: string;
  /** What a write may carry and what is answered. */
  kind: RecordSchemas<TProperties>;
  /** Reads open to anyone; otherwise administrators only. */
  publicRead: boolean;
  /** Paths name records by uid or numeric id, not by id alone. */
  byUid?: boolean;
  /** Whether a single record can be read. */
  singleRead?: boolean;
  /** The record as its read answers it, when that is more than the stored record. */
  answered?: Answered<T>;
  /** Turns a checked body into the fields to store; may refuse it. */
  prepare?: (body: Body, current: T | undefined) => Body | Promise<Body>;
  /** Clears up after a record is deleted. */
  removed?: (record: T) => Promise<void>;
  /** How the list reads a page at a time (with `page`), and the filters it takes. */
  pages?: { spec: TablePageSpec<T>; storage: Storage };
}

/** Where a route finds its records, and how it names and answers them. */
export type RecordPlace<T extends StoredRecord> = Pick<
  CrudOptions<T>,
  'collection' | 'what' | 'byUid' | 'answered'
>;

export async function findRecord<T extends StoredRecord>(
  options: RecordPlace<T>,
  key: string,
): Promise<T> {
  const found = options.byUid
    ? await options.collection.find(key)
    : await options.collection.get(idParam(key, options.what));
  if (!found) throw notFound(options.what);
  return found;
}

/** The record an edit replaces; refused when the edit was made from an older version of it. */
export async function recordToWrite<T extends StoredRecord>(
  request: FastifyRequest,
  options: RecordPlace<T>,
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
export function updateRecord<T extends StoredRecord>(
  request: FastifyRequest,
  options: RecordPlace<T>,
  current: T,
  change: Body,
): Promise<T | undefined> {
  return versionedWrite(
    request,
    (version) => options.collection.update(current.id, change, version),
    () => findRecord(options, String(current.id)),
    options.answered,
  );
}

/** Whole-collection read, single read, create, partial update and delete. */
export function crudRoutes<T extends StoredRecord>(scopes: Scopes, options: CrudOptions<T>) {
  const { collection, kind, prepare = (body: Body) => body } = options;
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
      const body = await withCleanRichTexts(await prepare(request.body, undefined), kind.richTexts);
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
      const body = await withCleanRichTexts(await prepare(request.body, current), kind.richTexts);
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
