import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

// The account settings screens, each loaded when first opened.
const ChangePasswordPage = lazy(() => import('./password/ChangePasswordPage'));
const ImageCompressionPage = lazy(() => import('./compression/ImageCompressionPage'));

/** Admin-only routes of the settings area. */
export const settingsRoutes = (
  <Route path={adminRoutes.imgCompression} element={<ImageCompressionPage />} />
);

/** Every signed-in user changes their own password. */
export const passwordRoute = (
  <Route path={adminRoutes.changePassword} element={<ChangePasswordPage />} />
);
