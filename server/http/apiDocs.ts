/*
 * Route schemas become API documentation in three stages. The swagger plugin, registered first,
 * collects routes and passes each through a transform that keeps those under the API prefix
 * carrying the access mark set by the scopes in access.ts. The resulting document is then rendered
 * to HTML by plain string functions that escape the schema text they insert. The two serving
 * routes ask the instance for that document at request time, so they need the plugin registered on
 * it or on a parent.
 */
import fastifySwagger from '@fastify/swagger';
import type { FastifyInstance } from 'fastify';
import { ACCESS_RULES, type Access } from './access';
import { escapeHtml } from '../pages/escape';

// The API described from the routes' own schemas: an OpenAPI document, and a page that
// reads it for people.

export const OPENAPI_PATH = '/openapi.json';
/**
 * The page links to the document by the relative address "openapi.json", so both paths must stay
 * in the same folder.
 */
export const DOCS_PATH = '/docs';

type Json = Record<string, unknown>;

/** Describes every route of the API registered after it; call before the routes. */
export async function describeApi(app: FastifyInstance, apiPrefix: string) {
  // The plugin gathers routes through an onRoute hook, which does not see routes added before it;
  // awaiting loads it before the caller goes on.
  await app.register(fastifySwagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Korvane Realty API',
        version: '1',
        description:
          'The REST API of the public site and the back office. Failures answer `{ message, errors? }`; a refused field is named in `errors`.',
      },
      servers: [{ url: apiPrefix }],
      components: {
        securitySchemes: { bearer: { type: 'http', scheme: 'bearer' } },
      },
    },
    transform: ({ schema, url }) => {
      const access = (schema as Json | undefined)?.['x-access'] as Access | undefined;
      // A route without an access mark is hidden rather than listed with no word on who may call
      // it.
      if (!url.startsWith(apiPrefix) || !access || (schema as Json).hide) {
        return { schema: { ...schema, hide: true }, url };
      }
      const said = (schema as Json).description;
      // The blank line makes the access rule a paragraph of its own on the page. An open route
      // described as "Lists units." gives "**Who:** Anyone.", a blank line, then "Lists units.";
      // with no description, the filter drops the empty part.
      const description = [`**Who:** ${ACCESS_RULES[access]}`, said].filter(Boolean).join('\n\n');
      // The server address already holds the prefix, so it is cut here: with a prefix of "/api",
      // "/api/plots" is listed as "/plots".
      return { schema: { ...schema, description }, url: url.slice(apiPrefix.length) };
    },
  });
}

/**
 * Sets the order within a path and also selects: a method absent from this list, such as head,
 * does not appear on the page.
 */
const METHOD_ORDER = ['get', 'post', 'put', 'patch', 'delete'];

function typeOf(schema: Json | undefined): string {
  if (!schema) return '';
  if (schema.enum)
    return (schema.enum as unknown[])
      .map((v) => (v === null ? 'null' : JSON.stringify(v)))
      .join(' | ');
  // A schema's type may be one name or a list; concat accepts both, and a missing type gives an
  // empty list.
  const types = ([] as unknown[]).concat(schema.type ?? []).map(String);
  // For type ['array', 'null'] with string items this gives "list of string | null".
  if (types.includes('array') && schema.items) {
    const item = typeOf(schema.items as Json);
    return types.map((t) => (t === 'array' ? `list of ${item}` : t)).join(' | ');
  }
  return types.join(' | ') || (schema.anyOf ? 'one of several shapes' : 'any');
}

/**
 * Bounds are noted when they are exactly 0; a minimum of 1 adds no note.
 */
function limitsOf(schema: Json): string {
  const notes: string[] = [];
  if (typeof schema.maxLength === 'number')
    notes.push(`at most ${schema.maxLength.toLocaleString('en')} characters`);
  if (schema.minimum === 0) notes.push('not below 0');
  if (schema.exclusiveMinimum === 0) notes.push('above 0');
  if (schema['x-required']) notes.push('not blank');
  if (typeof schema.pattern === 'string' && schema['x-blank-as-null'])
    notes.push('blank text is stored as null');
  return notes.join('; ');
}

/**
 * Lists top-level properties; a nested object shows just its type.
 */
function fieldsTable(schema: Json | undefined): string {
  const properties = (schema?.properties ?? {}) as Record<string, Json>;
  const names = Object.keys(properties);
  if (!names.length) return '';
  const required = new Set((schema?.required as string[] | undefined) ?? []);
  const rows = names
    .map(
      (name) =>
        `<tr><td><code>${escapeHtml(name)}</code>${required.has(name) ? ' (required)' : ''}</td><td>${escapeHtml(typeOf(properties[name]))}</td><td>${escapeHtml(limitsOf(properties[name]))}</td></tr>`,
    )
    .join('');
  return `<table><thead><tr><th>Field</th><th>Value</th><th>Limits</th></tr></thead><tbody>${rows}</tbody></table>`;
}

