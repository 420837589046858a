/*
 * Drives ApiClient, and the lead and property calls built on it, against a stubbed global fetch.
 * The tests check either the URL and init that fetch received or how its answer becomes a value or
 * an error. answer builds the stub, lastCall reads back its latest call, and
 * pageNavigation.replace is mocked before each test so that a 401 loads no page. The last cases
 * call the base URL helpers of config directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, ApiError, jsonBody, pageNavigation } from './client';
import { normaliseBaseUrl, serverRootOf } from '../config';
import { listLeads } from '../leads';
import { listPropertiesOfCategory } from '../properties';

type FetchArgs = [string, RequestInit];

/**
 * Builds a fetch stub that makes a new Response for each call, since a response body can be read
 * only once. raw is sent as it stands, for text that is not JSON; an absent body becomes empty
 * text.
 */
function answer(status: number, body?: unknown, raw?: string) {
  const text = raw ?? (body === undefined ? '' : JSON.stringify(body));
  // The Response constructor throws when a 204 is given a body, even an empty string, so it gets
  // null.
  return vi.fn(async () => new Response(status === 204 ? null : text, { status }));
}

/**
 * Reads the newest call, so a test that makes several requests checks the one it has just awaited.
 */
function lastCall(fetchMock: ReturnType<typeof vi.fn>): FetchArgs {
  return fetchMock.mock.calls.at(-1) as unknown as FetchArgs;
}

beforeEach(() => {
  vi.spyOn(pageNavigation, 'replace').mockImplementation(() => {});
});

describe('headers', () => {
  it('sends no Authorization header without a token', async () => {
    const fetchMock = answer(200, []);
    vi.stubGlobal('fetch', fetchMock);
    await ApiClient.request('/categories');
    const [url, init] = lastCall(fetchMock);
    expect(url).toBe(`${window.location.origin}/backend/public/api/categories`);
    expect(init.headers).toEqual({ Accept: 'application/json' });
  });

  it('adds the stored token, and lets the caller override defaults', async () => {
    localStorage.setItem('adminToken', 'abc');
    const fetchMock = answer(200, {});
    vi.stubGlobal('fetch', fetchMock);
    // The caller's headers are spread after the base headers, so they replace both Accept and the
    // stored token's Authorization.
    await ApiClient.request('/x', {
      headers: { Accept: 'text/plain', Authorization: 'Bearer mine' },
    });
    expect(lastCall(fetchMock)[1].headers).toEqual({
      Accept: 'text/plain',
      Authorization: 'Bearer mine',
    });
    // jsonBody brings only Content-Type, so the default Accept and the stored token come through
    // beside it.
    await ApiClient.request('/x', { method: 'POST', ...jsonBody({ a: 1 }) });
    expect(lastCall(fetchMock)[1]).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: {
        Accept: 'application/json',
        Authorization: 'Bearer abc',
        'Content-Type': 'application/json',
      },
    });
  });

  it('sends multipart bodies without a content type', async () => {
    localStorage.setItem('adminToken', 'abc');
    const fetchMock = answer(200, { path: '/uploads/pages/a.jpg' });
    vi.stubGlobal('fetch', fetchMock);
    const form = new FormData();
    await expect(ApiClient.upload('/admin/uploads', form)).resolves.toEqual({
      path: '/uploads/pages/a.jpg',
    });
    const [, init] = lastCall(fetchMock);
    expect(init).toMatchObject({ method: 'POST', body: form });
    // toEqual rejects an extra key: a Content-Type set by hand would lack the boundary that fetch
    // generates for the form.
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer abc' });
  });
});

