/*
 * Serves the Android package as a download from the first given folder that holds it, or a
 * self-contained HTML page with status 404 when none does.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

export const APK_NAME = 'korvane-realty.apk';

/**
 * Styles are inline, so the page needs no other file from the site.
 */
const NOT_AVAILABLE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Android app — Korvane Realty</title>
<style>
  body { margin: 0; min-height: 100vh; display: grid; place-items: center; background: #f6f7fb;
    font-family: Inter, system-ui, sans-serif; color: #1f2937; }
  main { max-width: 28rem; margin: 1rem; padding: 2rem; background: #fff; border-radius: 12px;
    box-shadow: 0 4px 20px rgba(0, 0, 0, 0.08); text-align: center; }
  h1 { font-size: 1.35rem; margin: 0 0 0.75rem; }
  p { margin: 0 0 1.5rem; color: #4b5563; line-height: 1.5; }
  a { display: inline-block; padding: 0.6rem 1.2rem; border-radius: 8px; background: #1e3a8a;
    color: #fff; text-decoration: none; font-weight: 600; }
</style>
</head>
<body>
<main>
  <h1>The Android app is not available yet</h1>
  <p>Please check back soon. Meanwhile every listing is on our website.</p>
  <a href="/">← Back to the home page</a>
</main>
</body>
</html>
`;

/**
 * The Android package from the deployment folder (or the built client), and a
 * plain page rather than the site's index when it has not been published.
 */
export function androidAppRoute(app: FastifyInstance, folders: string[]) {
  app.get(`/apps/${APK_NAME}`, async (_request, reply) => {
    // Folder order sets precedence: a package in an earlier folder hides one in a later folder.
    // The lookup runs on each request, so a package added while the server runs is found without a
    // restart.
    const file = folders.map((folder) => path.join(folder, APK_NAME)).find((f) => fs.existsSync(f));
    if (!file) return reply.code(404).type('text/html; charset=utf-8').send(NOT_AVAILABLE);
    // A stream does not tell its length, so the size is read first; with Content-Length the
    // browser can show download progress.
    const stat = await fs.promises.stat(file);
    return reply
      .type('application/vnd.android.package-archive')
      .header('Content-Length', stat.size)
      .header('Content-Disposition', `attachment; filename="${APK_NAME}"`)
      .header('X-Content-Type-Options', 'nosniff')
      .send(fs.createReadStream(file));
  });
}
