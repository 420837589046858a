import { Fragment, type ReactNode } from 'react';
import { Link } from 'react-router';
import './page.css';
import { adminPaths } from '../../../core/paths';
import { isAdminUser } from '../../../core/session';
import { screenNameOf } from '../layout/pageTitle';
import { useTabTitle } from '../layout/tabTitle';

export interface Crumb {
  label: ReactNode;
  /** Steps that have a page are links; the last one usually has none. */
  to?: string;
}

interface PageHeaderProps {
  title: ReactNode;
  crumbs?: readonly Crumb[];
  actions?: ReactNode;
  /** The browser tab's name for the screen, when the heading's text is not it. */
  tabTitle?: string;
}

export function PageHeader({ title, crumbs = [], actions, tabTitle }: PageHeaderProps) {
  useTabTitle(tabTitle ?? (typeof title === 'string' ? screenNameOf(title) : undefined));
  return (
    <header className="kit-page-header">
      <div className="kit-page-heading">
        <h2>{title}</h2>
        <nav className="kit-breadcrumb" aria-label="Breadcrumb">
          {/* Sales staff start from their own leads: the dashboard is not theirs. */}
          {isAdminUser() ? (
            <Link to={adminPaths.dashboard}>Dashboard</Link>
          ) : (
            <Link to={adminPaths.myLeads}>My Leads</Link>
          )}
          {crumbs.map((crumb, index) => (
            <Fragment key={index}>
              <span className="kit-breadcrumb-sep" aria-hidden="true">
                ›
              </span>
              {crumb.to ? <Link to={crumb.to}>{crumb.label}</Link> : <span>{crumb.label}</span>}
            </Fragment>
          ))}
        </nav>
      </div>
      {actions && <div className="kit-page-actions">{actions}</div>}
    </header>
  );
}
