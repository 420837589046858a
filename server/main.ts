import { buildApp } from './app';
import { loadDotEnv, readSettings } from './settings';
import { stopOnSignals } from './stop';

async function main() {
  loadDotEnv();
  const settings = readSettings();
  const app = await buildApp(settings);
  stopOnSignals(app, settings.stopTimeoutSeconds);
  await app.listen({ port: settings.port, host: settings.host });
  app.log.info(`Korvane Realty is running at http://${settings.host}:${settings.port}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
