/*
 * Sends one chosen file and turns the outcome into state for an upload field, or into a call with
 * the new URL; a component unmounted meanwhile gets neither.
 */
import { useState } from 'react';
import { ImageUploader } from '../../../core/imageUploader';
import type { UploadFolder } from '../../../core/uploads';
import { useIsMounted } from '../../../core/useLoad';
import { uploadFailureMessage } from './uploadFailure';

/** One chosen file through `ImageUploader`: the uploading flag, the failure line, the new URL. */
export function useFileUpload(
  folder: UploadFolder,
  onUploaded: (url: string) => void,
  /** The uploader's usual longest side unless given. */
  longestSide?: number,
) {
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  const isMounted = useIsMounted();

  const upload = async (file: File | undefined) => {
    // No file chosen: nothing is sent, and an earlier error stays.
    if (!file) return;
    setError('');
    setUploading(true);
    try {
      const url = await (longestSide === undefined
        ? ImageUploader.upload(file, folder)
        : ImageUploader.upload(file, folder, longestSide));
      // Inside the try, so an error thrown by the callback also ends up in the failure line.
      if (isMounted()) onUploaded(url);
    } catch (failure) {
      if (isMounted()) setError(uploadFailureMessage(failure));
    } finally {
      // Runs after success and failure alike, so the flag cannot stay on.
      if (isMounted()) setUploading(false);
    }
  };
  return { uploading, error, upload };
}
