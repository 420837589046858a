/*
 * Offers the back-office lists as CSV downloads, using the same query parameters as the paged
 * lists. Leads have their own route because LeadPages reads them; the other lists share one helper
 * that builds a TablePages from a spec. In both cases the rows come from a rows() call on the
 * request's query and go to sendCsv with the file name and columns.
 */
import { Type } from 'typebox';
import {
  BROKER_COLUMNS,
  CUSTOMER_COLUMNS,
  DOCUMENT_COLUMNS,
  LEAD_COLUMNS,
  listingColumns,
  listingListKind,
  MEMBER_COLUMNS,
  type ListColumn,
} from '../../model/listColumns';
import { LeadPages, type LeadPageQuery } from '../domain/leadPages';
import {
  BROKER_PAGES,
  CUSTOMER_PAGES,
  DOCUMENT_PAGES,
  LISTING_PAGES,
  TEAM_PAGES,
} from '../domain/listSpecs';
import { TablePages, type TablePageSpec, type TableQuery } from '../domain/tablePages';
import type { Scopes } from '../http/access';
import { sendCsv } from '../http/csv';
import type { Storage, StoredRecord } from '../storage';
import { LEAD_PAGE_QUERY, pagedQueryOf } from './listShapes';
import { answers } from './shapes';

const CSV_ANSWER = Type.String({ description: 'text/csv; UTF-8 with a byte-order mark' });

/**
 * Each back-office list's rows that its filters, search and sort select, every page of them,
 * as a CSV file of the list's visible columns: administrators only.
 */
export function exportRoutes(scopes: Scopes, storage: Storage, timeZone: string) {
  const leads = new LeadPages(storage, timeZone);
  // The undefined passed to leads.rows stands where the staff lead list passes a member id, so
  // this export is not narrowed to one member's leads.
  scopes.admin.get<{ Querystring: LeadPageQuery }>(
    '/leads/export.csv',
    {
      schema: {
        tags: ['Exports'],
        summary: 'The lead list as CSV: the rows its filters and search select',
        querystring: LEAD_PAGE_QUERY,
        response: answers(200, CSV_ANSWER),
      },
    },
    async (request, reply) =>
      sendCsv(request, reply, 'leads.csv', LEAD_COLUMNS, leads.rows(request.query, undefined)),
  );

  // Registers one export. The path serves as both route and file name: 'brokers' gives
  // /brokers/export.csv and brokers.csv. The category parameter is accepted only for a spec with a
  // scope. Columns come from a function of the query because a list's columns may depend on what
  // was asked for.
  const table = <T extends StoredRecord>(
    path: string,
    spec: TablePageSpec<T>,
    columns: (query: TableQuery) => readonly ListColumn<T>[],
  ) => {
    const pages = new TablePages(storage, spec);
    scopes.admin.get<{ Querystring: TableQuery }>(
      `/${path}/export.csv`,
      {
        schema: {
          tags: ['Exports'],
          summary: `The ${spec.list} list as CSV: the rows its filters and search select`,
          querystring: pagedQueryOf([
            ...(spec.scope ? ['category'] : []),
            ...spec.filters.map((f) => f.param),
          ]),
          response: answers(200, CSV_ANSWER),
        },
      },
      async (request, reply) =>
        sendCsv(request, reply, `${path}.csv`, columns(request.query), pages.rows(request.query)),
    );
  };
  table('customers', CUSTOMER_PAGES, () => CUSTOMER_COLUMNS);
  table('brokers', BROKER_PAGES, () => BROKER_COLUMNS);
  table('sales-team', TEAM_PAGES, () => MEMBER_COLUMNS);
  table('documents', DOCUMENT_PAGES, () => DOCUMENT_COLUMNS);
  // The property columns follow the requested category; a request without one passes an empty
  // string to listingListKind.
  table('properties', LISTING_PAGES, (query) =>
    listingColumns(listingListKind(query.category ?? '')),
  );
}
