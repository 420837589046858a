import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

const ReportsPage = lazy(() => import('./ReportsPage'));

/** Admin-only route of the reports page, loaded when first opened. */
export const reportRoutes = <Route path={adminRoutes.reports} element={<ReportsPage />} />;
