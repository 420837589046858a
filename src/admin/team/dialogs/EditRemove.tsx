import type { ReactNode } from 'react';
import { Button } from '../../shell/kit';

/** An entry's "Edit" and, after it, its Remove button. */
export function EditRemove({ onEdit, remove }: { onEdit: () => void; remove: ReactNode }) {
  return (
    <div className="team-row-buttons">
      <Button size="sm" onClick={onEdit}>
        Edit
      </Button>
      {remove}
    </div>
  );
}
