/*
 * Puts together the page of one loaded listing. The category title picks the paths, the view spec,
 * the column layout and the panels; the spec and the listing then yield the sections that
 * DetailView draws. Edit and delete come from a shared hook, whose buttons, alert and dialog are
 * placed separately in the page.
 */
import { Suspense, useMemo } from 'react';
import { categoryPaths } from '../../../core/paths';
import { deleteProperty, type PropertyRecord } from '../../../core/properties';
import { Alert, PageHeader, useDetailActions } from '../../shell/kit';
import { detailViewOf } from './categoryViews';
import { DetailView } from './DetailView';
import { viewPanelsOf } from './panels';
import { ProfileCard } from './ProfileCard';
import { useCustomerName } from './useCustomerName';
import { isTwoColumnView, pageTitleOf, shownSections } from './viewRules';
import './view.css';

interface ListingViewProps {
  /**
   * The title of the category in the path; the listing's own category field is not read here.
   */
  categoryTitle: string;
  listing: PropertyRecord;
}

/** A loaded listing: header and actions, profile card, the category's view, its panels. */
export function ListingView({ categoryTitle, listing }: ListingViewProps) {
  const paths = categoryPaths(categoryTitle);
  // The hook gets both targets and the delete call, so this component keeps no state for them.
  const { actions, dialog, alert } = useDetailActions({
    editTo: paths.edit(listing.uid),
    listTo: paths.list,
    remove: () => deleteProperty(listing.uid),
    texts: {
      message: 'Are you sure you want to delete this listing? This cannot be undone.',
      failure: 'Failed to delete the listing — please try again.',
    },
  });
  const spec = detailViewOf(categoryTitle);
  // Needs the spec, so it follows it; the name then feeds the sections.
  const customerName = useCustomerName(listing, spec);
  // The customer name is a dependency, so the sections are rebuilt when it changes.
  const sections = useMemo(
    () => shownSections(spec, listing, { customerName }),
    [spec, listing, customerName],
  );
  const title = pageTitleOf(categoryTitle, listing);
  return (
    <div className="pv-page">
      <PageHeader
        title={title}
        crumbs={[{ label: categoryTitle, to: paths.list }, { label: 'View' }]}
        actions={actions}
      />
      {alert && <Alert>{alert}</Alert>}
      <ProfileCard listing={listing} pageTitle={title} categoryTitle={categoryTitle} />
      <DetailView sections={sections} twoColumns={isTwoColumnView(categoryTitle)} />
      {/* A panel may load its code on demand; the details stay shown meanwhile. */}
      <Suspense fallback={null}>
        {viewPanelsOf(categoryTitle).map((Panel, index) => (
          <Panel key={index} property={listing} />
        ))}
      </Suspense>
      {dialog}
    </div>
  );
}
