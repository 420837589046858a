/*
 * Answers the staff request for the bell panel with new enquiries and due follow-ups. The handler
 * only checks the since parameter and finds whose entries to show; attentionOf gathers them from
 * storage.
 */
import { Type } from 'typebox';
import { LEAD } from '../../model/schemas';
import { attentionOf } from '../domain/attention';
import type { Scopes } from '../http/access';
import { HttpError } from '../http/errors';
import type { Storage } from '../storage';
import { ownMemberOf } from './leads';
import { answers } from './shapes';

/**
 * The total counts every entry while rows is capped, so with 35 entries the total is 35 beside 20
 * rows.
 */
const PART = Type.Object({
  total: Type.Integer({ description: 'Every entry of the kind' }),
  rows: Type.Array(LEAD.answer, { description: 'The first 20, in the panel’s order' }),
});

const ATTENTION = Type.Object(
  {
    enquiries: PART,
    follow_ups: PART,
  },
  { title: 'Attention' },
);

const QUERY = Type.Object({
  since: Type.Optional(
    Type.String({
      description: 'When the user last opened the panel (ISO 8601); the last day unless given',
    }),
  ),
});

/** What the top bar's bell shows the signed-in user. */
export function attentionRoutes(scopes: Scopes, storage: Storage, timeZone: string) {
  scopes.staff.get<{ Querystring: { since?: string } }>(
    '/attention',
    {
      schema: {
        tags: ['Figures'],
        summary: "What needs the user's attention: new website enquiries and follow-ups due",
        description:
          'Administrators: the website’s enquiries since `since`, newest first, and every follow-up overdue or due today, overdue first, soonest first. A sales token: its own follow-ups only, and no enquiries.',
        querystring: QUERY,
        response: answers(200, ATTENTION),
      },
    },
    async (request) => {
      const { since } = request.query;
      // Left undefined when the parameter is absent, so attentionOf applies the default period.
      const sinceDate = since === undefined ? undefined : new Date(since);
      // An unreadable date does not throw in JavaScript but yields an invalid Date, whose time is
      // NaN, so it has to be tested for here.
      if (sinceDate && Number.isNaN(sinceDate.getTime())) {
        throw new HttpError(422, 'since must be a date and time (ISO 8601).');
      }
      return attentionOf(storage, timeZone, { memberId: ownMemberOf(request), since: sinceDate });
    },
  );
}
