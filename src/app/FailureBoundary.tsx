import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { Outlet, useLocation } from 'react-router';
import './failure.css';

export const FAILURE_TEXT = 'This page could not be shown. Reloading usually fixes it.';

/** The short prompt shown in place of a screen that failed to render or to load. */
export function FailurePrompt() {
  return (
    <div className="screen-failure" role="alert">
      <p>⚠️ {FAILURE_TEXT}</p>
      <button type="button" onClick={() => window.location.reload()}>
        Reload
      </button>
    </div>
  );
}

interface BoundaryProps {
  children: ReactNode;
  /** A new value clears the failure: moving to another page tries again. */
  resetKey?: string;
}

/**
 * Catches a render failure or a chunk that did not arrive (an old tab after a
 * deploy) below it, so only that part is replaced and the rest stays usable.
 */
export class FailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(error, info.componentStack);
  }

  componentDidUpdate(previous: BoundaryProps) {
    if (previous.resetKey !== this.props.resetKey && this.state.failed) {
      this.setState({ failed: false });
    }
  }

  render() {
    return this.state.failed ? <FailurePrompt /> : this.props.children;
  }
}

/** The outlet of a frame: each screen fails or waits on its own, inside the frame. */
export function ScreenOutlet() {
  const { pathname } = useLocation();
  return (
    <FailureBoundary resetKey={pathname}>
      <Suspense fallback={null}>
        <Outlet />
      </Suspense>
    </FailureBoundary>
  );
}
