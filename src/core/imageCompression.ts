/*
 * Lists stored images and asks the server to compress one of them, named by its path.
 */
import { ApiClient, jsonBody } from './api/client';

export interface StoredImage {
  path: string;
  name: string;
  /** Where the picture is used. */
  source: string;
  size: number;
}

export interface CompressAnswer {
  size_after: number;
  improved: boolean;
}

export function listStoredImages(): Promise<StoredImage[]> {
  return ApiClient.request<StoredImage[]>('/admin/img-compression');
}

/**
 * The path travels in the JSON body, so its slashes need no escaping in the URL.
 */
export function compressImage(path: string): Promise<CompressAnswer> {
  return ApiClient.request<CompressAnswer>('/admin/img-compression/compress', {
    method: 'POST',
    ...jsonBody({ path }),
  });
}
