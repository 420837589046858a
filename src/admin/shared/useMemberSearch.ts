import { useState } from 'react';
import { listTeamPage, type PagedMember, type TeamListQuery } from '../../core/listPages';
import { useLoad } from '../../core/useLoad';

/** How many members a search offers at once: typing more narrows them. */
const MEMBERS_OFFERED = 20;

const NONE: PagedMember[] = [];

/**
 * Team members found by the server for the text typed (name, phone, e-mail or team code),
 * by name, under the given filters: a choice among them never reads the whole team.
 */
export function useMemberSearch(filters: TeamListQuery = {}) {
  const [typed, setTyped] = useState('');
  const found = useLoad(
    () => listTeamPage({ ...filters, q: typed, sort: 'name', per_page: MEMBERS_OFFERED }),
    [typed],
    { quietReloads: true },
  );
  return { members: found.data?.rows ?? NONE, search: setTyped, reload: found.reload };
}
