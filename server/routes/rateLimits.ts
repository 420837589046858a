import type { RateLimitOptions } from '@fastify/rate-limit';
import type { Settings } from '../settings';

export interface RateLimits {
  login: RateLimitOptions;
  enquiries: RateLimitOptions;
}

const MINUTE = 60_000;
/** The public enquiry routes take small bodies: a form's few fields. */
export const PUBLIC_BODY_LIMIT = 16 * 1024;

/** Per-address limits; staff entering enquiries in the back office are not limited. */
export function rateLimits(settings: Settings): RateLimits {
  return {
    login: { max: settings.loginRateLimit, timeWindow: MINUTE },
    enquiries: {
      max: settings.enquiryRateLimit,
      timeWindow: MINUTE,
      allowList: (request) => request.user !== null,
    },
  };
}
