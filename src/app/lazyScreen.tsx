import { lazy, type ComponentType } from 'react';

export interface LazyScreen {
  (): React.JSX.Element;
  /** Loads the screen's code now; once loaded it renders without suspending. */
  preload: () => Promise<void>;
}

/**
 * A screen in its own chunk. The screen a visit opens on is loaded before the first render,
 * so it appears with the frame instead of after a suspended fallback (which React holds back
 * for a moment before revealing what replaces it).
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyScreen {
  let Loaded: ComponentType | undefined;
  const Lazy = lazy(load);
  const Screen = () => {
    const Component = Loaded ?? Lazy;
    return <Component />;
  };
  Screen.preload = () =>
    load().then((module) => {
      Loaded = module.default;
    });
  return Screen;
}
