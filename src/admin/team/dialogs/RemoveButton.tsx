/*
 * A small Remove button that shows '…' and is disabled while its removal runs.
 */
import { Button } from '../../shell/kit';

export function RemoveButton({ busy, onClick }: { busy: boolean; onClick: () => void }) {
  return (
    <Button tone="danger-outline" size="sm" disabled={busy} onClick={onClick}>
      {busy ? '…' : 'Remove'}
    </Button>
  );
}
