/*
 * Maps the property area's paths to pages whose code is split off by lazy. The export is a
 * fragment element and not a component, so it is placed inside Routes as a value; the Suspense
 * boundary must stand above it.
 */
import { lazy } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

// The screens of the property area, each loaded when first opened.
const CategoriesPage = lazy(() => import('./categories/CategoriesPage'));
/**
 * lazy reads the module's default export, so each page must keep one.
 */
const PropertyListPage = lazy(() => import('./list/PropertyListPage'));
const AddPropertyPage = lazy(() => import('./editor/AddPropertyPage'));
const EditPropertyPage = lazy(() => import('./editor/EditPropertyPage'));
const PropertyViewPage = lazy(() => import('./view/PropertyViewPage'));

/** Admin-only routes of the property area. */
export const propertyRoutes = (
  <>
    <Route path={adminRoutes.categories} element={<CategoriesPage />} />
    <Route path={adminRoutes.propertyList} element={<PropertyListPage />} />
    <Route path={adminRoutes.propertyAdd} element={<AddPropertyPage />} />
    <Route path={adminRoutes.propertyEdit} element={<EditPropertyPage />} />
    <Route path={adminRoutes.propertyView} element={<PropertyViewPage />} />
  </>
);
