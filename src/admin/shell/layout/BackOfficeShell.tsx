/*
 * Lays out the sidebar, top bar, routed screen and mobile tab bar around one shared sidebar state.
 * Both bars toggle it, the backdrop closes it, and a chosen link closes it only on a narrow
 * window. Suspense sits inside the frame, so the menus stay while a screen loads.
 */
import { Suspense } from 'react';
import { Outlet } from 'react-router';
import { MAIN_ID, SkipLink } from '../../../core/SkipLink';
import { MobileTabBar } from './MobileTabBar';
import { Sidebar } from './Sidebar';
import { TabTitleFrame } from './tabTitle';
import { TopBar } from './TopBar';
import { useOverlayFocus } from './useOverlayFocus';
import { useSidebarOpen } from './useSidebarOpen';
import './layout.css';

/** The frame around every back-office screen but the sign-in page. */
export function BackOfficeShell() {
  const sidebar = useSidebarOpen();
  // The ref must stay on the root element, which holds both the sidebar and the content behind it.
  const shell = useOverlayFocus(sidebar.overlay, sidebar.close);
  return (
    <div
      ref={shell}
      className={`bo-shell${sidebar.open ? ' is-sidebar-open' : ''}${sidebar.overlay ? ' is-overlay-open' : ''}`}
    >
      <SkipLink />
      {sidebar.open && <div className="bo-overlay" aria-hidden="true" onClick={sidebar.close} />}
      <Sidebar open={sidebar.open} onNavigate={sidebar.closeIfNarrow} />
      <div className="bo-main">
        <TopBar onToggleSidebar={sidebar.toggle} />
        <main id={MAIN_ID} tabIndex={-1} className="bo-content">
          <TabTitleFrame>
            <Suspense fallback={null}>
              <Outlet />
            </Suspense>
          </TabTitleFrame>
        </main>
      </div>
      <MobileTabBar onToggleSidebar={sidebar.toggle} />
    </div>
  );
}
