import {
  adminSection,
  BROCHURE,
  locationSection,
  mediaItems,
  nearbySection,
  ownerSection,
  seoSection,
  VIDEO,
} from './sharedViewSections';
import { badges, info, rich, yesNo, type DetailViewSpec } from './viewSpec';

// The cover image shows only in the profile card, never among the pictures.
export const plotView: DetailViewSpec = {
  numbered: true,
  sections: [
    {
      title: 'Basic Information',
      items: [
        info('Property Type', 'plot_type'),
        info('Purpose', 'purpose'),
        info('Property Status', 'status'),
        yesNo('Featured Property', 'featured'),
        yesNo('Verified Property', 'verified'),
      ],
    },
    { title: 'Plot Approvals', items: [badges('approvals', 'success')], ifAny: true },
    {
      title: 'Ownership & Legal',
      items: [
        info('Ownership Type', 'ownership_type'),
        yesNo('Patta Available', 'patta_available'),
        yesNo('Chitta Available', 'chitta_available'),
        yesNo('FMB Sketch Available', 'fmb_sketch_available'),
        yesNo('EC Available', 'ec_available'),
        yesNo('Parent Documents Available', 'parent_documents_available'),
        yesNo('Sale Deed Available', 'sale_deed_available'),
        yesNo('Tax Paid', 'tax_paid'),
        yesNo('Encumbrance Certificate', 'encumbrance_certificate'),
        yesNo('Legal Opinion Available', 'legal_opinion_available'),
      ],
    },
    { title: 'Utilities', items: [badges('utilities', 'teal')], ifAny: true },
    locationSection(info('Village', 'village')),
    nearbySection,
    { title: 'Layout Amenities', items: [badges('amenities', 'info')], ifAny: true },
    ownerSection({ kind: 'customer', label: 'Linked Customer' }),
    {
      title: 'Images & Documents',
      items: mediaItems(
        [
          ['Layout Images', 'layout_images'],
          ['Entrance Gate', 'entrance_gate'],
          ['Road View', 'road_view'],
          ['Drone Images', 'drone_images'],
          ['Layout Plan', 'layout_plan'],
          ['Survey Sketch', 'survey_sketch'],
          ['FMB Sketch', 'fmb_sketch'],
        ],
        ['plot_images'],
        [
          ['Approval Copy', 'approval_copy'],
          ['Patta Copy', 'patta_copy'],
          ['EC Copy', 'ec_copy'],
          BROCHURE,
        ],
        [VIDEO, ['Drone Video', 'drone_video']],
      ),
      ifAny: true,
    },
    {
      title: 'Description',
      items: [
        rich('Short Description', 'short_description'),
        rich('Detailed Description', 'description'),
        info('Plot Highlights', 'highlights'),
        info('Additional Features', 'features'),
        info('Keywords', 'keywords'),
      ],
      ifAny: true,
    },
    seoSection('URL Slug'),
    adminSection('Admin Details'),
  ],
};
