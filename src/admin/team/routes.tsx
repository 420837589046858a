import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

const TeamListPage = lazy(() => import('./list/TeamListPage'));

/** The sales team's screens, each its own chunk. */
export const teamRoutes = (
  <>
    <Route path={adminRoutes.salesTeam} element={<TeamListPage />} />
  </>
);
