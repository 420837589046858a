/*
 * Offers shortcuts to the common tasks. Their targets are fixed except for the listing one, which
 * depends on the enabled categories and so is worked out on each render.
 */
import { Link } from 'react-router';
import { slugOfTitle, useEnabledCategories } from '../../core/categories';
import { FormCard } from '../shell/kit';
import { adminPaths } from '../../core/paths';

/** "+ Add Listing" goes to the first enabled category's add page. */
function addListingPath(firstTitle: string | undefined): string {
  // A listing is added under a category, so with none enabled the link leads to the category page
  // instead of an add page without a slug.
  return firstTitle ? adminPaths.propertyAdd(slugOfTitle(firstTitle)) : adminPaths.categories;
}

export function QuickActions() {
  // With no enabled category `first` is undefined, hence the optional access below.
  const [first] = useEnabledCategories();
  // An entry may carry its emoji in the label and leave out the icon; both forms render as one
  // text.
  const actions = [
    { icon: '🏢', label: '+ Add Listing', to: addListingPath(first?.title) },
    { icon: '🎯', label: '+ Add Lead', to: adminPaths.leadAdd },
    { icon: '👥', label: '+ Add Customer', to: adminPaths.customerAdd },
    { label: '📄 Upload Document', to: adminPaths.documentAdd },
    { label: '📊 View Reports', to: adminPaths.reports },
  ];
  return (
    <FormCard title="⚡ Quick Actions">
      <nav className="dash-actions" aria-label="Quick actions">
        {actions.map((action) => (
          <Link key={action.label} to={action.to} className="dash-action">
            {action.icon ? `${action.icon} ${action.label}` : action.label}
          </Link>
        ))}
      </nav>
    </FormCard>
  );
}
