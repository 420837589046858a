import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { UNSAFE_createBrowserHistory, unstable_HistoryRouter as HistoryRouter } from 'react-router';
// Latin only: the ₹ sign comes from the system font rather than a Latin Extended file.
// Text set at 500 is drawn with the 400 face and bold text with the 600 face, two files fewer.
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/poppins/latin-600.css';
import '@fontsource/poppins/latin-700.css';
import './base.css';
// The home page's banner, which the server draws before any script: its styles come with the page.
import '../site/shared/picture.css';
import '../site/home/carousel.css';
import { syncCategories } from '../core/categories';
import { guardedHistory } from '../core/leaveGuard';
import { startServiceWorker } from '../site/offline/savedAnswers';
import { AppRoutes } from './AppRoutes';
import { FailureBoundary } from './FailureBoundary';
import { preloadScreenOf } from './PublicRoutes';
import { afterServerPaint } from './serverPaint';

// Not awaited: the first screen renders from the cache, the sync refreshes it.
void syncCategories();
startServiceWorker();

// The browser's history, holding a navigation away from a changed form until it is confirmed.
const history = guardedHistory(UNSAFE_createBrowserHistory({ v5Compat: true }));

const root = document.getElementById('root')!;

function render() {
  createRoot(root).render(
    <StrictMode>
      <FailureBoundary>
        <HistoryRouter history={history}>
          <AppRoutes />
        </HistoryRouter>
      </FailureBoundary>
    </StrictMode>,
  );
}

// A failed load is retried, and reported, by the screen itself.
void Promise.all([preloadScreenOf(window.location.pathname), afterServerPaint(root)]).then(
  render,
  render,
);
