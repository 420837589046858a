/*
 * Maps the admin paths for site content to screens that are loaded on demand. Each loader wraps a
 * dynamic import, and `lazy` turns one named export of that module into a component. While a chunk
 * loads its screen suspends, so a Suspense boundary is needed above these routes.
 */
import { lazy, type ComponentType } from 'react';
import { Route } from 'react-router';
import { adminRoutes } from '../../core/paths';

// Site content: each kind of content is its own chunk, loaded when one of its pages opens.
const screen = <M,>(load: () => Promise<M>, name: keyof M) => {
  // `lazy` expects a default export, so the named one is wrapped as such. `keyof M` makes sure the
  // export exists, but the cast means nothing checks that it is a component needing no props. Call
  // this outside rendering: a new lazy component on each render would remount the screen.
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  return <Screen />;
};

/**
 * The three banner screens share this loader; a module is evaluated once, however often it is
 * imported.
 */
const banners = () => import('./banners/BannerPages');
const testimonials = () => import('./testimonials/TestimonialPages');
const trending = () => import('./trending/TrendingPage');
const pageEditor = () => import('./pages/PageEditor');
/**
 * Made directly rather than through `screen`, which passes no props, because this editor needs a
 * slug, an icon and a label.
 */
const PageEditor = lazy(async () => ({ default: (await pageEditor()).PageEditor }));
const about = () => import('./pages/AboutEditor');
const contact = () => import('./contact/ContactEditor');

/**
 * The terms and privacy routes use the same component, so their different keys make React mount a
 * fresh editor when moving between them instead of keeping the old form's state.
 */
export const contentRoutes = (
  <>
    <Route path={adminRoutes.homeBanners} element={screen(banners, 'BannerListPage')} />
    <Route path={adminRoutes.homeBannerAdd} element={screen(banners, 'BannerAddPage')} />
    <Route path={adminRoutes.homeBannerEdit} element={screen(banners, 'BannerEditPage')} />
    <Route path={adminRoutes.testimonials} element={screen(testimonials, 'TestimonialListPage')} />
    <Route path={adminRoutes.testimonialAdd} element={screen(testimonials, 'TestimonialAddPage')} />
    <Route
      path={adminRoutes.testimonialEdit}
      element={screen(testimonials, 'TestimonialEditPage')}
    />
    <Route path={adminRoutes.trending} element={screen(trending, 'TrendingPage')} />
    <Route path={adminRoutes.aboutEditor} element={screen(about, 'AboutEditor')} />
    <Route
      path={adminRoutes.termsEditor}
      element={
        <PageEditor key="terms" slug="terms-conditions" icon="📜" label="Terms & Conditions" />
      }
    />
    <Route
      path={adminRoutes.privacyEditor}
      element={
        <PageEditor key="privacy" slug="privacy-policy" icon="🔒" label="Privacy Policies" />
      }
    />
    <Route path={adminRoutes.contactEditor} element={screen(contact, 'ContactEditor')} />
  </>
);
