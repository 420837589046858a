/*
 * Pairs a visually hidden file input with a label that looks like a thumbnail or a button, and
 * passes the chosen file to the parent. It holds no state: the picture and the uploading flag both
 * come in as props.
 */
import { useId } from 'react';
import { isImageAddress } from '../../../core/media';

interface CategoryImagePickerProps {
  title: string;
  image: string;
  uploading: boolean;
  onFile: (file: File) => void;
}

/** A thumbnail that opens the chooser, or "⬆️ Upload Image" when there is no picture yet. */
export function CategoryImagePicker({ title, image, uploading, onFile }: CategoryImagePickerProps) {
  // The page draws one picker per category, so each needs an id of its own; with a shared id a
  // click on one label would open another row's input.
  const id = useId();
  const picture = isImageAddress(image);
  return (
    <>
      <input
        id={id}
        type="file"
        accept="image/*"
        className="kit-visually-hidden"
        disabled={uploading}
        onChange={(event) => {
          const file = event.target.files?.[0];
          // Browsers fire no change event when the same file is picked twice, so the value is
          // cleared to allow a retry after a failure. The file has to be read first, because
          // clearing also empties the file list.
          event.target.value = '';
          if (file) onFile(file);
        }}
      />
      <label
        htmlFor={id}
        className={
          picture
            ? 'cat-thumb'
            : `kit-btn kit-btn--plain kit-btn--sm${uploading ? ' is-disabled' : ''}`
        }
        title={picture ? 'Click to change image' : undefined}
        aria-disabled={uploading || undefined}
      >
        {picture ? (
          <img src={image} alt={title} />
        ) : uploading ? (
          '⏳ Uploading…'
        ) : (
          '⬆️ Upload Image'
        )}
      </label>
    </>
  );
}
