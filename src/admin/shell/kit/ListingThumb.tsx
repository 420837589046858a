import { isImageAddress } from '../../../core/media';
import './kit.css';

/** A listing's picture, or the emoji icon some categories store in its place. */
export function ListingThumb({
  image,
  size = 48,
}: {
  image: string | null | undefined;
  size?: number;
}) {
  return (
    <span className="kit-thumb" style={{ width: size, height: size, fontSize: size * 0.5 }}>
      {isImageAddress(image) ? <img src={image} alt="" loading="lazy" /> : image || '🏷️'}
    </span>
  );
}
