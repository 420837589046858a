/*
 * Renders one layer: its groups, each under a lead heading, with a line per member. Groups arrive
 * already filtered, while members is the full list, used to find the lead's picture and to count
 * teams. Opened state comes from the page and clicks go back to it by member id.
 */
import { Avatar, FormCard, StatusBadge } from '../../shell/kit';
import { memberReference, type TeamMember } from '../../../core/salesTeam';
import { displayText } from '../../../core/displayText';
import { emptyLayerText, type Layer, type LeadGroup } from './layers';
import { MemberLine } from './MemberLine';

interface LayerCardProps {
  layer: Layer;
  members: readonly TeamMember[];
  filtered: boolean;
  opened: ReadonlySet<number>;
  onToggle: (id: number) => void;
}

/**
 * An empty lead text is the group of members without a lead, not a failed lookup.
 */
function GroupHead({ group, members }: { group: LeadGroup; members: readonly TeamMember[] }) {
  if (!group.lead) {
    return (
      <div className="team-group-head">
        <StatusBadge text="Team Lead" tone="neutral" /> No Team Lead Assigned
      </div>
    );
  }
  // The lead is known only by its reference text. When no member matches, for example after a
  // rename, the heading still shows that text, with no name for the avatar.
  const lead = members.find((m) => memberReference(m) === group.lead);
  return (
    <div className="team-group-head">
      <Avatar
        name={lead ? displayText(lead.name) : undefined}
        image={displayText(lead?.profile_pic)}
        size={28}
      />
      <StatusBadge text="Team Lead" tone="info" /> {group.lead}
    </div>
  );
}

/**
 * The lead text can serve as the section key because buildLayers makes one group per distinct
 * text.
 */
export function LayerCard({ layer, members, filtered, opened, onToggle }: LayerCardProps) {
  return (
    <FormCard title={`Layer ${layer.number}: ${layer.name}`}>
      {layer.groups.length === 0 && (
        <p className="team-muted">{emptyLayerText(layer.name, filtered)}</p>
      )}
      {layer.groups.map((group) => (
        <section key={group.lead} className="team-group">
          <GroupHead group={group} members={members} />
          <ul className="team-lines">
            {group.members.map((m) => (
              <MemberLine
                key={m.id}
                member={m}
                members={members}
                opened={opened.has(m.id)}
                onToggle={() => onToggle(m.id)}
              />
            ))}
          </ul>
        </section>
      ))}
    </FormCard>
  );
}
