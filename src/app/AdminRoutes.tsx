import { lazy } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { AdminOnlyGuard, SignedInGuard } from '../admin/shell/guards';
import { BackOfficeShell } from '../admin/shell/layout/BackOfficeShell';
import { ScreenOutlet } from './FailureBoundary';

// Every screen is its own lazily loaded chunk, so no area is downloaded before it is opened.
const LoginPage = lazy(() => import('../admin/shell/login/LoginPage'));
const DashboardPage = lazy(() => import('../admin/shell/dashboard/DashboardPage'));

const toDashboard = <Navigate to="/admin/dashboard" replace />;

export default function AdminRoutes() {
  return (
    <Routes>
      <Route element={<ScreenOutlet />}>
        <Route path="login" element={<LoginPage />} />
      </Route>
      <Route element={<SignedInGuard />}>
        <Route element={<BackOfficeShell />}>
          {/* Screens inside the frame: a failing one leaves the menus and sign-out usable. */}
          <Route element={<ScreenOutlet />}>
            <Route path="my-leads" element={null} />
            <Route element={<AdminOnlyGuard />}>
              <Route index element={toDashboard} />
              <Route path="dashboard" element={<DashboardPage />} />
            </Route>
          </Route>
        </Route>
      </Route>
      <Route path="*" element={toDashboard} />
    </Routes>
  );
}
