import type {
  FastifyRateLimitOptions,
  FastifyRateLimitStore,
  FastifyRateLimitStoreCtor,
} from '@fastify/rate-limit';
import type { RequestCounts } from '../storage/requestCounts';

/** The plugin passes each limited route's options with the route itself. */
type RouteOptions = FastifyRateLimitOptions & { routeInfo?: { method?: unknown; url?: unknown } };

/**
 * The rate-limit plugin's store over the database's request counts, so several servers
 * behind one address count its requests together. Each limited route counts apart.
 */
export function sharedRateLimitStore(counts: RequestCounts): FastifyRateLimitStoreCtor {
  class SharedRateLimitStore implements FastifyRateLimitStore {
    private readonly prefix: string;

    constructor(options: RouteOptions) {
      const route = options.routeInfo;
      this.prefix = route?.url ? `${String(route.method)} ${String(route.url)} ` : '';
    }

    incr(key: string, answer: Parameters<FastifyRateLimitStore['incr']>[1], timeWindow: number) {
      const now = Date.now();
      counts.hit(this.prefix + key, timeWindow, now).then(
        ({ count, ends }) => answer(null, { current: count, ttl: Math.max(0, ends - now) }),
        (error: Error) => answer(error),
      );
    }

    child(routeOptions: object) {
      return new SharedRateLimitStore(routeOptions as RouteOptions);
    }
  }
  return SharedRateLimitStore;
}
