/*
 * Reads and writes the accounts, their sessions and the counts of failed sign-ins through the
 * shared `Sql` handle. It decides no policy: callers hash passwords and tokens beforehand, and
 * pass in the current time, the idle limit and the lock time. Session times are numbers in
 * milliseconds, while the account stamps are ISO texts made here. Counting a failure takes two
 * calls, `failuresOf` and then `setFailures`, which belong in one transaction.
 */
import type { Sql } from './sql';

export type Role = 'admin' | 'sales';

/**
 * The row as `SELECT *` gives it, password hash included, so it is for use inside the server and
 * not an answer to send out.
 */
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
  /** Names and e-mails match whatever their case. */
  private readonly loginIs: (column: string) => string;

  constructor(private readonly sql: Sql) {
    // PostgreSQL compares text case by case, so both sides are lowered; with the plain `=` the
    // column's own collation decides. Each fragment holds one placeholder, so a query using it for
    // two columns binds the login twice. The column name goes straight into the SQL and must be a
    // fixed one.
    this.loginIs =
      sql.dialect === 'postgres'
        ? (column) => `lower(${column}) = lower(?)`
        : (column) => `${column} = ?`;
  }

  async count(): Promise<number> {
    // PostgreSQL counts in bigint, which a driver may hand over as text; the cast and `Number`
    // give a plain number. Seeding creates the first administrator only when this is 0.
    const row = await this.sql.get<{ count: number }>(
      'SELECT CAST(COUNT(*) AS INTEGER) AS count FROM users',
    );
    return Number(row?.count ?? 0);
  }

  /** The typed name matches a user name or an e-mail, whatever the case. */
  async findByLogin(login: string): Promise<UserRow | undefined> {
    // Should one account's user name equal another's e-mail, the lowest id wins. An account
    // without an e-mail can match by user name only.
    return this.sql.get<UserRow>(
      `SELECT * FROM users WHERE ${this.loginIs('username')} OR ${this.loginIs('email')} ORDER BY id LIMIT 1`,
      [login, login],
    );
  }

  /** Any account other than `exceptId` already known by this name or e-mail. */
  async isLoginTaken(login: string, exceptId: number | null): Promise<boolean> {
    // With `exceptId` null, `IS DISTINCT FROM` holds for every row, so a new account is checked
    // against all; `<>` would match none. The brackets keep the exception applying to both names,
    // as AND binds tighter than OR.
    const row = await this.sql.get(
      `SELECT id FROM users WHERE (${this.loginIs('username')} OR ${this.loginIs('email')}) AND id IS DISTINCT FROM ?`,
      [login, login, exceptId],
    );
    return row !== undefined;
  }

  async get(id: number): Promise<UserRow | undefined> {
    return this.sql.get<UserRow>('SELECT * FROM users WHERE id = ?', [id]);
  }

  async byMember(memberId: number): Promise<UserRow | undefined> {
    return this.sql.get<UserRow>('SELECT * FROM users WHERE member_id = ?', [memberId]);
  }

  async create(user: NewUser): Promise<UserRow> {
    const stamp = new Date().toISOString();
    const row = await this.sql.get<{ id: number }>(
      `INSERT INTO users (username, email, name, role, password_hash, member_id, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?) RETURNING id`,
      [
        user.username,
        user.email,
        user.name,
        user.role,
        user.passwordHash,
        user.memberId,
        stamp,
        stamp,
      ],
    );
    // The insert returns just the id, so the row is read again to answer it as stored. A failed
    // insert throws before this point.
    return (await this.get(Number(row!.id)))!;
  }

  async updateProfile(
    id: number,
    fields: { username: string; email: string | null; name: string },
  ) {
    await this.sql.run(
      'UPDATE users SET username = ?, email = ?, name = ?, updated_at = ? WHERE id = ?',
      [fields.username, fields.email, fields.name, new Date().toISOString(), id],
    );
  }

  async setPassword(id: number, passwordHash: string) {
    // Sessions stay open after this; ending them is the separate call `endSessions`.
    await this.sql.run('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?', [
      passwordHash,
      new Date().toISOString(),
      id,
    ]);
  }

  async remove(id: number) {
    await this.sql.run('DELETE FROM users WHERE id = ?', [id]);
  }

  async addSession(tokenHash: string, userId: number, expiresAt: number, nowMs: number) {
    // The first use is the sign-in itself, so a new session does not start out idle.
    await this.sql.run(
      'INSERT INTO sessions (token_hash, user_id, expires_at, last_used_at) VALUES (?, ?, ?, ?)',
      [tokenHash, userId, expiresAt, nowMs],
    );
  }

  /** The user of a session neither expired nor idle since `idleSinceMs`. */
  async userOfSession(
    tokenHash: string,
    nowMs: number,
    idleSinceMs: number,
  ): Promise<UserRow | undefined> {
    // Both limits are strict: a session expiring exactly at `nowMs` is already over.
    // `removeExpiredSessions` uses the exact opposite, `<=`, so given the same times it deletes no
    // session that still works here.
    return this.sql.get<UserRow>(
      `SELECT users.* FROM sessions JOIN users ON users.id = sessions.user_id
       WHERE sessions.token_hash = ? AND sessions.expires_at > ? AND sessions.last_used_at > ?`,
      [tokenHash, nowMs, idleSinceMs],
    );
  }

  /** Notes a session's use; written at most once a minute, not on every request. */
  async touchSession(tokenHash: string, nowMs: number) {
    // For a session last used at 100,000, a request at 130,000 compares with 70,000 and writes
    // nothing; the first write comes at 160,001. The stored time can therefore lag real use by up
    // to a minute.
    await this.sql.run(
      'UPDATE sessions SET last_used_at = ? WHERE token_hash = ? AND last_used_at < ?',
      [nowMs, tokenHash, nowMs - 60_000],
    );
  }

  async endSession(tokenHash: string) {
    await this.sql.run('DELETE FROM sessions WHERE token_hash = ?', [tokenHash]);
  }

  /** Failed sign-ins in a row under one typed name, and until when it is locked. */
  async failuresOf(login: string): Promise<{ count: number; locked_until: number }> {
    // In a PostgreSQL transaction the row stays held until it ends, for the count's update.
    const hold = this.sql.dialect === 'postgres' && this.sql.inTransaction() ? ' FOR UPDATE' : '';
    // Without the hold, two failures at once could both read 3 and both store 4. The name is
    // lowered here and in the two methods below, so `Admin` and `admin` share one count.
    const row = await this.sql.get<{ count: number; locked_until: number }>(
      `SELECT count, locked_until FROM sign_in_failures WHERE login = ?${hold}`,
      [login.toLowerCase()],
    );
    return row
      ? { count: Number(row.count), locked_until: Number(row.locked_until) }
      : { count: 0, locked_until: 0 };
  }

  async setFailures(login: string, count: number, lockedUntil: number) {
    // The count is stored as given, not added to, so it must come from a `failuresOf` read in the
    // same transaction.
    await this.sql.run(
      `INSERT INTO sign_in_failures (login, count, locked_until) VALUES (?, ?, ?)
       ON CONFLICT(login) DO UPDATE SET count = excluded.count, locked_until = excluded.locked_until`,
      [login.toLowerCase(), count, lockedUntil],
    );
  }

  async clearFailures(login: string) {
    // Having no row is the same as zero failures and no lock to `failuresOf`.
    await this.sql.run('DELETE FROM sign_in_failures WHERE login = ?', [login.toLowerCase()]);
  }

  /** Ends every session of a user, except optionally one. */
  async endSessions(userId: number, keepTokenHash: string | null = null) {
    // With the default null every token hash counts as distinct, so all the user's sessions go.
    await this.sql.run('DELETE FROM sessions WHERE user_id = ? AND token_hash IS DISTINCT FROM ?', [
      userId,
      keepTokenHash,
    ]);
  }

  async removeExpiredSessions(nowMs: number, idleSinceMs: number) {
    await this.sql.run('DELETE FROM sessions WHERE expires_at <= ? OR last_used_at <= ?', [
      nowMs,
      idleSinceMs,
    ]);
  }
}
