import { isImageAddress } from '../../core/media';
import type { ViewedPicture } from './ImageViewer';

interface MainPictureProps {
  image: string | undefined;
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
      <img src={image} alt={alt} fetchPriority="high" />
    </button>
  );
}
