import { SEARCH_ANSWER, SEARCH_QUERY } from '../../model/schemas/search';
import { searchRecords } from '../domain/searchResults';
import type { Scopes } from '../http/access';
import type { SearchScope, Storage } from '../storage';
import { answers } from './shapes';

export function searchRoutes(scopes: Scopes, storage: Storage) {
  scopes.staff.get<{ Querystring: { q: string } }>(
    '/search',
    {
      schema: {
        tags: ['Search'],
        summary: 'Finds records by name, phone, e-mail or code, a few of each kind',
        description:
          'Administrators search leads, plot enquiries, customers, brokers, team members, listings and documents; a sales token finds only its own leads, each opening on its own lead page. Words shorter than three characters alone find nothing.',
        querystring: SEARCH_QUERY,
        response: answers(200, SEARCH_ANSWER),
      },
    },
    async (request) => {
      const user = request.user!;
      const scope: SearchScope = user.role === 'admin' ? 'all' : { memberId: user.memberId };
      return searchRecords(storage, request.query.q, scope);
    },
  );
}
