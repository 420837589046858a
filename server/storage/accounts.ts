import type { Db } from './database';

export type Role = 'admin' | 'sales';

export interface UserRow {
  id: number;
  username: string;
  email: string | null;
  name: string;
  role: Role;
  password_hash: string;
  member_id: number | null;
}

export interface NewUser {
  username: string;
  email: string | null;
  name: string;
  role: Role;
  passwordHash: string;
  memberId: number | null;
}

/** Sign-in accounts and their sessions. Tokens are kept only as hashes. */
export class Accounts {
  constructor(private readonly db: Db) {}

  count(): number {
    return this.db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number;
  }

  /** The typed name matches a user name or an e-mail, whatever the case. */
  findByLogin(login: string): UserRow | undefined {
    return this.db
      .prepare('SELECT * FROM users WHERE username = ? OR email = ? ORDER BY id LIMIT 1')
      .get(login, login) as UserRow | undefined;
  }

  /** Any account other than `exceptId` already known by this name or e-mail. */
  isLoginTaken(login: string, exceptId: number | null): boolean {
    const row = this.db
      .prepare('SELECT id FROM users WHERE (username = ? OR email = ?) AND id IS NOT ?')
      .get(login, login, exceptId);
    return row !== undefined;
  }

  get(id: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  }

  byMember(memberId: number): UserRow | undefined {
    return this.db.prepare('SELECT * FROM users WHERE member_id = ?').get(memberId) as
      UserRow | undefined;
  }

  create(user: NewUser): UserRow {
    const stamp = new Date().toISOString();
    const id = this.db
      .prepare(
        `INSERT INTO users (username, email, name, role, password_hash, member_id, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        user.username,
        user.email,
        user.name,
        user.role,
        user.passwordHash,
        user.memberId,
        stamp,
        stamp,
      ).lastInsertRowid;
    return this.get(Number(id))!;
  }

  updateProfile(id: number, fields: { username: string; email: string | null; name: string }) {
    this.db
      .prepare('UPDATE users SET username = ?, email = ?, name = ?, updated_at = ? WHERE id = ?')
      .run(fields.username, fields.email, fields.name, new Date().toISOString(), id);
  }

  setPassword(id: number, passwordHash: string) {
    this.db
      .prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?')
      .run(passwordHash, new Date().toISOString(), id);
  }

  remove(id: number) {
    this.db.prepare('DELETE FROM users WHERE id = ?').run(id);
  }

  addSession(tokenHash: string, userId: number, expiresAt: number, nowMs: number) {
    this.db
      .prepare(
        'INSERT INTO sessions (token_hash, user_id, expires_at, last_used_at) VALUES (?, ?, ?, ?)',
      )
      .run(tokenHash, userId, expiresAt, nowMs);
  }

  /** The user of a session neither expired nor idle since `idleSinceMs`. */
  userOfSession(tokenHash: string, nowMs: number, idleSinceMs: number): UserRow | undefined {
    return this.db
      .prepare(
        `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
         WHERE sessions.token_hash = ? AND sessions.expires_at > ? AND sessions.last_used_at > ?`,
      )
      .get(tokenHash, nowMs, idleSinceMs) as UserRow | undefined;
  }

  /** Notes a session's use; written at most once a minute, not on every request. */
  touchSession(tokenHash: string, nowMs: number) {
    this.db
      .prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ? AND last_used_at < ?')
      .run(nowMs, tokenHash, nowMs - 60_000);
  }

  endSession(tokenHash: string) {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
  }

  /** Failed sign-ins in a row under one typed name, and until when it is locked. */
  failuresOf(login: string): { count: number; locked_until: number } {
    const row = this.db
      .prepare('SELECT count, locked_until FROM sign_in_failures WHERE login = ?')
      .get(login) as { count: number; locked_until: number } | undefined;
    return row ?? { count: 0, locked_until: 0 };
  }

  setFailures(login: string, count: number, lockedUntil: number) {
    this.db
      .prepare(
        `INSERT INTO sign_in_failures (login, count, locked_until) VALUES (?, ?, ?)
         ON CONFLICT(login) DO UPDATE SET count = excluded.count, locked_until = excluded.locked_until`,
      )
      .run(login, count, lockedUntil);
  }

  clearFailures(login: string) {
    this.db.prepare('DELETE FROM sign_in_failures WHERE login = ?').run(login);
  }

  /** Ends every session of a user, except optionally one. */
  endSessions(userId: number, keepTokenHash: string | null = null) {
    this.db
      .prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash IS NOT ?')
      .run(userId, keepTokenHash);
  }

  removeExpiredSessions(nowMs: number, idleSinceMs: number) {
    this.db
      .prepare('DELETE FROM sessions WHERE expires_at <= ? OR last_used_at <= ?')
      .run(nowMs, idleSinceMs);
  }
}
