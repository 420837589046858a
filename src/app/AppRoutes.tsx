/*
 * Splits the address space in two: paths under /admin go to the lazily loaded back office, all
 * others to PublicRoutes. Scroll restoration runs once, above both, so its remembered positions
 * outlast a move between them.
 */
import { lazy, Suspense } from 'react';
import { Route, Routes } from 'react-router';
import { FailureBoundary } from './FailureBoundary';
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
          <FailureBoundary>
            <Suspense fallback={null}>
              <AdminRoutes />
            </Suspense>
          </FailureBoundary>
        }
      />
      <Route path="/*" element={<PublicRoutes />} />
    </Routes>
  );
}
