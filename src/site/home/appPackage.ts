/**
 * Placed in APPS_DIR by `npm run android` (or by the firm). The server sends it as an
 * attachment, so the browser saves it; while it is missing the address answers 404.
 */
export const APP_PACKAGE_PATH = '/apps/korvane-realty.apk';

/** The package's size in bytes, or undefined when there is none to offer. */
export async function appPackageSize(): Promise<number | undefined> {
  const answer = await fetch(APP_PACKAGE_PATH, { method: 'HEAD', cache: 'no-store' });
  const length = Number(answer.headers.get('Content-Length'));
  return answer.ok && length > 0 ? length : undefined;
}

/** "APK · 0.1 MB": megabytes rounded up to a tenth, so a small package never reads 0.0. */
export function packageSizeText(bytes: number): string {
  const tenths = Math.max(1, Math.ceil((bytes / 1048576) * 10));
  return `APK · ${(tenths / 10).toFixed(1)} MB`;
}
