import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

// The screens of the customer-relations area, each loaded when first opened.
const BrokerListPage = lazy(() => import('./brokers/BrokerListPage'));
const BrokerAddPage = lazy(() => import('./brokers/BrokerAddPage'));
const BrokerEditPage = lazy(() => import('./brokers/BrokerEditPage'));
const BrokerPage = lazy(() => import('./brokers/BrokerPage'));
const CustomerListPage = lazy(() => import('./customers/CustomerListPage'));
const CustomerAddPage = lazy(() => import('./customers/CustomerAddPage'));
const CustomerEditPage = lazy(() => import('./customers/CustomerEditPage'));
const CustomerPage = lazy(() => import('./customers/CustomerPage'));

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
  </>
);
