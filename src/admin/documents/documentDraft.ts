import {
  NO_FILE_NAME,
  createDocument,
  uploadDocumentFile,
  type DocumentRecord,
  type LinkedType,
} from '../../core/documents';
import { todayInFirm } from '../../core/firmDates';
import { uploadFailureMessage, type FormCheck } from '../shell/kit';

export type DocumentDraft = {
  title: string;
  type: string;
  linked_type: LinkedType;
  linked_name: string;
  file: File | null;
};

export const DRAFT_DEFAULTS: DocumentDraft = {
  title: '',
  type: 'Agreement',
  linked_type: 'Property',
  linked_name: '',
  file: null,
};

export const DRAFT_CHECKS: FormCheck<DocumentDraft>[] = [
  (draft) => !draft.title.trim() && 'Document title is required.',
  (draft) => !draft.linked_name && 'Please select what this document is linked to.',
];

/** The record as sent, with the address of the file once it is stored. */
export function documentBody(draft: DocumentDraft, fileUrl: string): Partial<DocumentRecord> {
  return {
    title: draft.title,
    type: draft.type,
    linked_type: draft.linked_type,
    linked_name: draft.linked_name,
    file_name: draft.file?.name || NO_FILE_NAME,
    file_url: fileUrl,
    uploaded_by: 'Admin',
    uploaded_at: todayInFirm(),
  };
}

/** A failed file upload, told apart from a failed save by its own message. */
export class FileUploadFailure extends Error {}

/**
 * Stores the file, then the record. A file already stored for this choice is not
 * sent again when only the record failed.
 */
export function documentSaver() {
  let stored: { file: File; url: string } | undefined;
  return async (draft: DocumentDraft) => {
    let fileUrl = '';
    if (draft.file) {
      if (stored?.file !== draft.file) {
        try {
          stored = { file: draft.file, url: await uploadDocumentFile(draft.file) };
        } catch (error) {
          throw new FileUploadFailure(uploadFailureMessage(error));
        }
      }
      fileUrl = stored.url;
    }
    return createDocument(documentBody(draft, fileUrl));
  };
}
