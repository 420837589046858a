import { Suspense } from 'react';
import { Outlet } from 'react-router';

/** The public frame around every public screen. */
export function SiteFrame() {
  return (
    <div className="site">
      <main className="site-main">
        <Suspense fallback={null}>
          <Outlet />
        </Suspense>
      </main>
    </div>
  );
}
