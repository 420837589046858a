import { LOGO_SRC, LOGO_SRCSET } from '../../../model/logo';
import { LOGO_ALT } from './siteLinks';

/** The logo in the rendition its slot needs; `sizes` is how wide the frame draws it. */
export function SiteLogo({ sizes }: { sizes: string }) {
  return (
    <img
      src={LOGO_SRC}
      srcSet={LOGO_SRCSET}
      sizes={sizes}
      alt={LOGO_ALT}
      width={720}
      height={200}
    />
  );
}
