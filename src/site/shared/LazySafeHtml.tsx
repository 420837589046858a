import { lazy, Suspense } from 'react';

// The sanitiser is fetched once there is stored text to show, never before a page renders.
const SafeHtml = lazy(() => import('../../core/SafeHtml').then((m) => ({ default: m.SafeHtml })));

/** Stored HTML, sanitised; nothing shows until the sanitiser has loaded. */
export function LazySafeHtml({ html }: { html: string }) {
  return (
    <Suspense fallback={null}>
      <SafeHtml html={html} />
    </Suspense>
  );
}
