import { failureText } from '../../../core/api/failures';

export const UPLOAD_FAILED_MESSAGE = 'Upload failed — please try again.';

/** Upload fields show the failure's own text (server or size limit), else the generic line. */
export function uploadFailureMessage(failure: unknown): string {
  return failureText(failure, UPLOAD_FAILED_MESSAGE);
}
