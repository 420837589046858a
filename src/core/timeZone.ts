// Only the name: the calendar rules stay out of what the public pages load first.
import { DEFAULT_TIME_ZONE } from '../../model/firmZone';

/** The firm's time zone, as the server writes it into every page it serves. */
export function firmTimeZone(): string {
  const written = document.querySelector<HTMLMetaElement>('meta[name="kv-time-zone"]')?.content;
  return written?.trim() || DEFAULT_TIME_ZONE;
}
