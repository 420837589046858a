/*
 * Draws the heading shared by the add and edit pages, with a crumb trail and a link that both lead
 * back to the category's list, and holds their common failure message.
 */
import { Link } from 'react-router';
import { buttonClass, PageHeader } from '../../shell/kit';

interface EditorHeaderProps {
  title: string;
  categoryTitle: string;
  listPath: string;
  step: 'Add' | 'Edit';
  /**
   * The edit page sets this from the listing's title; the add page leaves it out.
   */
  tabTitle?: string;
}

export function EditorHeader({
  title,
  categoryTitle,
  listPath,
  step,
  tabTitle,
}: EditorHeaderProps) {
  return (
    <PageHeader
      title={title}
      tabTitle={tabTitle}
      crumbs={[{ label: categoryTitle, to: listPath }, { label: step }]}
      actions={
        <Link to={listPath} className={buttonClass('plain')}>
          ← Back to List
        </Link>
      }
    />
  );
}

export const SAVE_FAILED = 'Failed to save the listing — please try again.';
