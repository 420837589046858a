import { DEFAULT_TIME_ZONE } from '../../model/firmTime';

/** The firm's time zone, as the server writes it into every page it serves. */
export function firmTimeZone(): string {
  const meta = document.querySelector<HTMLMetaElement>('meta[name="kv-time-zone"]');
  return meta?.content || DEFAULT_TIME_ZONE;
}
