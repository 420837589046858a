// npm run android: the Android package, a WebView of SITE_URL, built from Debian's packages
// (aapt with the framework resources, the smali assembler, zipalign, apksigner and a JDK's
// keytool) and written to APPS_DIR/korvane-realty.apk.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { renderIcon } from './make-icons.mjs';

/**
 * The manifest's ".MainActivity" resolves against this name, so the activity class in the smali
 * sources has to belong to the same package.
 */
export const PACKAGE = 'com.korvanerealty.app';
export const FRAMEWORK = '/usr/share/android-framework-res/framework-res.apk';
export const TOOLS = ['aapt', 'smali', 'zipalign', 'apksigner', 'keytool'];
const APK_NAME = 'korvane-realty.apk';
const SMALI = 'scripts/android/smali';
const TARGET_SDK = 29;
const MIN_SDK = 21;

/** The tools (and the framework resources) this machine lacks. */
export function missingTools() {
  // `command -v` is built into the shell, hence `sh`; it exits non-zero for an unknown tool, which
  // makes execFileSync throw and the catch count the tool as missing.
  const missing = TOOLS.filter((tool) => {
    try {
      execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  return fs.existsSync(FRAMEWORK) ? missing : [...missing, FRAMEWORK];
}

/** "1.2.3" gives 10203: each later version gets a larger code. */
export function versionCode(version) {
  // Splitting on the hyphen too leaves a suffix out: "2.0.1-beta" gives 20001, the same as
  // "2.0.1". The order holds while minor and patch stay below 100, since 1.0.100 and 1.1.0 both
  // give 10100.
  const [major, minor, patch] = version.split(/[.-]/).map((part) => Number.parseInt(part, 10) || 0);
  return major * 10000 + minor * 100 + patch;
}

/**
 * Blank or unset SITE_URL falls back to the emulator's address, and `defaulted` tells the caller
 * to warn about it.
 */
function siteUrl(env) {
  const text = (env.SITE_URL ?? '').trim().replace(/\/+$/, '');
  if (!text) return { url: 'http://10.0.2.2:8080', defaulted: true };
  const url = new URL(text);
  // A host typed without its scheme, such as "localhost:8080", still parses, with "localhost:" as
  // its protocol, and is refused here.
  if (!['http:', 'https:'].includes(url.protocol))
    throw new Error(`Setting SITE_URL must be an http or https address, got "${text}".`);
  // Only scheme, host and port are kept; a path such as /shop is dropped.
  return { url: url.origin, defaulted: false };
}

/**
 * The ampersand goes first; otherwise the "&" of an already written "&lt;" would be escaped again.
 */
const xml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function manifest({ version, url }) {
  // Android refuses plain http by default at this target level, so it is allowed just when the
  // site's own address needs it.
  const cleartext = url.startsWith('http:');
  return `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    package="${PACKAGE}"
    android:versionCode="${versionCode(version)}"
    android:versionName="${xml(version)}">
  <uses-sdk android:minSdkVersion="${MIN_SDK}" android:targetSdkVersion="${TARGET_SDK}" />
  <uses-permission android:name="android.permission.INTERNET" />
  <application
      android:label="@string/app_name"
      android:icon="@drawable/icon"
      android:allowBackup="false"
      android:usesCleartextTraffic="${cleartext}">
    <activity
        android:name=".MainActivity"
        android:exported="true"
        android:configChanges="orientation|screenSize|keyboardHidden|keyboard">
      <intent-filter>
        <action android:name="android.intent.action.MAIN" />
        <category android:name="android.intent.category.LAUNCHER" />
      </intent-filter>
    </activity>
  </application>
</manifest>
`;
}

/** The signing key from settings, or a throwaway one made for this build alone. */
function signingKey(env, work, log) {
  const { ANDROID_KEYSTORE, ANDROID_KEYSTORE_PASSWORD, ANDROID_KEY_ALIAS } = env;
  // With a keystore named, an incomplete setting stops the build instead of falling back to the
  // throwaway key.
  if (ANDROID_KEYSTORE) {
    if (!ANDROID_KEYSTORE_PASSWORD || !ANDROID_KEY_ALIAS)
      throw new Error(
        'ANDROID_KEYSTORE is set: ANDROID_KEYSTORE_PASSWORD and ANDROID_KEY_ALIAS must be set too.',
      );
    if (!fs.existsSync(ANDROID_KEYSTORE))
      throw new Error(`ANDROID_KEYSTORE names no file: ${ANDROID_KEYSTORE}`);
    return {
      store: ANDROID_KEYSTORE,
      password: ANDROID_KEYSTORE_PASSWORD,
      alias: ANDROID_KEY_ALIAS,
    };
  }
  log(
    'Warning: ANDROID_KEYSTORE is not set, so the package is signed with a throwaway key. ' +
      'It is for testing only: phones will not take a later version signed with another key.',
  );
  // Kept in the work folder, so the key disappears with it and the next build signs with a
  // different one.
  const key = {
    store: path.join(work, 'throwaway.jks'),
    password: randomBytes(18).toString('hex'),
    alias: 'test',
  };
  // The password travels in the environment, because command arguments can be read in the
  // machine's process list.
  execFileSync(
    'keytool',
    [
      '-genkeypair',
      '-keystore',
      key.store,
      '-storetype',
      'PKCS12',
      '-alias',
      key.alias,
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '3650',
      '-dname',
      'CN=Korvane Realty (testing only)',
      '-storepass:env',
      'KV_STORE_PASSWORD',
    ],
    { env: { ...process.env, KV_STORE_PASSWORD: key.password }, stdio: 'pipe' },
  );
  return key;
}

/**
 * Builds in a temporary folder and resolves to the finished package's path. package.json and the
 * smali sources are read relative to the current directory, so it has to run from the project's
 * root.
 */
export async function buildAndroidPackage(env = process.env, log = console.warn) {
  const missing = missingTools();
  if (missing.length > 0)
    throw new Error(
      `Missing ${missing.join(', ')}: install aapt, smali (libsmali-java), zipalign, apksigner, ` +
        'android-framework-res and a JDK (default-jdk-headless) from Debian.',
    );
  const { version } = JSON.parse(fs.readFileSync('package.json', 'utf8'));
  const { url, defaulted } = siteUrl(env);
  if (defaulted) log(`Warning: SITE_URL is not set; the app opens ${url} (the emulator's host).`);

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-android-'));
  try {
    // Bare file names in the steps below resolve in the work folder. A tool that exits non-zero
    // throws, which ends the build.
    const run = (tool, args, options = {}) =>
      execFileSync(tool, args, { cwd: work, stdio: 'pipe', ...options });
    fs.writeFileSync(path.join(work, 'AndroidManifest.xml'), manifest({ version, url }));
    fs.mkdirSync(path.join(work, 'res/values'), { recursive: true });
    fs.mkdirSync(path.join(work, 'res/drawable-xxxhdpi'), { recursive: true });
    fs.writeFileSync(
      path.join(work, 'res/values/strings.xml'),
      '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n  <string name="app_name">Korvane Realty</string>\n</resources>\n',
    );
    // 192 px is the launcher's 48 dp at the densest screens; others scale it down.
    await renderIcon(192, false, path.join(work, 'res/drawable-xxxhdpi/icon.png'));

    const code = path.join(work, 'smali');
    fs.mkdirSync(code);
    for (const file of fs.readdirSync(SMALI)) {
      const source = fs.readFileSync(path.join(SMALI, file), 'utf8');
      // A smali string literal: the address is an origin, so only quotes and backslashes matter.
      const literal = url.replace(/[\\"]/g, (c) => `\\${c}`);
      // The first placeholder in each file is filled in; a file without one is copied unchanged.
      fs.writeFileSync(path.join(code, file), source.replace('__SITE_URL__', literal));
    }
    // The API level given is the manifest's minimum, so the bytecode suits the oldest Android the
    // package accepts.
    run('smali', ['assemble', '-a', String(MIN_SDK), '-o', 'classes.dex', 'smali']);
    run('aapt', [
      'package',
      '-f',
      '-M',
      'AndroidManifest.xml',
      '-S',
      'res',
      '-I',
      FRAMEWORK,
      '-F',
      'unsigned.apk',
    ]);
    // aapt stores the entry under the name given, and Android looks for classes.dex at the
    // package's root, hence the bare name.
    run('aapt', ['add', 'unsigned.apk', 'classes.dex']);
    // Alignment comes before signing, since moving bytes afterwards would break a signature over
    // the whole file.
    run('zipalign', ['-f', '4', 'unsigned.apk', 'aligned.apk']);

    const key = signingKey(env, work, log);
    // Resolved against the project's directory, not the work folder; an empty APPS_DIR also means
    // the default.
    const appsDir = path.resolve(env.APPS_DIR || './public/apps');
    fs.mkdirSync(appsDir, { recursive: true });
    const target = path.join(appsDir, APK_NAME);
    // A relative ANDROID_KEYSTORE is made absolute because this command runs in the work folder.
    // The given environment replaces the inherited one, so process.env is spread in to keep PATH.
    run(
      'apksigner',
      [
        'sign',
        '--ks',
        path.resolve(key.store),
        '--ks-pass',
        'env:KV_STORE_PASSWORD',
        '--ks-key-alias',
        key.alias,
        '--out',
        path.join(work, 'signed.apk'),
        'aligned.apk',
      ],
      { env: { ...process.env, KV_STORE_PASSWORD: key.password } },
    );
    // Replaced in one step, so the server never sends a half-written package.
    fs.copyFileSync(path.join(work, 'signed.apk'), `${target}.part`);
    // The copy lands beside the target first because a rename works only within one file system,
    // and the temporary folder may be on another.
    fs.renameSync(`${target}.part`, target);
    return target;
  } finally {
    // Runs after a failure as well, so no half-built files or throwaway key stay behind.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

// True when the script is launched directly; importing it for its functions starts no build.
if (import.meta.url === `file://${process.argv[1]}`) {
  // Loaded before the call, whose `env` defaults to process.env; variables already set keep their
  // values over the file's.
  if (fs.existsSync('.env')) process.loadEnvFile('.env');
  try {
    const target = await buildAndroidPackage();
    console.warn(`Android package written to ${target} (${fs.statSync(target).size} bytes).`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
