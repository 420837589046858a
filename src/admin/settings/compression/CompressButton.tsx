/*
 * Draws one image's compress button, whose text, tone and disabled state follow from the shared
 * `compression` state for its path.
 */
import { Button } from '../../shell/kit';
import type { Compression } from './useCompression';

const LABELS = { compressed: '✓ Compressed', optimal: 'Already optimal' } as const;

export function CompressButton({ path, compression }: { path: string; compression: Compression }) {
  // A busy row shows "Compressing…" even if it has a mark. Once done, "optimal" stays disabled,
  // while "compressed" can be pressed again.
  const mark = compression.markOf(path);
  const busy = compression.compressing === path;
  return (
    <div className="set-compress">
      <Button
        size="sm"
        tone={mark ? 'plain' : 'primary'}
        disabled={busy || mark === 'optimal'}
        onClick={() => void compression.compress(path)}
      >
        {busy ? 'Compressing…' : mark ? LABELS[mark] : 'Compress'}
      </Button>
      {compression.failed === path && <p className="set-compress-failed">Failed — try again.</p>}
    </div>
  );
}
