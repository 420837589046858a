/*
 * Runs the form that adds a document. A submit passes the draft through DRAFT_CHECKS and then to
 * send, which stores file and record and goes back to the list. A failure keeps the user here with
 * the draft intact, and the saver remembers a file that is already stored, so a second try sends
 * just the record.
 */
import { useState } from 'react';
import { Link, useNavigate } from 'react-router';
import { adminPaths } from '../../core/paths';
import { useWhileShown } from '../../core/useLoad';
import { DOCUMENT_TYPES } from '../../core/documents';
import {
  AdminForm,
  FormButtons,
  FormCard,
  FormErrorLine,
  FormGrid,
  InputField,
  PageHeader,
  SelectField,
  buttonClass,
  useForm,
} from '../shell/kit';
import { DocumentFileField } from './DocumentFileField';
import { LinkedRecordField } from './LinkedRecordField';
import { LinkToField } from './LinkToField';
import {
  DRAFT_CHECKS,
  DRAFT_DEFAULTS,
  FileUploadFailure,
  documentSaver,
  type DocumentDraft,
} from './documentDraft';
import './documents.css';

/**
 * Used for any failure other than the file upload, whose own message is shown instead.
 */
const SAVE_FAILED = 'Failed to save the document — please try again.';

export default function DocumentUploadPage() {
  const navigate = useNavigate();
  const form = useForm(() => DRAFT_DEFAULTS);
  // React calls documentSaver as the state initializer and keeps the function it returns. Calling
  // it in the render body would make a new saver each time and forget the stored file.
  const [save] = useState(documentSaver);
  const whileShown = useWhileShown();

  // A failed save is told in the error line for the values it was sent with:
  // any edit makes new values, which clears it like a failed check.
  const [failure, setFailure] = useState<{ message: string; draft: DocumentDraft }>();
  const send = async (draft: DocumentDraft) => {
    try {
      await whileShown(save(draft));
    } catch (error) {
      const message = error instanceof FileUploadFailure ? error.message : SAVE_FAILED;
      setFailure({ message, draft });
      // Thrown on so that form.submit learns of the failure too, and so the navigation below is
      // skipped.
      throw error;
    }
    // Kept outside the try, so a navigation problem is not reported as a failed save.
    await navigate(adminPaths.documents);
  };
  // Compares object identity, not content. This works because the submit call below passes the
  // draft through unchanged; a mapper that copied it would hide each save failure.
  const error = form.error || (failure?.draft === form.values ? failure.message : '');

  return (
    <>
      <PageHeader
        title="📄 Upload Document"
        crumbs={[{ label: 'Documents', to: adminPaths.documents }, { label: 'Upload' }]}
        actions={
          <Link className={buttonClass('plain')} to={adminPaths.documents}>
            ← Back to List
          </Link>
        }
      />
      <AdminForm onSubmit={() => void form.submit(DRAFT_CHECKS, (draft) => draft, send)}>
        <FormCard title="Document Details">
          <FormGrid columns={2}>
            <InputField
              form={form}
              name="title"
              label="Title"
              required
              placeholder="e.g. Sale Deed - Plot GV-08"
            />
            <SelectField form={form} name="type" label="Document Type" options={DOCUMENT_TYPES} />
            <LinkToField form={form} />
            <LinkedRecordField key={form.values.linked_type} form={form} />
          </FormGrid>
          <DocumentFileField
            file={form.values.file}
            disabled={form.saving}
            onChoose={(file) => form.set('file', file)}
          />
        </FormCard>
        <FormErrorLine message={error} />
        <FormButtons
          cancelTo={adminPaths.documents}
          submitLabel="Upload Document"
          saving={form.saving}
          savingLabel="⏳ Uploading…"
        />
      </AdminForm>
    </>
  );
}