/**
 * Escaping comes before the markers are replaced, otherwise the strong and code tags added here
 * would be escaped too.
 */
const paragraphs = (text: unknown) =>
  String(text ?? '')
    .split('\n\n')
    .filter(Boolean)
    .map(
      (p) =>
        `<p>${escapeHtml(p)
          .replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>')
          .replace(/`(.+?)`/g, '<code>$1</code>')}</p>`,
    )
    .join('');

/** The reference page: each route with who may call it, what it takes and what it answers. */
export function docsPage(document: Json): string {
  const paths = (document.paths ?? {}) as Record<string, Record<string, Json>>;
  const routes = Object.entries(paths).flatMap(([path, methods]) =>
    METHOD_ORDER.filter((method) => methods[method]).map((method) => ({
      path,
      method,
      op: methods[method],
    })),
  );
  // Sections follow the order in which tags first appear. A route's first tag decides its section,
  // so it is listed once; the filter below must use the same "Other" fallback or untagged routes
  // would vanish.
  const tags = [
    ...new Set(routes.map((r) => String((r.op.tags as string[] | undefined)?.[0] ?? 'Other'))),
  ];
  const sections = tags.map((tag) => {
    const items = routes
      .filter((r) => String((r.op.tags as string[] | undefined)?.[0] ?? 'Other') === tag)
      .map(({ path, method, op }) => {
        const body = (op.requestBody as Json | undefined)?.content as
          Record<string, Json> | undefined;
        const bodySchema = body?.['application/json']?.schema as Json | undefined;
        const params = ((op.parameters as Json[] | undefined) ?? [])
          .map(
            (p) =>
              `<code>${escapeHtml(String(p.name))}</code> (${escapeHtml(String(p.in))}${p.description ? `: ${escapeHtml(String(p.description))}` : ''})`,
          )
          .join(', ');
        const statuses = Object.keys((op.responses as Json | undefined) ?? {}).join(', ');
        return `<article><h3><span class="method">${method.toUpperCase()}</span> <code>${escapeHtml(path)}</code></h3>
<p>${escapeHtml(String(op.summary ?? ''))}</p>${paragraphs(op.description)}
${params ? `<p>Parameters: ${params}</p>` : ''}${bodySchema ? `<h4>Body</h4>${fieldsTable(bodySchema)}` : ''}
<p>Answers: ${escapeHtml(statuses)}</p></article>`;
      })
      .join('\n');
    return `<section><h2>${escapeHtml(tag)}</h2>\n${items}</section>`;
  });
  const info = (document.info ?? {}) as Json;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex"><title>${escapeHtml(String(info.title))} reference</title>
<style>
body{font:16px/1.5 system-ui,sans-serif;max-width:960px;margin:0 auto;padding:16px;color:#1f2937}
h1{font-size:1.6rem}h2{border-bottom:2px solid #c8a24a;padding-bottom:4px;margin-top:2rem}
h3{font-size:1rem;margin:1.2rem 0 .2rem}article{border-bottom:1px solid #e5e7eb;padding-bottom:8px}
.method{display:inline-block;min-width:4.5em;color:#fff;background:#374151;border-radius:4px;padding:0 6px;font-size:.8rem}
code{font-family:ui-monospace,monospace;font-size:.9em;overflow-wrap:anywhere}
table{border-collapse:collapse;width:100%;font-size:.9rem}td,th{border:1px solid #e5e7eb;padding:2px 6px;text-align:left;vertical-align:top}
</style></head><body><main>
<h1>${escapeHtml(String(info.title))} reference</h1>${paragraphs(info.description)}
<p>Base address: <code>${escapeHtml(String((document.servers as Json[] | undefined)?.[0]?.url ?? ''))}</code>. The machine-readable description: <a href="openapi.json"><code>openapi.json</code></a>. Staff calls carry <code>Authorization: Bearer &lt;token&gt;</code> from <code>POST /auth/login</code>.</p>
${sections.join('\n')}
</main></body></html>`;
}

/**
 * The page's inline style block needs 'unsafe-inline'; a script, image or external stylesheet
 * added to the page would be blocked.
 */
const DOCS_POLICY = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'";

/** The two addresses, outside the description itself. */
export function apiDocsRoutes(api: FastifyInstance) {
  const hide = { schema: { hide: true } };
  api.get(OPENAPI_PATH, hide, async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(api.swagger())),
  );
  // Built on the first visit, once the routes are registered, then reused for the life of the
  // process. If building throws, nothing is kept and the next visit tries again.
  let page: string | undefined;
  api.get(DOCS_PATH, hide, async (_request, reply) => {
    page ??= docsPage(api.swagger() as unknown as Json);
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', DOCS_POLICY)
      .send(page);
  });
}
