import type { ReactNode } from 'react';
import './page.css';

interface EmptyStateProps {
  icon: ReactNode;
  title: ReactNode;
  /** Usually one link back. */
  children?: ReactNode;
}

export function EmptyState({ icon, title, children }: EmptyStateProps) {
  return (
    <div className="kit-empty">
      <div className="kit-empty-icon" aria-hidden="true">
        {icon}
      </div>
      <h2>{title}</h2>
      {children && <p>{children}</p>}
    </div>
  );
}
