import { adminPaths } from '../../../core/paths';

/** What the add, edit and list pages of one listed kind of content say and where they lead. */
export interface ContentKind {
  icon: string;
  /** "Banner": "Add Banner", "Save Banner", "Update Banner". */
  noun: string;
  /** The list page's heading and breadcrumb step. */
  listLabel: string;
  listTo: string;
  addTo: string;
  editTo: (id: number) => string;
  /** The field that names a record, as the edit page's tab shows it. */
  nameField: string;
  /** "All Banners": the list card's title before the count. */
  listTitle: string;
  saveFailure: string;
  notFound: string;
  recordLoadFailure: string;
  listLoadFailure: string;
  deleteMessage: string;
  deleteFailure: string;
}

export const BANNERS: ContentKind = {
  icon: '🖼️',
  noun: 'Banner',
  listLabel: 'Home Banner',
  listTo: adminPaths.homeBanners,
  addTo: adminPaths.homeBannerAdd,
  editTo: adminPaths.homeBannerEdit,
  nameField: 'title',
  listTitle: 'All Banners',
  saveFailure: 'Failed to save the banner — please try again.',
  notFound: 'Banner not found.',
  recordLoadFailure: 'Could not load this banner — please check your connection and try again.',
  listLoadFailure: 'Could not load banners — please check your connection and try again.',
  deleteMessage: 'Are you sure you want to delete this banner? This cannot be undone.',
  deleteFailure: 'Failed to delete the banner — please try again.',
};

export const TESTIMONIALS: ContentKind = {
  icon: '⭐',
  noun: 'Testimonial',
  listLabel: 'Testimonials',
  listTo: adminPaths.testimonials,
  addTo: adminPaths.testimonialAdd,
  editTo: adminPaths.testimonialEdit,
  nameField: 'customer_name',
  listTitle: 'All Testimonials',
  saveFailure: 'Failed to save the testimonial — please try again.',
  notFound: 'Testimonial not found.',
  recordLoadFailure:
    'Could not load this testimonial — please check your connection and try again.',
  listLoadFailure: 'Could not load testimonials — please check your connection and try again.',
  deleteMessage: 'Are you sure you want to delete this testimonial? This cannot be undone.',
  deleteFailure: 'Failed to delete the testimonial — please try again.',
};
