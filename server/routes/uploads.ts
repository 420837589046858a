import type { FastifyRequest } from 'fastify';
import { pictureUses } from '../domain/pictureUses';
import type { Scopes } from '../http/access';
import { readBody } from '../http/body';
import { invalid } from '../http/errors';
import { malformedUpload } from '../http/failures';
import type { UploadStore } from '../uploads/store';
import type { Storage } from '../storage';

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
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname === 'file' && !data) data = await part.toBuffer();
        else part.file.resume();
      } else if (part.fieldname === 'folder' && typeof part.value === 'string') {
        folder = part.value;
      }
    }
  } catch (error) {
    throw malformedUpload(error) ?? error;
  }
  if (!data) throw invalid({ file: ['Please choose a file to upload.'] });
  if (!folder) throw invalid({ folder: ['The folder is required.'] });
  return { data, folder };
}

export function uploadRoutes(scopes: Scopes, storage: Storage, uploads: UploadStore) {
  scopes.admin.post('/admin/uploads', async (request, reply) => {
    const { data, folder } = await readUpload(request);
    return reply.code(201).send({ path: await uploads.save(folder, data) });
  });

  scopes.admin.get('/admin/img-compression', async () => {
    const uses = await pictureUses(storage);
    return uploads.listPictures().map((file) => ({
      path: file.path,
      name: file.name,
      source: uses.get(file.path)?.join('; ') ?? 'Unused',
      size: file.size,
    }));
  });

  scopes.admin.post('/admin/img-compression/compress', async (request) => {
    const body = readBody(request.body);
    return uploads.compress(body.path);
  });
}
