/*
 * Answers two searches for signed-in staff: records that match some words, and people who share a
 * phone number. The handlers work out how far the caller may look, then leave the search itself to
 * the domain functions. That limit travels as an argument, so another search added here has to
 * pass it too.
 */
import { Type } from 'typebox';
import { CUSTOMER, LEAD } from '../../model/schemas';
import { SEARCH_ANSWER, SEARCH_QUERY } from '../../model/schemas/search';
import { KNOWN_PHONE_LIMIT, knownByPhone } from '../domain/knownPhones';
import { refuse } from '../domain/refusal';
import { searchRecords } from '../domain/searchResults';
import type { Scopes } from '../http/access';
import type { SearchScope, Storage } from '../storage';
import { ownMemberOf } from './leads';
import { answers, listOf } from './shapes';

/**
 * `except_lead` is plain text at this point; the handler checks that it is a number.
 */
const KNOWN_PHONE_QUERY = Type.Object({
  phone: Type.String({ maxLength: 40, description: 'A phone number, written any way' }),
  except_lead: Type.Optional(
    Type.String({ description: 'The id of the ordinary lead being edited, left out' }),
  ),
});

const KNOWN_PHONE_ANSWER = Type.Object(
  { leads: listOf(LEAD.answer), customers: listOf(CUSTOMER.answer) },
  { title: 'People with a phone' },
);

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
      // Any role other than 'admin' gets the narrow scope, so a role added later starts out
      // limited to its own member's records.
      const scope: SearchScope = user.role === 'admin' ? 'all' : { memberId: user.memberId };
      return searchRecords(storage, request.query.q, scope);
    },
  );
  scopes.staff.get<{ Querystring: { phone: string; except_lead?: string } }>(
    '/search/phone',
    {
      schema: {
        tags: ['Search'],
        summary: 'The people on record with the same phone number',
        description: `Leads and plot enquiries (rows of the lead list, newest first) and customers whose phone is the same number however it is written (spaces, +91 or a leading 0), at most ${KNOWN_PHONE_LIMIT} of each kind; nothing for fewer than eight digits. A sales token finds only its own leads, and no customers.`,
        querystring: KNOWN_PHONE_QUERY,
        response: answers(200, KNOWN_PHONE_ANSWER),
      },
    },
    async (request) => {
      const { phone, except_lead } = request.query;
      // Fifteen digits at most keep the conversion below exact, since 999999999999999 is less than
      // the largest integer a JavaScript number holds safely, 9007199254740991. "12a" is refused,
      // while an empty string counts as not given.
      if (except_lead && !/^\d{1,15}$/.test(except_lead)) {
        throw refuse({ except_lead: ['Give the numeric id of a lead.'] });
      }
      const except = except_lead ? Number(except_lead) : undefined;
      return knownByPhone(storage, phone, ownMemberOf(request), except);
    },
  );
}
