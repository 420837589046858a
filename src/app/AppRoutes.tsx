import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { PublicRoutes } from './PublicRoutes';
import { useScrollRestoration } from './useScrollRestoration';

// The back office is its own chunk: the public site never downloads it.
const AdminRoutes = lazy(() => import('./AdminRoutes'));

export function AppRoutes() {
  useScrollRestoration();
  return (
    <Routes>
      <Route
        path="/admin/*"
        element={
          <Suspense fallback={null}>
            <AdminRoutes />
          </Suspense>
        }
      />
      <Route path="/*" element={<PublicRoutes />} />
    </Routes>
  );
}
