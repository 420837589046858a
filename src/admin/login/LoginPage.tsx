/*
 * Draws the sign-in form and holds the two typed values, while useSignIn owns the request, the
 * session and the landing. A submit passes the values on as typed; error and busy come back from
 * the hook to drive the alert and the button. The fields are not cleared on failure, so the user
 * can correct them and try again.
 */
import { useState, type FormEvent, type InputHTMLAttributes } from 'react';
import { useTabTitle } from '../shell/kit';
import { useSignIn } from './useSignIn';
import './login.css';

/** The back office's door; shown to everyone, signed in or not. */
export default function LoginPage() {
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { error, busy, signIn } = useSignIn();
  useTabTitle('Sign In');

  function onSubmit(event: FormEvent<HTMLFormElement>) {
    // Stops the browser from submitting the form itself, which would reload the page and drop the
    // typed values.
    event.preventDefault();
    // Not awaited, because signIn catches its own failures and reports them through error.
    void signIn(username, password);
  }

  // The error block exists only while there is a message, and role="alert" has it announced when
  // it appears. The button is disabled while busy, which blocks a second submit during a request.
  return (
    <div className="login">
      <main className="login__card">
        <div className="login__brand">
          <img src="/assets/img/kvlogo.png" alt="Korvane Realty" className="login__logo" />
          <p className="login__tagline">Admin Panel · Secure Access</p>
        </div>
        <h1 className="login__heading">Welcome Back 👋</h1>
        <p className="login__lead">Sign in to manage your real estate business</p>
        {error && (
          <div className="login__error" role="alert">
            ⚠️ {error}
          </div>
        )}
        {/* The platform's required-field check stops an empty submission before any request. */}
        <form className="login__form" onSubmit={onSubmit}>
          <LoginField
            label="Username"
            type="text"
            value={username}
            onChange={(e) => setUsername(e.target.value)}
            placeholder="Enter username"
            autoComplete="username"
            autoFocus
          />
          <LoginField
            label="Password"
            type="password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            placeholder="Enter password"
            autoComplete="current-password"
          />
          <button type="submit" className="login__submit" disabled={busy}>
            {busy ? '⏳ Signing in…' : '🔐 Sign In'}
          </button>
        </form>
        <p className="login__footer">🔒 Secured admin area · Korvane Realty</p>
      </main>
    </div>
  );
}

/** A required field with its starred label. */
function LoginField({
  label,
  ...input
}: { label: string } & InputHTMLAttributes<HTMLInputElement>) {
  // The label wraps the input, so the two are tied without an id. Because required comes after the
  // spread, a caller cannot switch it off; the star is hidden from screen readers, which hear the
  // required state instead.
  return (
    <label className="login__field">
      <span className="login__label">
        {label}{' '}
        <span className="login__required" aria-hidden="true">
          *
        </span>
      </span>
      <input {...input} required />
    </label>
  );
}
