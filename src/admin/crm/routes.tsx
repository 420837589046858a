/*
 * Maps the customer-relations addresses to their screens, in two groups that are exported apart so
 * that the caller can place each under its own access rule. Each screen is a lazy component: its
 * module is fetched when a route first renders it, and React suspends meanwhile, so a Suspense
 * boundary must stand above these routes. The groups are fragments of Route elements because React
 * Router looks through fragments, but refuses a component of one's own among its routes.
 */
import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

// The screens of the customer-relations area, each loaded when first opened.
const BrokerListPage = lazy(() => import('./brokers/BrokerListPage'));
/**
 * lazy takes the default export of the module, so a screen that turns to a named export alone
 * would fail when opened, not when this module loads.
 */
const BrokerAddPage = lazy(() => import('./brokers/BrokerAddPage'));
const BrokerEditPage = lazy(() => import('./brokers/BrokerEditPage'));
const BrokerPage = lazy(() => import('./brokers/BrokerPage'));
/**
 * These are created once, at module level. Made inside a component, each render would yield a new
 * component type, and React would remount the screen and lose its state.
 */
const CustomerListPage = lazy(() => import('./customers/CustomerListPage'));
const CustomerAddPage = lazy(() => import('./customers/CustomerAddPage'));
const CustomerEditPage = lazy(() => import('./customers/CustomerEditPage'));
const CustomerPage = lazy(() => import('./customers/CustomerPage'));
/**
 * React Router ranks paths by how specific they are, so a fixed address wins over one with a
 * parameter whatever the order of the Route elements.
 */
const LeadListPage = lazy(() => import('./leads/LeadListPage'));
const LeadBoardPage = lazy(() => import('./leads/board/LeadBoardPage'));
const AddLeadPage = lazy(() => import('./leads/AddLeadPage'));
const EditLeadPage = lazy(() => import('./leads/EditLeadPage'));
const LeadDetailPage = lazy(() => import('./leads/LeadDetailPage'));
/**
 * From here on the screens belong to the second group, open to every signed-in user.
 */
const MyLeadsPage = lazy(() => import('./myLeads/MyLeadsPage'));
const MyLeadPage = lazy(() => import('./myLeads/MyLeadPage'));
/**
 * Lives beside the full board in the leads folder, yet is routed with the member's own screens.
 */
const MyLeadBoardPage = lazy(() => import('./leads/board/MyLeadBoardPage'));

/** Admin-only routes of the customer-relations area. */
export const crmRoutes = (
  <>
    <Route path={adminRoutes.brokers} element={<BrokerListPage />} />
    <Route path={adminRoutes.brokerAdd} element={<BrokerAddPage />} />
    <Route path={adminRoutes.brokerEdit} element={<BrokerEditPage />} />
    <Route path={adminRoutes.broker} element={<BrokerPage />} />
    <Route path={adminRoutes.customers} element={<CustomerListPage />} />
    <Route path={adminRoutes.customerAdd} element={<CustomerAddPage />} />
    <Route path={adminRoutes.customerEdit} element={<CustomerEditPage />} />
    <Route path={adminRoutes.customer} element={<CustomerPage />} />
    <Route path={adminRoutes.leads} element={<LeadListPage />} />
    <Route path={adminRoutes.leadAdd} element={<AddLeadPage />} />
    <Route path={adminRoutes.leadBoard} element={<LeadBoardPage />} />
    <Route path={adminRoutes.leadEdit} element={<EditLeadPage />} />
    <Route path={adminRoutes.lead} element={<LeadDetailPage />} />
  </>
);

/** Every signed-in user's own leads; the server answers a sales token with its own rows only. */
export const myLeadsRoutes = (
  <>
    <Route path={adminRoutes.myLeads} element={<MyLeadsPage />} />
    <Route path={adminRoutes.myLead} element={<MyLeadPage />} />
    <Route path={adminRoutes.myLeadBoard} element={<MyLeadBoardPage />} />
  </>
);
