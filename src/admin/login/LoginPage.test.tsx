import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import LoginPage from './LoginPage';

/**
 * Resolves to one single Response, whose body can be read once, so a test that submits again has
 * to set a new answer first.
 */
function answer(status: number, body: unknown) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(JSON.stringify(body), {
      status,
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

/**
 * The two landing routes render plain text, which keeps the real dashboard and leads screens out
 * of these tests.
 */
function renderLogin() {
  render(
    <MemoryRouter initialEntries={['/admin/login']}>
      <Routes>
        <Route path="/admin/login" element={<LoginPage />} />
        <Route path="/admin/dashboard" element={<p>dashboard screen</p>} />
        <Route path="/admin/my-leads" element={<p>my leads screen</p>} />
      </Routes>
    </MemoryRouter>,
  );
}

async function submit(username: string, password: string) {
  const user = userEvent.setup();
  // The label's text also contains the star of a required field, so the pattern matches only its
  // beginning.
  await user.type(screen.getByLabelText(/^Username/), username);
  await user.type(screen.getByLabelText(/^Password/), password);
  await user.click(screen.getByRole('button', { name: '🔐 Sign In' }));
}

describe('sign-in page', () => {
  it('sends the typed text untrimmed, stores the session in order and lands an admin on the dashboard', async () => {
    const fetch = answer(200, { token: 'tok-1', user: { name: 'Asha', role: 'admin', id: 4 } });
    // Spied on the Storage prototype, because methods are looked up there and the order of the
    // writes can then be read back.
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    renderLogin();
    expect(screen.getByLabelText(/^Username/)).toHaveFocus();

    // The outer spaces are deliberate: the request body below must contain them unchanged.
    await submit(' asha ', 'pw ');

    expect(await screen.findByText('dashboard screen')).toBeInTheDocument();
    const [url, init] = fetch.mock.calls[0];
    expect(String(url)).toMatch(/\/backend\/public\/api\/auth\/login$/);
    // The typed username travels under the key "email".
    expect(JSON.parse(String(init?.body))).toEqual({ email: ' asha ', password: 'pw ' });
    // Checks the order of the writes as well as the keys, so reordering them in startSession fails
    // here.
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['adminAuth', 'adminToken', 'adminUser']);
    expect(localStorage.getItem('adminToken')).toBe('tok-1');
    expect(JSON.parse(localStorage.getItem('adminUser')!)).toEqual({
      name: 'Asha',
      role: 'admin',
      id: 4,
    });
  });

  // Only the exact role "admin" leads to the dashboard; "Admin" and a missing role both land on my
  // leads.
  it.each([
    ['a sales role', { name: 'Ravi', role: 'sales' }],
    ['no role', { name: 'Ravi' }],
    ['"Admin" in capitals', { name: 'Ravi', role: 'Admin' }],
  ])('lands a user with %s on my leads', async (_label, user) => {
    answer(200, { token: 't', user });
    renderLogin();
    await submit('ravi', 'secret');
    expect(await screen.findByText('my leads screen')).toBeInTheDocument();
  });

  // The three rows separate similar cases: a message is shown as sent, a body without one gives
  // the status text, and an empty message gives the sign-in fallback.
  it.each([
    [
      'the server message',
      422,
      { message: 'These credentials do not match.' },
      'These credentials do not match.',
    ],
    ['the status when there is no message', 500, {}, 'Request failed (500)'],
    [
      'the fallback when the message is empty',
      422,
      { message: '' },
      'Invalid username or password.',
    ],
  ])('shows %s and keeps the fields', async (_label, status, body, shown) => {
    answer(status, body);
    renderLogin();
    await submit('admin', 'wrong');
    expect(await screen.findByRole('alert')).toHaveTextContent(`⚠️ ${shown}`);
    expect(screen.getByLabelText(/^Username/)).toHaveValue('admin');
    expect(screen.getByLabelText(/^Password/)).toHaveValue('wrong');
    expect(screen.getByRole('button', { name: '🔐 Sign In' })).toBeEnabled();
    // A refused sign-in must leave no session mark behind.
    expect(localStorage.getItem('adminAuth')).toBeNull();
  });

  it('says the server could not be reached instead of the browser text', async () => {
    // A TypeError is what fetch rejects with when no response arrives; its raw text must not reach
    // the user.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    renderLogin();
    await submit('admin', 'pw');
    expect(await screen.findByRole('alert')).toHaveTextContent(
      '⚠️ Could not reach the server — please check your connection and try again.',
    );
  });

  it('disables the button while the request is under way and clears an old message', async () => {
    answer(422, { message: 'Wrong password' });
    renderLogin();
    await submit('admin', 'wrong');
    await screen.findByRole('alert');

    // The placeholder function satisfies the compiler. The promise runs its callback at once, so
    // release is the real resolver before the button is clicked.
    let release: (r: Response) => void = () => {};
    vi.spyOn(globalThis, 'fetch').mockReturnValue(new Promise((r) => (release = r)));
    // No retyping is needed, since the fields kept their values after the first failure.
    await userEvent.click(screen.getByRole('button', { name: '🔐 Sign In' }));
    // The request is still pending here, so the busy label and the cleared alert can be checked
    // without a race.
    expect(screen.getByRole('button', { name: '⏳ Signing in…' })).toBeDisabled();
    expect(screen.queryByRole('alert')).toBeNull();

    // Ends the pending request, and the new message shows that the page recovers for another try.
    release(new Response(JSON.stringify({ message: 'Still wrong' }), { status: 422 }));
    expect(await screen.findByRole('alert')).toHaveTextContent('⚠️ Still wrong');
  });

  // Checks the attributes that the browser's own validation relies on; no request is involved.
  it('marks both fields required so the platform stops an empty submission', () => {
    renderLogin();
    expect(screen.getByLabelText(/^Username/)).toBeRequired();
    expect(screen.getByLabelText(/^Password/)).toBeRequired();
    expect(screen.getByLabelText(/^Password/)).toHaveAttribute('type', 'password');
  });
});
