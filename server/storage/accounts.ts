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

  addSession(tokenHash: string, userId: number, expiresAt: number) {
    this.db
      .prepare('INSERT INTO sessions (token_hash, user_id, expires_at) VALUES (?, ?, ?)')
      .run(tokenHash, userId, expiresAt);
  }

  /** The user of a live session. */
  userOfSession(tokenHash: string, nowMs: number): UserRow | undefined {
    return this.db
      .prepare(
        `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
         WHERE sessions.token_hash = ? AND sessions.expires_at > ?`,
      )
      .get(tokenHash, nowMs) as UserRow | undefined;
  }

  /** Ends every session of a user, except optionally one. */
  endSessions(userId: number, keepTokenHash: string | null = null) {
    this.db
      .prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash IS NOT ?')
      .run(userId, keepTokenHash);
  }

  removeExpiredSessions(nowMs: number) {
    this.db.prepare('DELETE FROM sessions WHERE expires_at <= ?').run(nowMs);
  }
}
