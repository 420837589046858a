/*
 * Answers computed figures for the dashboard and the reports, and the listings one customer is
 * interested in. The schemas describe the answers, and the domain functions do the computing.
 * Dashboard and report figures go through one kept store, keyed by kind and the firm's current
 * day. Customer interest is worked out anew on each request, after the customer is found.
 */
import { Type } from 'typebox';
import { firmToday } from '../../model/firmTime';
import { CUSTOMER, LEAD, LISTING } from '../../model/schemas';
import { customerInterest, dashboardFigures, reportFigures } from '../domain/figures';
import type { Scopes } from '../http/access';
import type { Storage } from '../storage';
import { findRecord } from './crud';
import { answers, pathOf } from './shapes';

const count = Type.Integer();
const amount = Type.Number();
/** An amount as the member's record holds it: a number, a text, or none. */
const STORED_AMOUNT = Type.Union([Type.Number(), Type.String(), Type.Null()]);
/**
 * Shared by both sets of figures, so a change to a month's shape alters the dashboard and the
 * reports together.
 */
const MONTHS = Type.Array(
  Type.Object({ year: count, month: count, label: Type.String(), total: amount }),
);

const DASHBOARD = Type.Object(
  {
    listings: Type.Object({ total: count, available: count }),
    leads: Type.Object({ total: count, new: count, won: count }),
    customers: count,
    team: Type.Object({ members: count, target: amount, achieved: amount }),
    monthly_sales: MONTHS,
    recent_leads: Type.Array(LEAD.answer),
    recent_listings: Type.Array(LISTING.answer),
    follow_ups_due: Type.Array(LEAD.answer),
  },
  { title: 'Dashboard figures' },
);

/**
 * The team totals are plain numbers, but each member's target and achieved keep the form stored on
 * the record, which may be text or null. A caller should use reached rather than compare those two
 * itself.
 */
const REPORTS = Type.Object(
  {
    leads: Type.Object({ total: count, by_status: Type.Record(Type.String(), count) }),
    team: Type.Object({ target: amount, achieved: amount }),
    team_members: Type.Array(
      Type.Object(
        {
          id: count,
          name: Type.Union([Type.String(), Type.Null()]),
          target: STORED_AMOUNT,
          achieved: STORED_AMOUNT,
          reached: Type.Boolean({ description: 'Achieved is at least the target' }),
        },
        { title: 'Member target' },
      ),
      { description: "Every member in the team list's order, as the team card lists them" },
    ),
    inventory: Type.Array(Type.Object({ status: Type.String(), count })),
    monthly_sales: MONTHS,
  },
  { title: 'Report figures' },
);

const INTEREST = Type.Array(Type.Object({ property: LISTING.answer, status: Type.String() }), {
  title: 'Customer interest',
});

/** The figures the dashboard, the reports and a customer's page show: administrators only. */
export function figureRoutes(scopes: Scopes, storage: Storage, timeZone: string) {
  const tags = ['Figures'];
  // The list names the tables these figures depend on; if a computation starts reading another
  // table, add it here, or kept figures could outlast a change to it. The key's opening word picks
  // the computation: one starting with "dashboard" gets the dashboard and any other key gets the
  // reports, so a third kind needs its own branch.
  const kept = storage.keep(
    ['leads', 'plot_unit_leads', 'plot_units', 'properties', 'customers', 'sales_team'],
    async (key) =>
      key.startsWith('dashboard')
        ? dashboardFigures(storage, timeZone)
        : reportFigures(storage, timeZone),
  );
  // What is due and which months are shown change with the firm's day, writes or not.
  const today = () => firmToday(timeZone);
  // The day is read inside the handler, per request. Worked out once at registration, the key
  // would stay on the day the server started.
  scopes.admin.get(
    '/figures/dashboard',
    {
      schema: {
        tags,
        summary: "The dashboard's figures, recent rows, follow-ups due and six months of sales",
        response: answers(200, DASHBOARD),
      },
    },
    async () => kept.get(`dashboard ${today()}`),
  );
  scopes.admin.get(
    '/figures/reports',
    {
      schema: {
        tags,
        summary: "The reports' summary, funnel, inventory, team targets and six months of sales",
        response: answers(200, REPORTS),
      },
    },
    async () => kept.get(`reports ${today()}`),
  );
  scopes.admin.get(
    '/customers/:key/interest',
    {
      schema: {
        tags: [CUSTOMER.title],
        summary: 'The listings a customer has an interest in, with the stage of that interest',
        params: pathOf('key', 'The uid or the numeric id'),
        response: answers(200, INTEREST),
      },
    },
    async (request) => {
      // With byUid set, findRecord hands the key to the collection's find instead of parsing it as
      // a number, so both forms of key work. A missing customer throws the 404 before any interest
      // is gathered.
      const customer = await findRecord(
        { collection: storage.customers, what: 'Customer', byUid: true },
        request.params.key,
      );
      return customerInterest(storage, customer);
    },
  );
}
