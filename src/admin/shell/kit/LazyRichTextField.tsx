import { lazy, Suspense, type ComponentProps } from 'react';
import type { RichTextField as Field } from './RichTextField';

// The editor engine is large: only screens that show a rich-text field download it.
const Editor = lazy(() => import('./RichTextField').then((m) => ({ default: m.RichTextField })));

export function LazyRichTextField(props: ComponentProps<typeof Field>) {
  return (
    <Suspense fallback={null}>
      <Editor {...props} />
    </Suspense>
  );
}
