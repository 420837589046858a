import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

// The lead screens, each loaded when first opened.
const LeadListPage = lazy(() => import('./leads/LeadListPage'));
const AddLeadPage = lazy(() => import('./leads/AddLeadPage'));
const EditLeadPage = lazy(() => import('./leads/EditLeadPage'));
const LeadDetailPage = lazy(() => import('./leads/LeadDetailPage'));
const MyLeadsPage = lazy(() => import('./myLeads/MyLeadsPage'));

/** Admin-only routes of the leads. */
export const leadRoutes = (
  <>
    <Route path={adminRoutes.leads} element={<LeadListPage />} />
    <Route path={adminRoutes.leadAdd} element={<AddLeadPage />} />
    <Route path={adminRoutes.leadEdit} element={<EditLeadPage />} />
    <Route path={adminRoutes.lead} element={<LeadDetailPage />} />
  </>
);

/** Every signed-in user's own leads; the server answers a sales token with its own rows only. */
export const myLeadsRoute = <Route path={adminRoutes.myLeads} element={<MyLeadsPage />} />;
