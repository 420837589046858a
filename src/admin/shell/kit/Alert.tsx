import { useEffect, useRef, type ReactNode } from 'react';
import './page.css';

interface AlertProps {
  kind?: 'error' | 'success';
  children: ReactNode;
}

/** "⚠️ " or "✅ " followed by the message; screens clear it when the user acts again. */
export function Alert({ kind = 'error', children }: AlertProps) {
  const error = kind === 'error';
  const box = useRef<HTMLDivElement>(null);
  // A refused save of a long form is told at the top: bring the message into view.
  useEffect(() => {
    if (error) box.current?.scrollIntoView({ block: 'nearest' });
  }, [error]);
  return (
    <div ref={box} className={`kit-alert kit-alert--${kind}`} role={error ? 'alert' : 'status'}>
      {error ? '⚠️ ' : '✅ '}
      {children}
    </div>
  );
}
