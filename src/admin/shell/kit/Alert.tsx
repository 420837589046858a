import type { ReactNode } from 'react';
import './page.css';

interface AlertProps {
  kind?: 'error' | 'success';
  children: ReactNode;
}

/** "⚠️ " or "✅ " followed by the message; screens clear it when the user acts again. */
export function Alert({ kind = 'error', children }: AlertProps) {
  const error = kind === 'error';
  return (
    <div className={`kit-alert kit-alert--${kind}`} role={error ? 'alert' : 'status'}>
      {error ? '⚠️ ' : '✅ '}
      {children}
    </div>
  );
}
