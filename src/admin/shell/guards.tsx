import { Navigate, Outlet } from 'react-router';
import { isAdminUser, isSignedIn } from '../../core/session';

// Guards decide which screens the client shows; the server enforces rights by token.

export function SignedInGuard() {
  return isSignedIn() ? <Outlet /> : <Navigate to="/admin/login" replace />;
}

export function AdminOnlyGuard() {
  if (!isSignedIn()) return <Navigate to="/admin/login" replace />;
  return isAdminUser() ? <Outlet /> : <Navigate to="/admin/my-leads" replace />;
}
