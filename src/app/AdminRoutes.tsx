import { Navigate, Outlet, Route, Routes } from 'react-router';
import { AdminOnlyGuard, SignedInGuard } from '../admin/shell/guards';

const toDashboard = <Navigate to="/admin/dashboard" replace />;

export default function AdminRoutes() {
  return (
    <Routes>
      <Route element={<SignedInGuard />}>
        <Route element={<Outlet />}>
          <Route path="my-leads" element={null} />
          <Route element={<AdminOnlyGuard />}>
            <Route index element={toDashboard} />
          </Route>
        </Route>
      </Route>
      <Route path="*" element={toDashboard} />
    </Routes>
  );
}
