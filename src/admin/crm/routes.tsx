import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

// The screens of the customer-relations area, each loaded when first opened.
const BrokerListPage = lazy(() => import('./brokers/BrokerListPage'));
const BrokerAddPage = lazy(() => import('./brokers/BrokerAddPage'));
const BrokerEditPage = lazy(() => import('./brokers/BrokerEditPage'));
const BrokerPage = lazy(() => import('./brokers/BrokerPage'));

/** Admin-only routes of the customer-relations area. */
export const crmRoutes = (
  <>
    <Route path={adminRoutes.brokers} element={<BrokerListPage />} />
    <Route path={adminRoutes.brokerAdd} element={<BrokerAddPage />} />
    <Route path={adminRoutes.brokerEdit} element={<BrokerEditPage />} />
    <Route path={adminRoutes.broker} element={<BrokerPage />} />
  </>
);
