/*
 * Draws the upload box as a label tied to a visually hidden file input, so a click on it opens the
 * file picker and a drop lands on the same area. Both ways end in onChoose with one File, and the
 * parent holds that file; local state covers only the drag highlight.
 */
import { useId, useState, type DragEvent } from 'react';
import { DOCUMENT_FILE_ACCEPT } from '../../core/documents';
import { FormField } from '../shell/kit';

interface DocumentFileFieldProps {
  file: File | null;
  onChoose: (file: File) => void;
  disabled?: boolean;
}

/** A file chosen by click or dropped on the upload box; it is sent when the form is saved. */
export function DocumentFileField({ file, onChoose, disabled }: DocumentFileFieldProps) {
  const id = useId();
  const [over, setOver] = useState(false);
  const drop = (event: DragEvent<HTMLLabelElement>) => {
    // Without this the browser would handle the dropped file itself, usually by opening it in
    // place of the form.
    event.preventDefault();
    setOver(false);
    // Only the first of several dropped files counts; dragged text gives an empty list, so this is
    // undefined.
    const dropped = event.dataTransfer.files[0];
    if (dropped && !disabled) onChoose(dropped);
  };
  return (
    <FormField label="File" id={id}>
      <label
        htmlFor={id}
        className={`kit-upload-box doc-drop${over ? ' is-over' : ''}`}
        onDragOver={(event) => {
          // An element accepts drops only if its dragover default is cancelled; otherwise the drop
          // handler would not run.
          event.preventDefault();
          setOver(true);
        }}
        onDragLeave={() => setOver(false)}
        onDrop={drop}
      >
        <input
          id={id}
          type="file"
          accept={DOCUMENT_FILE_ACCEPT}
          className="kit-visually-hidden"
          disabled={disabled}
          onChange={(event) => {
            const chosen = event.target.files?.[0];
            if (chosen) onChoose(chosen);
            // Emptied so that picking the same file again still fires a change event.
            event.target.value = '';
          }}
        />
        <span className="doc-drop-icon" aria-hidden="true">
          📎
        </span>
        <span className="doc-drop-name">{file ? file.name : 'Click or drag a file to upload'}</span>
      </label>
      <p className="doc-drop-note">PDF or picture, up to 7 MB.</p>
    </FormField>
  );
}
