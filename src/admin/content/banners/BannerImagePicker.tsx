/*
 * Lets the user choose one picture, uploads it at once and reports the resulting address through
 * `onChange`. The file input is visually hidden and out of the tab order; the preview and the
 * button both open it through a shared ref. It keeps no picture of its own: what is shown follows
 * `value`, so the parent must store the address it is given.
 */
import { useId, useRef } from 'react';
import { isImageAddress } from '../../../core/media';
import { buttonClass, useFileUpload } from '../../shell/kit';
import './banners.css';

/** Slides fill wide screens: banner pictures keep more pixels than the usual uploads. */
export const BANNER_LONGEST_SIDE = 2200;

interface BannerImagePickerProps {
  value: string;
  onChange: (url: string) => void;
}

/** One picture: its preview opens the chooser too; there is no way to remove it. */
export function BannerImagePicker({ value, onChange }: BannerImagePickerProps) {
  const id = useId();
  const chooser = useRef<HTMLInputElement>(null);
  const { uploading, error, upload } = useFileUpload('home-banners', onChange, BANNER_LONGEST_SIDE);
  // Decides both whether the preview is shown and whether the button says change or upload.
  const hasPicture = isImageAddress(value);
  return (
    <div className="banner-picker">
      {hasPicture && (
        <button
          type="button"
          className="banner-picker-preview"
          title="Click to change image"
          onClick={() => chooser.current?.click()}
        >
          <img src={value} alt="Current banner" />
        </button>
      )}
      <input
        ref={chooser}
        id={id}
        type="file"
        accept="image/*"
        className="kit-visually-hidden"
        aria-label="Banner Image"
        disabled={uploading}
        tabIndex={-1}
        onChange={(event) => {
          void upload(event.target.files?.[0]);
          // Without this reset, choosing the same file again would fire no change event. It comes
          // after the file has been taken from the input's list.
          event.target.value = '';
        }}
      />
      <button
        type="button"
        className={buttonClass('plain')}
        disabled={uploading}
        onClick={() => chooser.current?.click()}
      >
        {uploading ? '⏳ Uploading…' : hasPicture ? '⬆️ Change Image' : '⬆️ Upload Image'}
      </button>
      {error && <p className="kit-upload-error">{error}</p>}
    </div>
  );
}
