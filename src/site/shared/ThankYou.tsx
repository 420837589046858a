import { useEffect, useRef, type ReactNode } from 'react';

/**
 * Replaces a sent form. It takes the focus the vanished button had, so
 * keyboard visitors stay in place and screen readers read it out.
 */
export function ThankYou({ className, children }: { className: string; children: ReactNode }) {
  const line = useRef<HTMLParagraphElement>(null);
  useEffect(() => line.current?.focus(), []);
  return (
    <p ref={line} className={className} role="status" tabIndex={-1}>
      {children}
    </p>
  );
}
