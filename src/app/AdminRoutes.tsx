import { lazy } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { AdminOnlyGuard, SignedInGuard } from '../admin/shell/guards';
import { BackOfficeShell } from '../admin/shell/layout/BackOfficeShell';

// Every screen is its own lazily loaded chunk, so no area is downloaded before it is opened.
const LoginPage = lazy(() => import('../admin/shell/login/LoginPage'));
const DashboardPage = lazy(() => import('../admin/shell/dashboard/DashboardPage'));

const toDashboard = <Navigate to="/admin/dashboard" replace />;

export default function AdminRoutes() {
  return (
    <Routes>
      <Route path="login" element={<LoginPage />} />
      <Route element={<SignedInGuard />}>
        <Route element={<BackOfficeShell />}>
          <Route path="my-leads" element={null} />
          <Route element={<AdminOnlyGuard />}>
            <Route index element={toDashboard} />
            <Route path="dashboard" element={<DashboardPage />} />
          </Route>
        </Route>
      </Route>
      <Route path="*" element={toDashboard} />
    </Routes>
  );
}
