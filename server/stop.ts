import type { FastifyInstance } from 'fastify';

const SIGNALS = ['SIGTERM', 'SIGINT'] as const;

/**
 * A clean stop: the first signal stops new connections and lets answers in flight finish,
 * for at most `timeoutSeconds`; then what is still open is cut and the process exits 0.
 * A second signal exits at once.
 */
export function stopOnSignals(app: FastifyInstance, timeoutSeconds: number) {
  let stopping = false;
  const onSignal = (signal: NodeJS.Signals) => {
    if (stopping) {
      app.log.warn({ signal }, 'second signal: exiting at once');
      process.exit(1);
    }
    stopping = true;
    app.log.info({ signal, timeoutSeconds }, 'stopping: finishing answers in flight');
    // A kept-alive connection whose answer has just gone out is closed, not left waiting.
    const idle = setInterval(() => app.server.closeIdleConnections(), 100);
    const deadline = setTimeout(() => {
      app.log.warn('stop deadline reached: closing the connections still open');
      app.server.closeAllConnections();
    }, timeoutSeconds * 1000);
    idle.unref();
    deadline.unref();
    app.close().then(
      () => {
        clearInterval(idle);
        clearTimeout(deadline);
        app.log.info('stopped');
        process.exit(0);
      },
      (error: unknown) => {
        app.log.error({ err: error }, 'the stop failed');
        process.exit(1);
      },
    );
  };
  for (const signal of SIGNALS) process.on(signal, onSignal);
}
