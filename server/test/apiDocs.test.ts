/*
 * Builds the app on an empty temporary data folder and sends it requests in process, without
 * opening a port. The served API description is validated and then compared with the routes
 * Fastify has registered, so a route added without a description, or a description left behind,
 * fails the test. The remaining tests sample the write schemas and the reference page.
 */
import { Validator } from '@seriousme/openapi-schema-validator';
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_PREFIX, buildApp } from '../app';
import { readSettings } from '../settings';

let app: FastifyInstance;
let dataDir = '';

beforeAll(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-api-docs-'));
  app = await buildApp(
    readSettings({ DATA_DIR: dataDir, CLIENT_DIR: '', ADMIN_PASSWORD: 'docs-test-password' }),
  );
  // Plugins and their routes are loaded once this resolves, so the route tree must not be printed
  // earlier.
  await app.ready();
});
// The app is closed before its data folder is deleted, so nothing is removed while still in use.
afterAll(async () => {
  await app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** "GET /leads/{id}" for every API route the app holds, read from its route tree. */
function registeredRoutes(): string[] {
  // Holds the path pieces from the root down to the current line of the printed tree.
  const stack: string[] = [];
  const routes: string[] = [];
  for (const line of app.printRoutes({ commonPrefix: false }).split('\n')) {
    // Captures the indentation, the path piece and, where the node answers requests, its methods
    // in parentheses.
    const match = /^([│ ]*)[├└]── (\S+)(?: \(([A-Z, ]+)\))?$/.exec(line);
    if (!match) continue;
    const depth = match[1].length / 4;
    // Each level is indented by four characters. Cutting the stack to the depth drops the pieces
    // of earlier branches: a line at depth 1 keeps only the root piece before adding its own.
    stack.length = depth;
    stack.push(match[2]);
    const full = stack.join('');
    // Checked after the push, because a node without methods is still the parent of the lines
    // beneath it.
    if (!match[3] || !full.startsWith(`${API_PREFIX}/`)) continue;
    // Rewrites parameters in OpenAPI's style, so /leads/:id becomes /leads/{id}.
    const route = full.slice(API_PREFIX.length).replace(/:(\w+)/g, '{$1}');
    for (const method of match[3].split(', ')) {
      // Fastify can add HEAD beside a GET route by itself, so it is not expected in the
      // description.
      if (method !== 'HEAD') routes.push(`${method} ${route}`);
    }
  }
  return routes;
}

const read = (url: string) => app.inject({ method: 'GET', url: API_PREFIX + url });

describe('the API description', () => {
  it('is a valid OpenAPI document listing every route with who may call it', async () => {
    const answer = await read('/openapi.json');
    expect(answer.statusCode).toBe(200);
    const document = answer.json();
    const result = await new Validator().validate(document);
    // Compared before the valid flag so that a failure prints the errors themselves.
    expect(result.errors ?? []).toEqual([]);
    expect(result.valid).toBe(true);

    const described = Object.entries(document.paths as Record<string, object>).flatMap(
      ([route, methods]) => Object.keys(methods).map((m) => `${m.toUpperCase()} ${route}`),
    );
    const expected = registeredRoutes().filter(
      (route) => !['GET /openapi.json', 'GET /docs'].includes(route),
    );
    // Guards the comparison below: if the tree's format changed and nothing matched, two short or
    // empty lists could agree by accident.
    expect(expected.length).toBeGreaterThan(40);
    expect(described.sort()).toEqual(expected.sort());

    const paths = document.paths;
    expect(paths['/leads'].post.description).toMatch(/^\*\*Who:\*\* Anyone\./);
    expect(paths['/leads'].get.description).toMatch(/Signed-in staff/);
    expect(paths['/admin/leads/{id}'].patch.description).toMatch(/Administrators only/);
    expect(paths['/admin/leads/{id}'].patch.security).toEqual([{ bearer: [] }]);
  });

  it('describes each write by its record schema', async () => {
    const { paths } = (await read('/openapi.json')).json();
    const body = paths['/admin/properties'].post.requestBody.content['application/json'].schema;
    // Fields outside the record's schema are ruled out by the description, not just left
    // unmentioned.
    expect(body.additionalProperties).toBe(false);
    expect(body.properties.category.enum).toContain('Farm Lands');
    expect(body.properties.price.minimum).toBe(0);
  });

  it('has a readable reference page that loads nothing from elsewhere', async () => {
    const answer = await read('/docs');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.headers['content-security-policy']).toMatch(/default-src 'none'/);
    expect(answer.body).not.toMatch(/<script|https?:\/\/(?!www\.w3)/);
    expect(answer.body).toContain('<code>/admin/properties/{uid}</code>');
    expect(answer.body).toContain('Administrators only');
  });
});
