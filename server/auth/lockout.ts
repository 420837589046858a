import type { Storage } from '../storage';

// Failed sign-ins are counted per typed name and address, so a visitor guessing from one
// address slows down only that address; the owner signing in elsewhere is never held up.

/** Failures in a row from one address that cost nothing. */
export const FREE_FAILURES = 5;
/** The wait after the first costly failure; it doubles with each further one. */
export const FIRST_DELAY_MS = 1_000;
export const MAX_DELAY_MS = 15 * 60_000;
/** A name failed this often within the window (from many addresses) is under attack. */
export const NAME_ATTACK_FAILURES = 50;
export const NAME_WINDOW_MS = 15 * 60_000;
/** An address's failures are forgotten a day after its last one. */
export const FORGET_AFTER_MS = 24 * 3_600_000;

const pairKey = (login: string, address: string) => `${login}\n${address}`;
const nameKey = (login: string) => `${login}\n*`;

/** How long an address must wait before trying this name again after `failures` in a row. */
export function delayAfter(failures: number, underAttack: boolean): number {
  const costly = failures - (underAttack ? 0 : FREE_FAILURES);
  if (costly <= 0) return 0;
  return Math.min(MAX_DELAY_MS, FIRST_DELAY_MS * 2 ** (costly - 1));
}

export class SignInLockout {
  constructor(private readonly storage: Storage) {}

  private async failuresInRow(login: string, address: string, now: number) {
    const row = await this.storage.accounts.failuresOf(pairKey(login, address));
    // `locked_until` is the end of the wait, or the last failure when it cost none.
    return now - row.locked_until > FORGET_AFTER_MS ? { count: 0, locked_until: 0 } : row;
  }

  /** Milliseconds this address must still wait before its next try of this name; 0 if none. */
  async waitFor(login: string, address: string, now = Date.now()): Promise<number> {
    const { count, locked_until } = await this.failuresInRow(login, address, now);
    // An address that has not failed is always let through to the password check.
    if (count === 0) return 0;
    return Math.max(0, locked_until - now);
  }

  /** Counts a failure; answers the wait it earns the address (0 while failures are free). */
  async recordFailure(login: string, address: string, now = Date.now()): Promise<number> {
    // Read and written in one transaction whose reads hold the rows, so failures sent to
    // several servers at once all count.
    return this.storage.transaction(async () => {
      const name = await this.storage.accounts.failuresOf(nameKey(login));
      const nameCount = name.locked_until > now ? name.count + 1 : 1;
      // Once under attack the window is kept open by each further failure.
      const nameUntil =
        name.locked_until > now && nameCount < NAME_ATTACK_FAILURES
          ? name.locked_until
          : now + NAME_WINDOW_MS;
      const count = (await this.failuresInRow(login, address, now)).count + 1;
      const delay = delayAfter(count, nameCount >= NAME_ATTACK_FAILURES);
      await this.storage.accounts.setFailures(nameKey(login), nameCount, nameUntil);
      await this.storage.accounts.setFailures(pairKey(login, address), count, now + delay);
      return delay;
    });
  }

  /** A right password from this address ends its count; the name's count stays. */
  async recordSuccess(login: string, address: string) {
    await this.storage.accounts.clearFailures(pairKey(login, address));
  }
}
