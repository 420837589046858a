/*
 * Posts a file with its name and folder as form data to the admin upload endpoint, then turns the
 * path in the answer into a full URL.
 */
import type { UploadFolder } from '../../model/uploads';
import { ApiClient } from './api/client';
import { serverRoot } from './config';

export { UPLOAD_FOLDERS, type UploadFolder } from '../../model/uploads';

/** Sends one file and answers its absolute URL. */
export async function uploadFile(file: Blob, fileName: string, folder: UploadFolder) {
  const form = new FormData();
  form.append('file', file, fileName);
  form.append('folder', folder);
  const answer = await ApiClient.upload<{ path: string }>('/admin/uploads', form);
  // Plain joining: the slash between the two has to come from one of them.
  return serverRoot + answer.path;
}
