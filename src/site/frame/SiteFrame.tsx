/*
 * Lays out the shared frame and puts the matched route into the main area. The Suspense boundary
 * lies inside main, so a page still loading leaves only that area empty while the bar, footer and
 * tabs stay.
 */
import { Suspense } from 'react';
import { Outlet } from 'react-router';
import { MAIN_ID, SkipLink } from '../../core/SkipLink';
import { Footer } from './Footer';
import { MobileTabBar } from './MobileTabBar';
import { NavBar } from './NavBar';
import { OfflineNotice } from '../offline/OfflineNotice';
import './frame.css';

/** The public frame around every public screen; it stays mounted between public pages. */
export function SiteFrame() {
  return (
    <div className="site">
      <SkipLink />
      <NavBar />
      <OfflineNotice />
      <main id={MAIN_ID} tabIndex={-1} className="site-main">
        <Suspense fallback={null}>
          <Outlet />
        </Suspense>
      </main>
      <Footer />
      <MobileTabBar />
    </div>
  );
}
