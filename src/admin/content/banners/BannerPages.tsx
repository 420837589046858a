/*
 * Binds the shared list, add and edit pages to banners: each page passes the same kind and
 * endpoints, plus the view for listing or the form for editing, and holds no state itself.
 */
import { homeBanners } from '../../../core/siteContent';
import { AddRecordPage, EditRecordPage } from '../shared/ListedRecordPages';
import { ListedRecordsPage } from '../shared/ListedRecordsPage';
import { BANNERS } from '../shared/kinds';
import { BannerForm } from './BannerForm';
import { bannerView } from './bannerView';
import './banners.css';

export function BannerListPage() {
  return <ListedRecordsPage kind={BANNERS} endpoints={homeBanners} view={bannerView} />;
}

export function BannerAddPage() {
  return <AddRecordPage kind={BANNERS} endpoints={homeBanners} Form={BannerForm} />;
}

export function BannerEditPage() {
  return <EditRecordPage kind={BANNERS} endpoints={homeBanners} Form={BannerForm} />;
}
