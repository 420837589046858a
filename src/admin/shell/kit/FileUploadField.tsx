/*
 * Draws a labelled box that uploads one chosen file and hands its URL to the parent. The parent
 * owns the value, while the upload hook holds the busy flag and the error text. The box shows one
 * of three states, with uploading taking precedence over a filled value, and a filled value over
 * the prompt.
 */
import { useId } from 'react';
import type { UploadFolder } from '../../../core/uploads';
import { FormField } from './FormField';
import { useFileUpload } from './useFileUpload';
import './upload.css';

interface FileUploadFieldProps {
  label: string;
  /**
   * Null, undefined and an empty string all count as no file and show the prompt.
   */
  value: string | null | undefined;
  onChange: (url: string) => void;
  folder: UploadFolder;
  /** "image/*" shows a preview; document fields pass "application/pdf" or "image/*,.pdf". */
  accept?: string;
  required?: boolean;
}

export function FileUploadField(props: FileUploadFieldProps) {
  const { label, value, onChange, folder, accept = 'image/*', required } = props;
  const { uploading, error, upload } = useFileUpload(folder, onChange);
  // Ties both the field's label and the upload box to the hidden input, so a click on either
  // reaches it.
  const id = useId();

  return (
    <FormField label={label} required={required} id={id}>
      <label htmlFor={id} className={`kit-upload-box${uploading ? ' is-uploading' : ''}`}>
        <input
          id={id}
          type="file"
          accept={accept}
          className="kit-visually-hidden"
          disabled={uploading}
          onChange={(event) => {
            // Passes undefined when the chooser yields no file. The promise is dropped on purpose,
            // as the outcome comes back through uploading, error and onChange.
            void upload(event.target.files?.[0]);
            // Without this reset, choosing the same file again would fire no change event, so a
            // failed upload could not be retried with it. The file has already been read above.
            event.target.value = '';
          }}
        />
        {uploading ? (
          <span>⏳ Uploading…</span>
        ) : value ? (
          <>
            {accept === 'image/*' ? (
              <img className="kit-upload-preview" src={value} alt="" />
            ) : (
              <span>✅ File attached</span>
            )}
            <button
              type="button"
              className="kit-upload-remove"
              aria-label="Remove image"
              onClick={(event) => {
                // Inside the label: the click must not open the chooser too.
                event.preventDefault();
                // The prompt returns only once the parent passes the empty value back in.
                onChange('');
              }}
            >
              ✕
            </button>
          </>
        ) : (
          <span className="kit-upload-prompt">📎 Click to upload</span>
        )}
      </label>
      {error && <p className="kit-upload-error">{error}</p>}
    </FormField>
  );
}
