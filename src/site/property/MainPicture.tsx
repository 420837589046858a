/*
 * Shows the listing's lead picture as a button that opens the viewer, or a plain block when the
 * value is not an image address. That block prints the value itself, such as an emoji, and a tag
 * emoji when it is null, undefined or empty.
 */
import { isImageAddress } from '../../core/media';
import { Picture } from '../shared/Picture';
import type { ViewedPicture } from './ImageViewer';

interface MainPictureProps {
  image: string | null | undefined;
  alt: string;
  onOpen: (picture: ViewedPicture) => void;
}

/** The picture opens the viewer; an emoji or text stands in for a missing one. */
export function MainPicture({ image, alt, onOpen }: MainPictureProps) {
  if (!isImageAddress(image)) {
    return <div className="main-picture main-picture--icon">{image || '🏷️'}</div>;
  }
  return (
    <button
      type="button"
      className="main-picture"
      aria-label={`Enlarge picture of ${alt}`}
      onClick={() => onOpen({ src: image, alt })}
    >
      <Picture
        src={image}
        alt={alt}
        sizes="(max-width: 900px) 100vw, 760px"
        width={800}
        height={500}
        priority
      />
    </button>
  );
}
