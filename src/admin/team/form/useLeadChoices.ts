import { listTeamMembers } from '../../../core/salesTeam';
import { useLoad } from '../../../core/useLoad';
import { leadChoices } from '../choices';

/** A failed read leaves the choices empty, silently. */
export function useLeadChoices(editedId: number | undefined) {
  const { data } = useLoad(listTeamMembers);
  return leadChoices(data ?? [], editedId);
}
