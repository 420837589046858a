import type { ReactNode } from 'react';
import { Link } from 'react-router';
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

/** A screen whose record is still being read. */
export function LoadingState() {
  return <EmptyState icon="⏳" title="Loading…" />;
}

interface NotFoundStateProps {
  icon: ReactNode;
  title: ReactNode;
  backTo: string;
  backText: ReactNode;
}

/** A path that names no record, with the one way back. */
export function NotFoundState({ icon, title, backTo, backText }: NotFoundStateProps) {
  return (
    <EmptyState icon={icon} title={title}>
      <Link to={backTo}>{backText}</Link>
    </EmptyState>
  );
}
