import { useShowingSaved } from './savedAnswers';
import './offline.css';

/** A small line under the bar while the listings shown are the ones saved on this device. */
export function OfflineNotice() {
  const saved = useShowingSaved();
  return (
    <p className="offline-notice" role="status" hidden={!saved}>
      {saved && 'You are offline — showing saved listings'}
    </p>
  );
}
