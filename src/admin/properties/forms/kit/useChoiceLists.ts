import { useState } from 'react';
import { listTeamMembers } from '../../../../core/salesTeam';
import { useLoad } from '../../../../core/useLoad';
import type { Choice } from '../../../shell/kit';

export interface ChoiceLists {
  /** Team members' names, the name being the stored value. */
  agents: Choice[];
}

const none = () => Promise.resolve([] as never[]);

/**
 * Read once when the form opens (the team, bounded by its size; a customer is found by the
 * server as it is typed); a failure leaves a list empty, without a message.
 */
export function useChoiceLists(need: { agents: boolean }): ChoiceLists {
  const [read] = useState(() => (need.agents ? listTeamMembers : none));
  const team = useLoad(read);
  return {
    agents: (team.data ?? []).map((m) => ({ value: m.name ?? '', label: m.name ?? '' })),
  };
}
