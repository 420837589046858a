import { serverRoot } from '../../core/config';
import { pictureVariants as variantsUnder, type PictureVariants } from '../../../model/pictures';

export type { PictureVariants };

/** `srcset` lists of an uploaded picture; none for any other address. */
export const pictureVariants = (src: string, root = serverRoot): PictureVariants | undefined =>
  variantsUnder(src, root);
