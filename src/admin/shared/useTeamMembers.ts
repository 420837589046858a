import { listTeamMembers, type TeamMember } from '../../core/salesTeam';
import { useLoad } from '../../core/useLoad';

const NONE: TeamMember[] = [];

/** Every team member, for choices; a failed read leaves no choices and shows nothing. */
export function useTeamMembers(): TeamMember[] {
  return useLoad(listTeamMembers).data ?? NONE;
}
