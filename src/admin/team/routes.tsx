/*
 * Maps four paths from adminRoutes to lazily imported screens and exports them as a fragment of
 * Route elements. AdminRoutes places that fragment inside its admin-only guard, under a
 * ScreenOutlet whose Suspense covers the wait for each chunk.
 */
import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

const TeamListPage = lazy(() => import('./list/TeamListPage'));
const AddMemberPage = lazy(() => import('./form/AddMemberPage'));
const EditMemberPage = lazy(() => import('./form/EditMemberPage'));
const HierarchyPage = lazy(() => import('./hierarchy/HierarchyPage'));

/** The sales team's screens, each its own chunk. */
export const teamRoutes = (
  <>
    <Route path={adminRoutes.salesTeam} element={<TeamListPage />} />
    <Route path={adminRoutes.salesTeamAdd} element={<AddMemberPage />} />
    <Route path={adminRoutes.salesTeamEdit} element={<EditMemberPage />} />
    <Route path={adminRoutes.salesTeamHierarchy} element={<HierarchyPage />} />
  </>
);
