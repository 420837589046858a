import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

// The document register's screens, each loaded when first opened.
const DocumentListPage = lazy(() => import('./DocumentListPage'));
const DocumentUploadPage = lazy(() => import('./DocumentUploadPage'));

/** Admin-only routes of the document register. */
export const documentRoutes = (
  <>
    <Route path={adminRoutes.documents} element={<DocumentListPage />} />
    <Route path={adminRoutes.documentAdd} element={<DocumentUploadPage />} />
  </>
);
