/*
 * Shows a person as a round-trip of picture or initial, depending on whether the image address
 * passes the shared test.
 */
import { isImageAddress } from '../../../core/media';
import './widgets.css';

interface AvatarProps {
  name: string | null | undefined;
  image?: string | null;
  size?: number;
}

/** The picture when there is one, else the name's capital initial, else "?". */
export function Avatar({ name, image, size = 36 }: AvatarProps) {
  // The initial scales with the box: 36 gives 15-pixel text.
  const style = { width: size, height: size, fontSize: size / 2.4 };
  if (isImageAddress(image)) {
    return <img className="kit-avatar" src={image} alt={name ?? ''} style={style} />;
  }
  // The || matters: a blank name trims to an empty string, which ?? would let through.
  const initial = name?.trim().charAt(0).toUpperCase() || '?';
  return (
    <span className="kit-avatar kit-avatar--initial" style={style} aria-hidden="true">
      {initial}
    </span>
  );
}
