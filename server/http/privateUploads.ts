import type { FastifyReply, FastifyRequest } from 'fastify';
import { userOfToken, type SessionLimits } from '../auth/sessions';
import type { Storage } from '../storage';
import { HttpError } from './errors';

export const UPLOADS_PREFIX = '/backend/public/uploads/';

export type Readers = 'anyone' | 'staff' | 'admin';

/** Who may read each upload folder; a folder not named here is for administrators. */
export const FOLDER_READERS: Record<string, Readers> = {
  properties: 'anyone',
  categories: 'anyone',
  'home-banners': 'anyone',
  testimonials: 'anyone',
  pages: 'anyone',
  brokers: 'staff',
  customers: 'staff',
  employees: 'staff',
  documents: 'admin',
};

/**
 * A picture in <img> sends no bearer token, so sign-in also sets this cookie:
 * HttpOnly (no script reads it), SameSite=Strict (no other site sends it) and
 * scoped to the upload paths, the only place it is accepted.
 */
export const FILES_COOKIE = 'kv_files';

/** The cookie for a new sign-in, or (without a token) the one that removes it. */
export function filesCookie(token: string | null, maxAgeSeconds: number, secure: boolean): string {
  return [
    `${FILES_COOKIE}=${token ?? ''}`,
    `Path=${UPLOADS_PREFIX}`,
    `Max-Age=${token ? maxAgeSeconds : 0}`,
    'HttpOnly',
    'SameSite=Strict',
    ...(secure ? ['Secure'] : []),
  ].join('; ');
}

/** Who may read a folder's files; a folder not named above is for administrators. */
export function readersOf(folder: string): Readers {
  return Object.hasOwn(FOLDER_READERS, folder) ? FOLDER_READERS[folder] : 'admin';
}

function tokenOf(request: FastifyRequest): string | undefined {
  const bearer = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '')?.[1];
  if (bearer) return bearer;
  const cookie = new RegExp(`(?:^|;\\s*)${FILES_COOKIE}=([^;]+)`).exec(
    request.headers.cookie ?? '',
  );
  return cookie?.[1];
}

/** Refuses a private folder's file to anyone the folder's rule leaves out. */
export function guardUploads(uploadsPath: string, storage: Storage, limits: SessionLimits) {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const folder = request.url.slice(uploadsPath.length).split(/[/?]/)[0];
    const readers = readersOf(decodeURIComponent(folder));
    if (readers === 'anyone') return;
    const token = tokenOf(request);
    const user = token ? await userOfToken(storage, token, limits) : null;
    if (!user) throw new HttpError(401, 'Unauthenticated. Please sign in.');
    if (readers === 'admin' && user.role !== 'admin') {
      throw new HttpError(403, 'This file is for administrators only.');
    }
  };
}
