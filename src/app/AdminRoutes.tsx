import { lazy } from 'react';
import { Navigate, Route, Routes } from 'react-router';
import { adminPaths, adminRoutes } from '../core/paths';
import { crmRoutes, myLeadsRoutes } from '../admin/crm/routes';
import { AdminOnlyGuard, SignedInGuard } from '../admin/shell/guards';
import { BackOfficeShell } from '../admin/shell/layout/BackOfficeShell';
import { LeavePageGuard } from '../admin/shell/kit';
import { documentRoutes } from '../admin/documents/routes';
import { reportRoutes } from '../admin/reports/routes';
import { passwordRoute, settingsRoutes } from '../admin/settings/routes';
import { ScreenOutlet } from './FailureBoundary';
import { propertyRoutes } from '../admin/properties/routes';
import { teamRoutes } from '../admin/team/routes';
import { contentRoutes } from '../admin/content/routes';

// Every screen is its own lazily loaded chunk, so no area is downloaded before it is opened.
// Each admin area lists its routes in its own routes module; this tree adds one line per area.
const LoginPage = lazy(() => import('../admin/login/LoginPage'));
const DashboardPage = lazy(() => import('../admin/dashboard/DashboardPage'));

const toDashboard = <Navigate to={adminPaths.dashboard} replace />;

export default function AdminRoutes() {
  return (
    <>
      <LeavePageGuard />
      <Routes>
        <Route element={<ScreenOutlet />}>
          <Route path={adminRoutes.login} element={<LoginPage />} />
        </Route>
        <Route element={<SignedInGuard />}>
          <Route element={<BackOfficeShell />}>
            {/* Screens inside the frame: a failing one leaves the menus and sign-out usable. */}
            <Route element={<ScreenOutlet />}>
              {myLeadsRoutes}
              {passwordRoute}
              <Route element={<AdminOnlyGuard />}>
                {crmRoutes}
                <Route index element={toDashboard} />
                <Route path={adminRoutes.dashboard} element={<DashboardPage />} />
                {propertyRoutes}
                {teamRoutes}
                {contentRoutes}
                {documentRoutes}
                {reportRoutes}
                {settingsRoutes}
              </Route>
            </Route>
          </Route>
        </Route>
        <Route path="*" element={toDashboard} />
      </Routes>
    </>
  );
}
