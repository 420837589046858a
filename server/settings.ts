import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_TIME_ZONE } from '../model/firmTime';
import { passwordProblem } from './auth/passwords';

export const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;
export type LogLevel = (typeof LOG_LEVELS)[number];

export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  adminUsername: string;
  adminPassword: string | undefined;
  tokenTtlHours: number;
  /** A sign-in unused this long ends. */
  sessionIdleHours: number;
  /** How many reverse proxies stand in front; 0 trusts no forwarded address. */
  trustProxy: number;
  /** Sign-in attempts per address per minute. */
  loginRateLimit: number;
  /** Public enquiries (both endpoints together) per address per minute. */
  enquiryRateLimit: number;
  /** The built client; absent in API-only test runs. */
  clientDir: string | undefined;
  /** Where the Android package is deployed. */
  appsDir: string;
  /** The site's public origin for canonical links, previews and the sitemap. */
  siteUrl: string | undefined;
  /** Host names (with any port) the server answers as its own when SITE_URL is unset. */
  siteHosts: string[];
  logLevel: LogLevel;
  /** How long a stop waits for answers in flight before closing what is left. */
  stopTimeoutSeconds: number;
  /** Where `npm run backup` writes its archives. */
  backupDir: string;
  production: boolean;
  /** The firm's time zone: every date the server cuts or defaults is a date there. */
  timeZone: string;
  /** A PostgreSQL database instead of the data folder's SQLite file. */
  databaseUrl: string | undefined;
  /** Connections each server keeps open to PostgreSQL at most. */
  databasePoolSize: number;
}

/** A whole number within its range, or the fallback when unset. */
function wholeNumber(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  [min, max]: [number, number],
): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`Setting ${name} must be a whole number from ${min} to ${max}, got "${text}".`);
  }
  return value;
}

function siteOrigin(env: NodeJS.ProcessEnv): string | undefined {
  const text = env.SITE_URL;
  if (!text) return undefined;
  const url = URL.canParse(text) ? new URL(text) : undefined;
  if (!url || !/^https?:$/.test(url.protocol)) {
    throw new Error(`Setting SITE_URL must be an http or https address, got "${text}".`);
  }
  return url.origin;
}

const HOST_NAME = /^[a-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-f:.]+\](:\d{1,5})?$/;

function siteHostsSetting(env: NodeJS.ProcessEnv): string[] {
  const names = (env.SITE_HOSTS ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  const bad = names.find((name) => !HOST_NAME.test(name));
  if (bad) {
    throw new Error(`Setting SITE_HOSTS must list host names separated by commas, got "${bad}".`);
  }
  return names;
}

/** "true" is the usual one proxy; a number counts them; only their own hops are trusted. */
function proxySetting(env: NodeJS.ProcessEnv): number {
  const text = (env.TRUST_PROXY ?? '').trim().toLowerCase();
  if (text === '' || text === 'false') return 0;
  if (text === 'true') return 1;
  const hops = Number(text);
  if (Number.isInteger(hops) && hops >= 0 && hops <= 20) return hops;
  throw new Error(
    `Setting TRUST_PROXY must be true, false or a number of proxies from 0 to 20, got "${env.TRUST_PROXY}".`,
  );
}

function timeZoneSetting(env: NodeJS.ProcessEnv): string {
  const text = env.TIME_ZONE?.trim();
  if (!text) return DEFAULT_TIME_ZONE;
  try {
    return new Intl.DateTimeFormat('en', { timeZone: text }).resolvedOptions().timeZone;
  } catch {
    throw new Error(`Setting TIME_ZONE must be a time zone such as Asia/Kolkata, got "${text}".`);
  }
}

function adminPasswordSetting(env: NodeJS.ProcessEnv): string | undefined {
  const password = env.ADMIN_PASSWORD;
  if (password === undefined || password === '') return undefined;
  const problem = passwordProblem(password);
  if (problem) throw new Error(`Setting ADMIN_PASSWORD: ${problem}`);
  return password;
}

function databaseSetting(env: NodeJS.ProcessEnv): string | undefined {
  const text = env.DATABASE_URL;
  if (!text) return undefined;
  if (!/^postgres(ql)?:\/\//.test(text) || !URL.canParse(text)) {
    throw new Error('Setting DATABASE_URL must be a postgres:// address.');
  }
  return text;
}

function logLevelSetting(env: NodeJS.ProcessEnv): LogLevel {
  const text = (env.LOG_LEVEL || 'info').toLowerCase();
  if ((LOG_LEVELS as readonly string[]).includes(text)) return text as LogLevel;
  throw new Error(`Setting LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got "${text}".`);
}

/** Reads and checks every setting before anything is written; a bad one is named. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: wholeNumber(env, 'PORT', 8080, [1, 65535]),
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    adminUsername: env.ADMIN_USERNAME || 'admin',
    adminPassword: adminPasswordSetting(env),
    tokenTtlHours: wholeNumber(env, 'TOKEN_TTL_HOURS', 720, [1, 87_600]),
    sessionIdleHours: wholeNumber(env, 'SESSION_IDLE_HOURS', 72, [1, 87_600]),
    trustProxy: proxySetting(env),
    loginRateLimit: wholeNumber(env, 'LOGIN_RATE_LIMIT', 20, [1, 100_000]),
    enquiryRateLimit: wholeNumber(env, 'ENQUIRY_RATE_LIMIT', 120, [1, 100_000]),
    clientDir: env.CLIENT_DIR === '' ? undefined : path.resolve(env.CLIENT_DIR ?? './dist'),
    appsDir: path.resolve(env.APPS_DIR || './public/apps'),
    siteUrl: siteOrigin(env),
    siteHosts: siteHostsSetting(env),
    logLevel: logLevelSetting(env),
    stopTimeoutSeconds: wholeNumber(env, 'STOP_TIMEOUT_SECONDS', 10, [1, 600]),
    backupDir: path.resolve(env.BACKUP_DIR || './backups'),
    production: env.NODE_ENV === 'production',
    timeZone: timeZoneSetting(env),
    databaseUrl: databaseSetting(env),
    databasePoolSize: wholeNumber(env, 'DATABASE_POOL_SIZE', 10, [1, 1_000]),
  };
}

/** An optional .env file in the working folder; variables already set win. */
export function loadDotEnv(file = '.env'): void {
  if (fs.existsSync(file)) process.loadEnvFile(file);
}
