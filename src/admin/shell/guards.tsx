import { useSyncExternalStore } from 'react';
import { Navigate, Outlet } from 'react-router';
import { adminPaths } from '../../core/paths';
import { sessionKind, subscribeSession } from '../../core/session';

// Guards decide which screens the client shows; the server enforces rights by token.

/**
 * Read from the session store, not only when a route renders: ending the session
 * takes the guarded screen away at once, even while the sign-in page's code is
 * still on its way (a navigation waiting for code keeps the old screen up).
 */
function useSessionKind() {
  return useSyncExternalStore(subscribeSession, sessionKind);
}

export function SignedInGuard() {
  return useSessionKind() === 'signed-out' ? (
    <Navigate to={adminPaths.login} replace />
  ) : (
    <Outlet />
  );
}

export function AdminOnlyGuard() {
  const kind = useSessionKind();
  if (kind === 'signed-out') return <Navigate to={adminPaths.login} replace />;
  return kind === 'admin' ? <Outlet /> : <Navigate to={adminPaths.myLeads} replace />;
}
