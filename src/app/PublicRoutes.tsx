import { Route, Routes } from 'react-router';
import { SiteFrame } from '../site/frame/SiteFrame';

export function PublicRoutes() {
  return (
    <Routes>
      <Route element={<SiteFrame />}>
        {/* Any other public path shows the frame with an empty content area. */}
        <Route path="*" element={null} />
      </Route>
    </Routes>
  );
}
