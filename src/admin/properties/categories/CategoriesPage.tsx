/*
 * Lists the property categories with a tick box, picture, link and listing count, as table columns
 * or as a card put together from the same cell functions. Rows come from the category store while
 * a load runs the sync beside it; the counts arrive on their own and are joined to the rows by
 * title. Ticks and uploads go through the actions hook, which reports back through the alert state
 * held here.
 */
import { useState } from 'react';
import { Link } from 'react-router';
import { categoryPaths } from '../../../core/paths';
import { syncCategories, useAllCategories, type CategoryRecord } from '../../../core/categories';
import { useLoad } from '../../../core/useLoad';
import {
  Alert,
  FormCard,
  hiddenHeader,
  PageHeader,
  RecordList,
  type Column,
} from '../../shell/kit';
import { CategoryImagePicker } from './CategoryImagePicker';
import { SYNC_FAILED, useCategoryActions } from './useCategoryActions';
import { useCategoryCounts } from './useCategoryCounts';
import './categories.css';

export default function CategoriesPage() {
  const rows = useAllCategories();
  const sync = useLoad(syncCategories);
  const counts = useCategoryCounts();
  // null means no action has reported yet, while an empty string means an action cleared its
  // message. The ?? below keeps the two apart: null lets a failed sync show through, but once a
  // tick has set the empty string the sync message stays hidden.
  const [actionAlert, setAlert] = useState<string | null>(null);
  const actions = useCategoryActions(setAlert);
  // The comparison is with an exact false, so a sync that is still running and has no data yet
  // raises no alert.
  const alert = actionAlert ?? (sync.data === false ? SYNC_FAILED : '');
  const enabled = rows.filter((c) => c.checked).length;

  // The box follows the record and not a state of its own, so it changes when the rows are redrawn
  // with the new checked value, not at the click itself.
  const tick = (c: CategoryRecord) => (
    <input
      type="checkbox"
      aria-label={c.title}
      checked={c.checked}
      onChange={(event) => void actions.toggle(c, event.target.checked)}
    />
  );
  const picker = (c: CategoryRecord) => (
    <CategoryImagePicker
      title={c.title}
      image={c.image}
      uploading={actions.uploading.has(c.id)}
      onFile={(file) => void actions.upload(c, file)}
    />
  );
  // Every category's list, whether it is shown on the site or not.
  const title = (c: CategoryRecord) => (
    <Link to={categoryPaths(c.title).list} className="cat-title-link">
      <strong>{c.title}</strong>
    </Link>
  );
  // A title absent from the map reads as 0. That is also what shows while the counts load or after
  // they fail, so a 0 on screen does not prove that a category is empty.
  const count = (c: CategoryRecord) => counts.get(c.title) ?? 0;
  const columns: Column<CategoryRecord>[] = [
    {
      header: hiddenHeader('Enabled'),
      cell: tick,
      className: 'cat-tick',
    },
    { header: 'Image', cell: picker },
    { header: 'Category Title', cell: title },
    { header: 'Total Properties', cell: count },
  ];
  const card = (c: CategoryRecord) => (
    <div className="cat-card">
      {picker(c)}
      <div className="cat-card-text">
        <div className="cat-card-title">
          {tick(c)}
          {title(c)}
        </div>
        <span className="cat-card-count">🏷️ {count(c)} properties</span>
      </div>
    </div>
  );

  return (
    <>
      <PageHeader title="🏷️ Categories" crumbs={[{ label: 'Categories' }]} />
      {alert && <Alert>{alert}</Alert>}
      <FormCard
        title="Property Categories"
        aside={sync.loading ? 'Loading…' : `${enabled} of ${rows.length} available`}
      >
        <RecordList rows={rows} columns={columns} card={card} rowKey={(c) => c.id} emptyText="" />
      </FormCard>
    </>
  );
}
