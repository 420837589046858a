import type { BadgeTone } from '../../../core/statusTones';
import './kit.css';

/** Without a tone the badge is drawn plain (a status the screen has no mapping for). */
export function StatusBadge({ text, tone }: { text: string; tone?: BadgeTone }) {
  return (
    <span className={`kit-badge${tone ? ` kit-badge--${tone}` : ''}`}>
      <span className="kit-badge-dot" aria-hidden="true" />
      {text}
    </span>
  );
}
