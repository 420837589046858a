import './picture.css';
import { pictureVariants } from './pictureVariants';

interface PictureProps {
  src: string;
  alt: string;
  /** How wide the picture is drawn, so the browser picks the smallest file that is sharp. */
  sizes: string;
  /** The frame's proportions, so nothing moves when the file arrives. */
  width: number;
  height: number;
  /** The first screen's main picture: fetched at once, ahead of other files. */
  priority?: boolean;
  className?: string;
}

/** An uploaded picture offered in the widths the server made; other addresses as they are. */
export function Picture({ src, alt, sizes, width, height, priority, className }: PictureProps) {
  const variants = pictureVariants(src);
  const img = (
    <img
      className={className}
      src={src}
      srcSet={variants?.fallback}
      sizes={variants ? sizes : undefined}
      alt={alt}
      width={width}
      height={height}
      loading={priority ? 'eager' : 'lazy'}
      fetchPriority={priority ? 'high' : undefined}
      decoding={priority ? 'sync' : 'async'}
    />
  );
  if (!variants) return img;
  return (
    <picture className="picture">
      <source type="image/webp" srcSet={variants.webp} sizes={sizes} />
      {img}
    </picture>
  );
}