describe('answers', () => {
  // The body's message is used only if it is a string in a parsed object. A detail field is
  // ignored, and HTML fails to parse, which readErrorBody turns into an empty object; both end in
  // the text with the status.
  it.each([
    ['a message field', 422, { message: 'Bad plot' }, undefined, 'Bad plot'],
    ['no message', 422, { detail: 'x' }, undefined, 'Request failed (422)'],
    ['a body that is not JSON', 500, undefined, '<html>oops</html>', 'Request failed (500)'],
  ])('an error with %s raises the right message', async (_case, status, body, raw, message) => {
    vi.stubGlobal('fetch', answer(status, body, raw));
    await expect(ApiClient.request('/x')).rejects.toMatchObject({ message, status });
  });

  it('keeps the errors map on JSON requests and drops it on uploads', async () => {
    const body = { message: 'Invalid', errors: { password: ['Too short'] } };
    vi.stubGlobal('fetch', answer(422, body));
    const jsonFailure = await ApiClient.request('/x').catch((e: unknown) => e);
    expect(jsonFailure).toBeInstanceOf(ApiError);
    expect((jsonFailure as ApiError).errors).toEqual({ password: ['Too short'] });
    // The same 422 body is answered again, but upload passes false for keepErrors, so only the
    // message and status reach the error.
    const uploadFailure = await ApiClient.upload('/x', new FormData()).catch((e: unknown) => e);
    expect((uploadFailure as ApiError).errors).toBeUndefined();
  });

  it('answers null for 204', async () => {
    vi.stubGlobal('fetch', answer(204));
    await expect(ApiClient.request('/x', { method: 'DELETE' })).resolves.toBeNull();
  });

  it('fails when a success answer is not JSON', async () => {
    vi.stubGlobal('fetch', answer(200, undefined, 'not json'));
    // The parse error from response.json passes through unwrapped; ApiError is raised for error
    // statuses only.
    await expect(ApiClient.request('/x')).rejects.not.toBeInstanceOf(ApiError);
  });

  it('ends the session on 401 and loads the sign-in page', async () => {
    localStorage.setItem('adminAuth', 'true');
    localStorage.setItem('adminToken', 'old');
    localStorage.setItem('adminUser', '{"name":"A"}');
    localStorage.setItem('kv_categories', '[]');
    vi.stubGlobal('fetch', answer(401, { message: 'Unauthenticated.' }));
    // The text is the client's own, not the body's "Unauthenticated.", because a 401 is handled
    // before the body is read. It applies to uploads as to JSON requests.
    await expect(ApiClient.upload('/admin/uploads', new FormData())).rejects.toMatchObject({
      message: 'Session expired. Please log in again.',
    });
    expect(localStorage.getItem('adminAuth')).toBeNull();
    expect(localStorage.getItem('adminToken')).toBeNull();
    expect(localStorage.getItem('adminUser')).toBeNull();
    // The category cache shares localStorage with the session keys and has to survive the end of
    // the session.
    expect(localStorage.getItem('kv_categories')).toBe('[]');
    expect(pageNavigation.replace).toHaveBeenCalledWith('/admin/login');
  });
});

describe('urls', () => {
  it('encodes only the category title', async () => {
    const fetchMock = answer(200, []);
    vi.stubGlobal('fetch', fetchMock);
    await listPropertiesOfCategory('Shops & Showrooms');
    // A bare "&" would end the category value and start another parameter. Spaces become %20 here,
    // whereas the lead query below writes them as "+".
    expect(lastCall(fetchMock)[0]).toMatch(/\/properties\?category=Shops%20%26%20Showrooms$/);
  });

  // property_id comes first in the path although the query object names it second, so the order
  // does not follow the caller's keys. Without a query there is no question mark.
  it.each([
    [undefined, '/leads'],
    [
      { assigned_to: 'Priya Raman', property_id: 7 },
      '/leads?property_id=7&assigned_to=Priya+Raman',
    ],
    [{ assigned_to: 'A&B' }, '/leads?assigned_to=A%26B'],
  ])('builds the lead query %j', async (query, path) => {
    const fetchMock = answer(200, []);
    vi.stubGlobal('fetch', fetchMock);
    await listLeads(query);
    expect(lastCall(fetchMock)[0]).toBe(`${window.location.origin}/backend/public/api${path}`);
  });

  // Only an "/api" at the very end is cut off, with or without a slash after it; "/api/v2" does
  // not end that way and stays whole.
  it.each([
    ['https://kv.example/backend/public/api', 'https://kv.example/backend/public'],
    ['https://kv.example/backend/public/api/', 'https://kv.example/backend/public'],
    ['https://kv.example/api/v2', 'https://kv.example/api/v2'],
  ])('derives the server root of %s', (base, root) => {
    expect(serverRootOf(base)).toBe(root);
  });

  it.each([
    ['https://kv.example/backend/public/api/', 'https://kv.example/backend/public/api'],
    [' https://kv.example/api// ', 'https://kv.example/api'],
    ['https://kv.example/api', 'https://kv.example/api'],
  ])('joins paths to %j with one slash', (base, normal) => {
    expect(normaliseBaseUrl(base)).toBe(normal);
  });
});
