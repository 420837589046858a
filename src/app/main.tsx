import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import '@fontsource/inter/400.css';
import '@fontsource/inter/500.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/800.css';
import './base.css';
import { syncCategories } from '../core/categories';
import { AppRoutes } from './AppRoutes';
import { FailureBoundary } from './FailureBoundary';

// Not awaited: the first screen renders from the cache, the sync refreshes it.
void syncCategories();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <FailureBoundary>
      <BrowserRouter>
        <AppRoutes />
      </BrowserRouter>
    </FailureBoundary>
  </StrictMode>,
);
