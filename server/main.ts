import { buildApp } from './app';
import { loadDotEnv, readSettings } from './settings';

async function main() {
  loadDotEnv();
  const settings = readSettings();
  const app = await buildApp(settings);
  const close = async () => {
    await app.close();
    process.exit(0);
  };
  process.on('SIGINT', close);
  process.on('SIGTERM', close);
  await app.listen({ port: settings.port, host: settings.host });
  console.log(`Korvane Realty is running at http://${settings.host}:${settings.port}`);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
