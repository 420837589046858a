import { useState } from 'react';
import { listCustomers } from '../../../../core/customers';
import { listTeamMembers } from '../../../../core/salesTeam';
import { useLoad } from '../../../../core/useLoad';
import type { Choice } from '../../../shell/kit';

export interface ChoiceLists {
  /** Team members' names, the name being the stored value. */
  agents: Choice[];
  /** Customers' names, each standing for its id. */
  customers: Choice[];
}

const none = () => Promise.resolve([] as never[]);

/** Read once when the form opens; a failure leaves a list empty, without a message. */
export function useChoiceLists(need: { agents: boolean; customers: boolean }): ChoiceLists {
  const [reads] = useState(() => ({
    team: need.agents ? listTeamMembers : none,
    customers: need.customers ? listCustomers : none,
  }));
  const team = useLoad(reads.team);
  const customers = useLoad(reads.customers);
  return {
    agents: (team.data ?? []).map((m) => ({ value: m.name ?? '', label: m.name ?? '' })),
    customers: (customers.data ?? []).map((c) => ({ value: String(c.id), label: c.name ?? '' })),
  };
}
