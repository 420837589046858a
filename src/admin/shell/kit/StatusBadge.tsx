import './kit.css';

export const BADGE_TONES = [
  'success',
  'warning',
  'info',
  'danger',
  'neutral',
  'gold',
  'purple',
  'teal',
] as const;

export type BadgeTone = (typeof BADGE_TONES)[number];

/** Without a tone the badge is drawn plain (a status the screen has no mapping for). */
export function StatusBadge({ text, tone }: { text: string; tone?: BadgeTone }) {
  return (
    <span className={`kit-badge${tone ? ` kit-badge--${tone}` : ''}`}>
      <span className="kit-badge-dot" aria-hidden="true" />
      {text}
    </span>
  );
}
