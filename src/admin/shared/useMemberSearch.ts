import { listTeamPage, type TeamListQuery } from '../../core/listPages';
import { useServerSearch } from '../shell/kit';

/**
 * Team members found by the server for the text typed (name, phone, e-mail or team code),
 * by name, under the given filters: a choice among them never reads the whole team.
 */
export function useMemberSearch(filters: TeamListQuery = {}) {
  return useServerSearch((query) => listTeamPage({ ...filters, ...query, sort: 'name' }));
}
