import fs from 'node:fs';
import path from 'node:path';
import { DEFAULT_TIME_ZONE } from '../model/firmTime';
import { passwordProblem } from './auth/passwords';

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
  /** Public enquiries (both endpoints) per address per minute. */
  enquiryRateLimit: number;
  /** The built client; absent in API-only test runs. */
  clientDir: string | undefined;
  /** Where the Android package is deployed. */
  appsDir: string;
  /** The site's public origin for canonical links, previews and the sitemap. */
  siteUrl: string | undefined;
  /** The firm's time zone: every date the server cuts or defaults is a date there. */
  timeZone: string;
}

function positiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) {
    throw new Error(`Setting ${name} must be a positive whole number, got "${text}".`);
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

/** "true" is the usual one proxy; a number counts them; only their own hops are trusted. */
function proxySetting(env: NodeJS.ProcessEnv): number {
  const text = (env.TRUST_PROXY ?? '').trim().toLowerCase();
  if (text === '' || text === 'false') return 0;
  if (text === 'true') return 1;
  const hops = Number(text);
  if (Number.isInteger(hops) && hops >= 0) return hops;
  throw new Error(
    `Setting TRUST_PROXY must be true, false or a number of proxies, got "${env.TRUST_PROXY}".`,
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

/** Reads and checks every setting; a bad one stops the process with its name. */
export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  return {
    port: positiveInteger(env, 'PORT', 8080),
    host: env.HOST || '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR || './data'),
    adminUsername: env.ADMIN_USERNAME || 'admin',
    adminPassword: adminPasswordSetting(env),
    tokenTtlHours: positiveInteger(env, 'TOKEN_TTL_HOURS', 720),
    sessionIdleHours: positiveInteger(env, 'SESSION_IDLE_HOURS', 72),
    trustProxy: proxySetting(env),
    loginRateLimit: positiveInteger(env, 'LOGIN_RATE_LIMIT', 20),
    enquiryRateLimit: positiveInteger(env, 'ENQUIRY_RATE_LIMIT', 120),
    clientDir: env.CLIENT_DIR === '' ? undefined : path.resolve(env.CLIENT_DIR ?? './dist'),
    appsDir: path.resolve(env.APPS_DIR || './public/apps'),
    siteUrl: siteOrigin(env),
    timeZone: timeZoneSetting(env),
  };
}

/** An optional .env file in the working folder; variables already set win. */
export function loadDotEnv(file = '.env'): void {
  if (fs.existsSync(file)) process.loadEnvFile(file);
}
