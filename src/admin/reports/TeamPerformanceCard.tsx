/*
 * Shows each team member's target and achieved amount, as a table row or as a card. `RecordList`
 * gets both forms, and they share `Achieved`, so the amount is coloured alike in each.
 */
import { displayText } from '../../core/displayText';
import { adminShortPrice } from '../../core/format';
import type { MemberTarget } from '../../core/figures';
import { Avatar, FormCard, RecordList, type Column } from '../shell/kit';

/** The achieved amount is shown as a success once it reaches the target (as the server says). */
function Achieved({ member }: { member: MemberTarget }) {
  return (
    <span className={member.reached ? 'rep-reached' : 'rep-short'}>
      {adminShortPrice(member.achieved)}
    </span>
  );
}

/**
 * No cell needs anything but its own row, so the columns are built once, outside the components.
 */
const COLUMNS: Column<MemberTarget>[] = [
  { header: 'Name', cell: (m) => <strong>{displayText(m.name)}</strong>, wrap: true },
  { header: 'Target', cell: (m) => adminShortPrice(m.target) },
  { header: 'Achieved', cell: (m) => <Achieved member={m} /> },
];

/**
 * The card form of a row holds the same three values as the columns, plus an avatar made from the
 * displayed name.
 */
function MemberCard({ member }: { member: MemberTarget }) {
  return (
    <div className="rep-member">
      <Avatar name={displayText(member.name)} />
      <div>
        <strong>{displayText(member.name)}</strong>
        <p>
          Target {adminShortPrice(member.target)} · Achieved <Achieved member={member} />
        </p>
      </div>
    </div>
  );
}

/**
 * Rows are keyed by `id`, so two members of the same name stay apart.
 */
export function TeamPerformanceCard({ team }: { team: readonly MemberTarget[] }) {
  return (
    <FormCard title="🧑‍💼 Sales Team Performance">
      <RecordList
        rows={team}
        columns={COLUMNS}
        card={(member) => <MemberCard member={member} />}
        rowKey={(member) => member.id}
        emptyText="No team members yet."
      />
    </FormCard>
  );
}
