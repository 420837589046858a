import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Scopes } from '../http/access';
import { idParam, readBody, type Body, type FieldRules } from '../http/body';
import { withCleanRichTexts } from '../domain/richText';
import { notFound } from '../http/errors';
import { encodedRecord, KEPT_RECORDS, KeptByReads } from '../http/kept';
import { checkVersion } from '../http/versions';
import type { Collection, Doc } from '../storage';

export interface CrudOptions {
  /** The path segment: "/<path>" for reads, "/admin/<path>" for writes. */
  path: string;
  collection: Collection;
  /** The record's name in "not found" answers. */
  what: string;
  rules?: FieldRules;
  /** Reads open to anyone; otherwise administrators only. */
  publicRead: boolean;
  /** Paths name records by uid or numeric id, not by id alone. */
  byUid?: boolean;
  /** Whether a single record can be read. */
  singleRead?: boolean;
  /** The record as its read answers it, when that is more than the stored record. */
  answered?: (record: Doc) => unknown;
  /** Turns a body into the fields to store; may refuse it. */
  prepare?: (body: Body, current: Doc | undefined) => Body | Promise<Body>;
  /** Clears up after a record is deleted. */
  removed?: (record: Doc) => Promise<void>;
}

export async function findRecord(
  options: Pick<CrudOptions, 'collection' | 'what' | 'byUid'>,
  key: string,
): Promise<Doc> {
  const found = options.byUid
    ? await options.collection.find(key)
    : await options.collection.get(idParam(key, options.what));
  if (!found) throw notFound(options.what);
  return found;
}

/** The record an edit replaces; refused when the edit was made from an older version of it. */
export async function recordToWrite(
  request: FastifyRequest,
  options: Pick<CrudOptions, 'collection' | 'what' | 'byUid' | 'answered'>,
  key: string,
): Promise<Doc> {
  const current = await findRecord(options, key);
  await checkVersion(request, current, options.answered);
  return current;
}

/** Whole-collection read, single read, create, partial update and delete. */
export function crudRoutes(scopes: Scopes, options: CrudOptions) {
  const { collection, rules = {}, prepare = (body: Body) => body } = options;
  const reader: FastifyInstance = options.publicRead ? scopes.open : scopes.admin;
  reader.get(`/${options.path}`, async (_request, reply) =>
    reply.type('application/json').send(await collection.listArray()),
  );
  if (options.singleRead !== false) {
    const kept = new KeptByReads<Buffer>(collection.versions, KEPT_RECORDS);
    reader.get<{ Params: { key: string } }>(`/${options.path}/:key`, async (request, reply) => {
      const { key } = request.params;
      const answer = await kept.answer(key, async () =>
        encodedRecord(collection.spec.table, await findRecord(options, key)),
      );
      return reply.type('application/json').send(answer);
    });
  }
  scopes.admin.post(`/admin/${options.path}`, async (request, reply) => {
    const body = await withCleanRichTexts(
      await prepare(readBody(request.body, rules, true), undefined),
      rules.richTexts,
    );
    return reply.code(201).send(await collection.insert(body));
  });
  scopes.admin.patch<{ Params: { key: string } }>(
    `/admin/${options.path}/:key`,
    async (request) => {
      const current = await recordToWrite(request, options, request.params.key);
      const body = await withCleanRichTexts(
        await prepare(readBody(request.body, rules, false), current),
        rules.richTexts,
      );
      return collection.update(current.id, body);
    },
  );
  scopes.admin.delete<{ Params: { key: string } }>(
    `/admin/${options.path}/:key`,
    async (request, reply) => {
      const current = await findRecord(options, request.params.key);
      await collection.remove(current.id);
      await options.removed?.(current);
      return reply.code(204).send();
    },
  );
}
