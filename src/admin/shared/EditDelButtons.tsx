import type { ReactNode } from 'react';
import { Button } from '../shell/kit';

interface EditDelButtonsProps {
  onEdit: () => void;
  onDelete: () => void;
  /** Buttons before "Edit" (such as "+ Add Lead"). */
  children?: ReactNode;
  className?: string;
}

/** A row's small "Edit" and "Del" buttons. */
export function EditDelButtons({ onEdit, onDelete, children, className }: EditDelButtonsProps) {
  return (
    <div className={className}>
      {children}
      <Button size="sm" onClick={onEdit}>
        Edit
      </Button>
      <Button size="sm" tone="danger-outline" onClick={onDelete}>
        Del
      </Button>
    </div>
  );
}
