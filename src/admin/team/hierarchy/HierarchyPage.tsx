/*
 * Shows the team as one card per layer. The loaded rows and the filter values go through
 * buildLayers, while the unfiltered rows also reach the filters and each card, for lead choices,
 * lead pictures and team sizes. The page owns the set of opened members.
 */
import { useState } from 'react';
import { Alert, FormCard, PageHeader, useFilters, useListPage } from '../../shell/kit';
import { adminPaths } from '../../../core/paths';
import { listTeamMembers } from '../../../core/salesTeam';
import { TEAM_ICON } from '../teamIcon';
import { HierarchyFilters } from './HierarchyFilters';
import { LayerCard } from './LayerCard';
import { buildLayers, NO_HIERARCHY_FILTER } from './layers';
import '../team.css';

export default function HierarchyPage() {
  const page = useListPage({
    read: listTeamMembers,
    loadFailure: 'Could not load the hierarchy — please check your connection and try again.',
  });
  const filters = useFilters(NO_HIERARCHY_FILTER);
  // Holds ids, not members, so an opened team stays open when filters change or rows are replaced.
  const [opened, setOpened] = useState<ReadonlySet<number>>(new Set());
  const toggle = (id: number) =>
    setOpened((current) => {
      // A copy is needed: React skips the update when the state is the same Set object.
      const next = new Set(current);
      // delete returns false when the id was absent, so {3} becomes {} for id 3 and {3, 5} for id
      // 5.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <>
      <PageHeader
        title={`${TEAM_ICON} Hierarchy`}
        crumbs={[{ label: 'Team Mang', to: adminPaths.salesTeam }, { label: 'Hierarchy' }]}
      />
      {page.alert && <Alert>{page.alert}</Alert>}
      <HierarchyFilters filters={filters} members={page.rows} />
      {page.loading ? (
        <FormCard title="Hierarchy">
          <p className="team-muted">Loading…</p>
        </FormCard>
      ) : (
        buildLayers(page.rows, filters.values).map((layer) => (
          <LayerCard
            key={layer.name}
            layer={layer}
            members={page.rows}
            filtered={filters.active}
            opened={opened}
            onToggle={toggle}
          />
        ))
      )}
    </>
  );
}
