import { lazy, Suspense } from 'react';
import { useNearScreen } from './useNearScreen';

// The sanitiser is fetched once stored text nears the screen, never before a page renders.
const SafeHtml = lazy(() => import('../../core/SafeHtml').then((m) => ({ default: m.SafeHtml })));

/** Stored HTML, sanitised; nothing shows until it nears the screen and the sanitiser has loaded. */
export function LazySafeHtml({ html }: { html: string }) {
  const { ref, near } = useNearScreen<HTMLDivElement>();
  if (!near) return <div ref={ref} className="rich-text" />;
  return (
    <Suspense fallback={null}>
      <SafeHtml html={html} />
    </Suspense>
  );
}
