/*
 * Shows a gallery's thumbnails and uploads several chosen images at once, reporting the complete
 * new list to the parent. Files go up in parallel, and the parent hears of them only after all
 * have succeeded. The parent owns the list; the component keeps just the busy flag, the error text
 * and a reference to the newest values.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { ImageUploader } from '../../../core/imageUploader';
import type { UploadFolder } from '../../../core/uploads';
import { useIsMounted } from '../../../core/useLoad';
import { Button } from './Button';
import { FormField } from './FormField';
import { uploadFailureMessage } from './uploadFailure';
import './upload.css';

interface MultiImageFieldProps {
  label: string;
  values: readonly string[] | null | undefined;
  onChange: (values: string[]) => void;
  folder: UploadFolder;
}

/** One failure discards the whole batch, so a form never holds half of a choice. */
export function MultiImageField({ label, values, onChange, folder }: MultiImageFieldProps) {
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  // An upload outlives the render that started it, so its closure may hold an old list. Reading
  // this ref at the end keeps changes made meanwhile, such as a thumbnail removed during the
  // upload.
  const latest = useRef(values);
  // Has no dependency list, so it runs after every render of the component.
  useEffect(() => {
    latest.current = values;
  });
  const input = useRef<HTMLInputElement>(null);
  const isMounted = useIsMounted();
  const id = useId();

  const upload = async (files: File[]) => {
    // An empty choice leaves the current error and list alone.
    if (files.length === 0) return;
    setError('');
    setUploading(true);
    // Waits for every upload even when one fails, and returns the results in the order of files,
    // whatever order they finish in.
    const results = await Promise.allSettled(files.map((f) => ImageUploader.upload(f, folder)));
    // The form may have been closed during the wait; then neither state nor parent is touched.
    if (!isMounted()) return;
    setUploading(false);
    // Takes the first failure in the order of choosing, which need not be the earliest in time;
    // further failures are not shown.
    const failed = results.find((r) => r.status === 'rejected');
    if (failed) setError(uploadFailureMessage(failed.reason));
    else {
      // No result is rejected in this branch, which is what the cast relies on.
      const urls = results.map((r) => (r as PromiseFulfilledResult<string>).value);
      onChange([...(latest.current ?? []), ...urls]);
    }
  };

  const list = values ?? [];
  return (
    <FormField label={label} id={id}>
      {list.length > 0 && (
        <div className="kit-thumbs">
          {list.map((url, index) => (
            <div key={`${index}-${url}`} className="kit-thumb-tile">
              <img src={url} alt="" />
              <button
                type="button"
                className="kit-thumb-remove"
                aria-label="Remove image"
                onClick={() => onChange(list.filter((_, i) => i !== index))}
              >
                ✕
              </button>
            </div>
          ))}
        </div>
      )}
      <input
        ref={input}
        id={id}
        type="file"
        accept="image/*"
        multiple
        hidden
        disabled={uploading}
        onChange={(event) => {
          // Copies the files into an array before the reset below, which empties the input's own
          // FileList. The reset lets the same files be chosen again.
          void upload(Array.from(event.target.files ?? []));
          event.target.value = '';
        }}
      />
      <Button size="sm" disabled={uploading} onClick={() => input.current?.click()}>
        {uploading ? '⏳ Uploading…' : '📎 Add Images'}
      </Button>
      {error && <p className="kit-upload-error">{error}</p>}
    </FormField>
  );
}
