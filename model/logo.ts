/** The full-size logo; link previews and the back office use it. */
export const LOGO_SRC = '/assets/img/kvlogo.png';

/** Smaller renditions made by scripts/make-logo.mjs: the site's frame draws it 34 to 52 px high. */
export const LOGO_SRCSET = `/assets/img/kvlogo-216w.png 216w, /assets/img/kvlogo-432w.png 432w, ${LOGO_SRC} 720w`;

/** How wide the site's bar draws the logo (see src/site/frame/frame.css). */
export const BAR_LOGO_SIZES = '(max-width: 768px) 159px, (max-width: 960px) 123px, 188px';
