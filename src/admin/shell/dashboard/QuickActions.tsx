/*
 * Draws the dashboard's shortcut links in a card. The targets are fixed except for adding a
 * listing, which depends on the enabled categories and is worked out again on each render.
 */
import { Link } from 'react-router';
import { slugOfTitle, useEnabledCategories } from '../../../core/categories';
import { FormCard } from '../kit';

/** "+ Add Listing" goes to the first enabled category's add page. */
function addListingPath(firstTitle: string | undefined): string {
  // With no title to build a slug from, the link leads to the categories page instead of a broken
  // add address.
  return firstTitle ? `/admin/properties/${slugOfTitle(firstTitle)}/add` : '/admin/categories';
}

export function QuickActions() {
  const [first] = useEnabledCategories();
  // Entries without an icon carry the emoji inside their label, and the link text below allows for
  // both forms.
  const actions = [
    { icon: '🏢', label: '+ Add Listing', to: addListingPath(first?.title) },
    { icon: '🎯', label: '+ Add Lead', to: '/admin/leads/add' },
    { icon: '👥', label: '+ Add Customer', to: '/admin/customers/add' },
    { label: '📄 Upload Document', to: '/admin/documents/add' },
    { label: '📊 View Reports', to: '/admin/reports' },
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
