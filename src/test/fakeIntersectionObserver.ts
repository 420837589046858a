/**
 * Stands in for IntersectionObserver (stub it with vi.stubGlobal): `nearScreen()` reports
 * the watched element as near the screen; undefined while nothing is watched.
 */
export const observed: { nearScreen?: () => void } = {};

export class FakeObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe() {
    observed.nearScreen = () =>
      this.callback(
        [{ isIntersecting: true } as IntersectionObserverEntry],
        this as unknown as IntersectionObserver,
      );
  }
  disconnect() {
    observed.nearScreen = undefined;
  }
}
