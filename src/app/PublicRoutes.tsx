/*
 * Maps the public paths to screens drawn inside SiteFrame and ScreenOutlet, so a failed or pending
 * screen leaves the frame in place. Three screens go through lazyScreen and can be loaded ahead:
 * main.tsx passes the address to preloadScreenOf and renders once that settles, so a preloaded
 * screen appears without suspending. The others are plain lazy imports, fetched when first
 * rendered.
 */
import { lazy } from 'react';
import { matchPath, Route, Routes } from 'react-router';
import { SiteFrame } from '../site/frame/SiteFrame';
import { ScreenOutlet } from './FailureBoundary';
import { lazyScreen } from './lazyScreen';

// Each screen is its own chunk, so "/" downloads only the home page.
const HomePage = lazyScreen(() => import('../site/home/HomePage'));
const PropertiesPage = lazyScreen(() => import('../site/properties/PropertiesPage'));
const PropertyPage = lazyScreen(() => import('../site/property/PropertyPage'));

/**
 * These patterns repeat paths of the route table below and have to change with it. A path absent
 * here still works, but its screen starts loading only at the first render.
 */
const OPENING_SCREENS = [
  { path: '/', screen: HomePage },
  { path: '/properties', screen: PropertiesPage },
  { path: '/properties/:id', screen: PropertyPage },
];

/** Loads the code of the screen a visit opens on; nothing for other paths. */
export function preloadScreenOf(pathname: string): Promise<void> {
  // matchPath compares up to the end of the pathname, so "/properties/12" passes over "/" and
  // "/properties" and picks PropertyPage.
  const opening = OPENING_SCREENS.find(({ path }) => matchPath(path, pathname));
  // A failed load rejects here. main.tsx renders in that case too, and the screen's lazy component
  // then calls the import again.
  return opening ? opening.screen.preload() : Promise.resolve();
}
const AboutPage = lazy(() => import('../site/content/AboutPage'));
const TrendingPage = lazy(() => import('../site/content/TrendingPage'));
const TestimonialsPage = lazy(() => import('../site/content/TestimonialsPage'));
const ContactPage = lazy(() => import('../site/content/ContactPage'));
/**
 * lazy expects a module with a default export, so the named export is wrapped as one.
 */
const TermsPage = lazy(() =>
  import('../site/content/LegalPage').then((m) => ({ default: m.TermsPage })),
);
const ShortlistPage = lazy(() => import('../site/saved/ShortlistPage'));
const ComparePage = lazy(() => import('../site/saved/ComparePage'));
const UnknownPath = lazy(() =>
  import('../site/frame/UnknownPath').then((m) => ({ default: m.UnknownPath })),
);
const PrivacyPage = lazy(() =>
  import('../site/content/LegalPage').then((m) => ({ default: m.PrivacyPage })),
);

export function PublicRoutes() {
  return (
    <Routes>
      <Route element={<SiteFrame />}>
        <Route element={<ScreenOutlet />}>
          <Route index element={<HomePage />} />
          <Route path="about" element={<AboutPage />} />
          <Route path="properties" element={<PropertiesPage />} />
          <Route path="properties/:id" element={<PropertyPage />} />
          <Route path="trending" element={<TrendingPage />} />
          <Route path="testimonials" element={<TestimonialsPage />} />
          <Route path="contact" element={<ContactPage />} />
          <Route path="terms-and-conditions" element={<TermsPage />} />
          <Route path="privacy-policy" element={<PrivacyPage />} />
          <Route path="shortlist" element={<ShortlistPage />} />
          <Route path="compare" element={<ComparePage />} />
          {/* Any other public path: "Page not found" in the frame. */}
          <Route path="*" element={<UnknownPath />} />
        </Route>
      </Route>
    </Routes>
  );
}
