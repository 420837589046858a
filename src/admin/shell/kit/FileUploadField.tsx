import { useId, useState } from 'react';
import { ImageUploader } from '../../../core/imageUploader';
import type { UploadFolder } from '../../../core/uploads';
import { useIsMounted } from '../../../core/useLoad';
import { FormField } from './FormField';
import { uploadFailureMessage } from './uploadFailure';
import './upload.css';

interface FileUploadFieldProps {
  label: string;
  value: string | null | undefined;
  onChange: (url: string) => void;
  folder: UploadFolder;
  /** "image/*" shows a preview; document fields pass "application/pdf" or "image/*,.pdf". */
  accept?: string;
  required?: boolean;
}

export function FileUploadField(props: FileUploadFieldProps) {
  const { label, value, onChange, folder, accept = 'image/*', required } = props;
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  const isMounted = useIsMounted();
  const id = useId();

  const upload = async (file: File | undefined) => {
    if (!file) return;
    setError('');
    setUploading(true);
    try {
      const url = await ImageUploader.upload(file, folder);
      if (isMounted()) onChange(url);
    } catch (failure) {
      if (isMounted()) setError(uploadFailureMessage(failure));
    } finally {
      if (isMounted()) setUploading(false);
    }
  };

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
            void upload(event.target.files?.[0]);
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
