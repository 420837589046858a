import type { ReactNode } from 'react';
import './kit.css';

interface FormCardProps {
  title: ReactNode;
  /** Shown at the right of the header line (a note or a "View All" link). */
  aside?: ReactNode;
  className?: string;
  children?: ReactNode;
}

export function FormCard({ title, aside, className, children }: FormCardProps) {
  return (
    <section className={`kit-card${className ? ` ${className}` : ''}`}>
      <header className="kit-card-header">
        <h2>{title}</h2>
        {aside && <div className="kit-card-aside">{aside}</div>}
      </header>
      <div className="kit-card-body">{children}</div>
    </section>
  );
}
