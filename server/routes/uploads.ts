/*
 * Registers the admin routes that store an uploaded file, list the stored pictures and recompress
 * one of them. An upload is first reduced to a buffer and a folder name by `readUpload`, and only
 * then handed to the upload store, whose returned path becomes the answer. The list joins two
 * sources by path on each request: the pictures the store knows and the uses worked out from
 * storage.
 */
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import { UPLOAD_FOLDERS } from '../../model/uploads';
import { text } from '../../model/schemas/values';
import { pictureUses } from '../domain/pictureUses';
import type { Scopes } from '../http/access';
import { invalid } from '../http/errors';
import { malformedUpload } from '../http/failures';
import type { UploadStore } from '../uploads/store';
import type { Storage } from '../storage';
import { answers, listOf } from './shapes';

const tags = ['Uploads'];
/**
 * `path` is optional, so a body without it passes the schema and the store's `compress` receives
 * undefined.
 */
const COMPRESS = Type.Object(
  { path: Type.Optional(text()) },
  { additionalProperties: false, title: 'Picture to recompress' },
);
const PICTURE = Type.Object(
  { path: Type.String(), name: Type.String(), source: Type.String(), size: Type.Number() },
  { title: 'Stored picture' },
);

/** The file and the folder of a multipart upload, in whichever order they arrive. */
async function readUpload(request: FastifyRequest) {
  if (!request.isMultipart()) {
    throw invalid({
      file: ['Send the file as multipart form data with the parts file and folder.'],
    });
  }
  let data: Buffer | undefined;
  let folder: string | undefined;
  try {
    // Each file part has to be read or drained, or the loop would wait on its stream and never
    // reach the next part. The first part named `file` is kept; later or differently named ones
    // are discarded.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname === 'file' && !data) data = await part.toBuffer();
        else part.file.resume();
      } else if (part.fieldname === 'folder' && typeof part.value === 'string') {
        // Unlike the file, a repeated folder replaces the earlier one.
        folder = part.value;
      }
    }
  } catch (error) {
    // An error that `malformedUpload` gives nothing for is rethrown as it came.
    throw malformedUpload(error) ?? error;
  }
  if (!data) throw invalid({ file: ['Please choose a file to upload.'] });
  if (!folder) throw invalid({ folder: ['The folder is required.'] });
  return { data, folder };
}

export function uploadRoutes(scopes: Scopes, storage: Storage, uploads: UploadStore) {
  scopes.admin.post(
    '/admin/uploads',
    {
      schema: {
        tags,
        summary: 'Stores a file',
        description: `Multipart form data with the parts \`file\` (a picture, SVG or PDF, at most 7 MiB) and \`folder\` (one of ${UPLOAD_FOLDERS.join(', ')}).`,
        consumes: ['multipart/form-data'],
        response: answers(201, Type.Object({ path: Type.String() })),
      },
    },
    async (request, reply) => {
      const { data, folder } = await readUpload(request);
      return reply.code(201).send({ path: await uploads.save(folder, data) });
    },
  );

  scopes.admin.get(
    '/admin/img-compression',
    {
      schema: {
        tags,
        summary: 'Every stored picture with where it is used',
        response: answers(200, listOf(PICTURE)),
      },
    },
    async () => {
      const uses = await pictureUses(storage);
      // A picture with two uses shows them as `A; B`; a path missing from the map shows `Unused`.
      return uploads.listPictures().map((file) => ({
        path: file.path,
        name: file.name,
        source: uses.get(file.path)?.join('; ') ?? 'Unused',
        size: file.size,
      }));
    },
  );

  scopes.admin.post(
    '/admin/img-compression/compress',
    { schema: { tags, summary: 'Recompresses one stored picture', body: COMPRESS } },
    async (request) => {
      return uploads.compress(request.body.path);
    },
  );
}
