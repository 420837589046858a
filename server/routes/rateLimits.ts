import type { FastifyInstance, onRequestHookHandler } from 'fastify';
import type { RateLimitOptions } from '@fastify/rate-limit';
import type { Settings } from '../settings';

export interface RateLimits {
  login: RateLimitOptions;
  /** One budget per address for both public enquiry routes together. */
  enquiries: onRequestHookHandler;
}

const MINUTE = 60_000;
/** The public enquiry routes take small bodies: a form's few fields. */
export const PUBLIC_BODY_LIMIT = 16 * 1024;

/**
 * Per-address limits; staff entering enquiries in the back office are not limited. The
 * enquiry limiter is one handler, so its count is shared by every route that uses it.
 */
export function rateLimits(app: FastifyInstance, settings: Settings): RateLimits {
  return {
    login: { max: settings.loginRateLimit, timeWindow: MINUTE },
    enquiries: app.rateLimit({
      max: settings.enquiryRateLimit,
      timeWindow: MINUTE,
      allowList: (request) => request.user !== null,
    }),
  };
}
