/*
 * Runs scripts/android.mjs as a child process and reads the package it writes back with the
 * Android command-line tools. Each test passes its settings to build as environment variables,
 * then checks the exit status and messages, the signer, the manifest and, in the first test, the
 * disassembled code. The tests share one temporary folder, removed after the last of them, and
 * each build writes to its own folder inside it, so one build's package can't pass for another's.
 * The suite is skipped when a tool is missing.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without type declarations
import { missingTools, PACKAGE, versionCode } from './android.mjs';

const missing: string[] = missingTools();
if (missing.length > 0)
  console.warn(
    `Skipping the Android package checks: ${missing.join(', ')} missing (.ci/run installs them).`,
  );

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-apk-test-'));
afterAll(() => fs.rmSync(work, { recursive: true, force: true }));

/**
 * The child gets PATH, APPS_DIR and the given settings instead of the caller's whole environment,
 * so a SITE_URL or ANDROID_KEYSTORE set in the shell can't change a result. The script's path is
 * relative, so the tests must run from the project's root. A failing build doesn't throw: its
 * status and stderr come back for the test to judge.
 */
function build(env: Record<string, string>) {
  const appsDir = fs.mkdtempSync(path.join(work, 'apps-'));
  const run = spawnSync(process.execPath, ['scripts/android.mjs'], {
    env: { PATH: process.env.PATH, APPS_DIR: appsDir, ...env },
    encoding: 'utf8',
  });
  return { ...run, apk: path.join(appsDir, 'korvane-realty.apk') };
}

/**
 * Throws when the tool exits with an error, so a signature that apksigner rejects fails the test
 * before its output is compared.
 */
const tool = (name: string, args: string[]) => execFileSync(name, args, { encoding: 'utf8' });

/** Each class's own methods, as the disassembler reads them back from the package. */
function methodsOf(apk: string): Record<string, string[]> {
  const out = fs.mkdtempSync(path.join(work, 'code-'));
  tool('baksmali', ['disassemble', apk, '-o', out]);
  const folder = path.join(out, 'com/korvanerealty/app');
  // Takes the last word before the bracket: ".method public onCreate(" gives "onCreate". Sorting
  // makes the order within a class irrelevant, and an overloaded name appears once for each
  // overload.
  return Object.fromEntries(
    fs
      .readdirSync(folder)
      .map((file) => [
        file.replace('.smali', ''),
        [...fs.readFileSync(path.join(folder, file), 'utf8').matchAll(/^\.method .*? (\S+)\(/gm)]
          .map((m) => m[1])
          .sort(),
      ]),
  );
}

// Each build starts several Java tools.
describe.skipIf(missing.length > 0)('the Android package', { timeout: 120_000 }, () => {
  const { version } = JSON.parse(fs.readFileSync('package.json', 'utf8'));

  it('is a signed WebView of the site asking only for the network', () => {
    // The address ends in a slash here, while the constant read from the code at the end of this
    // test has none, so the trimming is checked too.
    const built = build({ SITE_URL: 'https://www.korvane.example/' });
    expect(built.status, built.stderr).toBe(0);
    expect(built.stderr).toContain('signed with a throwaway key');
    expect(tool('apksigner', ['verify', '--print-certs', built.apk])).toContain(
      'CN=Korvane Realty (testing only)',
    );

    const badging = tool('aapt', ['dump', 'badging', built.apk]);
    expect(badging).toContain(
      `package: name='${PACKAGE}' versionCode='${versionCode(version)}' versionName='${version}'`,
    );
    expect(badging).toContain("application-label:'Korvane Realty'");
    expect(badging).toContain(`launchable-activity: name='${PACKAGE}.MainActivity'`);
    // The whole list is compared, so one more permission in the manifest fails here.
    expect([...badging.matchAll(/uses-permission: name='([^']+)'/g)].map((m) => m[1])).toEqual([
      'android.permission.INTERNET',
    ]);
    // Only plain http needs cleartext allowed.
    const manifest = tool('aapt', ['dump', 'xmltree', built.apk, 'AndroidManifest.xml']);
    // The dump writes a boolean as type 0x12, with 0x0 for false and 0xffffffff for true; the
    // attribute's resource id is left open.
    expect(manifest).toMatch(/usesCleartextTraffic\(0x[0-9a-f]+\)=\(type 0x12\)0x0/);

    // An exact match: a class or method added to the app must be added here as well, in sorted
    // order, where "<init>" comes before names that start with a letter.
    expect(methodsOf(built.apk)).toEqual({
      FileChooserClient: ['<init>', 'onShowFileChooser'],
      MainActivity: [
        '<init>',
        'onActivityResult',
        'onBackPressed',
        'onCreate',
        'openOutside',
        'pickFiles',
        'retry',
        'showOffline',
      ],
      RetryListener: ['<init>', 'onClick'],
      SiteClient: ['<init>', 'onReceivedError', 'shouldOverrideUrlLoading'],
    });
    const code = fs.mkdtempSync(path.join(work, 'site-'));
    tool('baksmali', ['disassemble', built.apk, '-o', code]);
    expect(
      fs.readFileSync(path.join(code, 'com/korvanerealty/app/MainActivity.smali'), 'utf8'),
    ).toContain('SITE_URL:Ljava/lang/String; = "https://www.korvane.example"');
  });

  it("is signed with the settings' key when they name one, and refuses half the settings", () => {
    const store = path.join(work, 'release.p12');
    execFileSync('keytool', [
      '-genkeypair',
      '-keystore',
      store,
      '-storetype',
      'PKCS12',
      '-alias',
      'release',
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '365',
      '-dname',
      'CN=Korvane Release',
      '-storepass',
      'release-pass-123',
    ]);
    // The plain http address lets this build also cover the opposite cleartext flag from the first
    // test.
    const signed = build({
      SITE_URL: 'http://192.168.1.20:8080',
      ANDROID_KEYSTORE: store,
      ANDROID_KEYSTORE_PASSWORD: 'release-pass-123',
      ANDROID_KEY_ALIAS: 'release',
    });
    expect(signed.status, signed.stderr).toBe(0);
    expect(signed.stderr).not.toContain('throwaway');
    expect(tool('apksigner', ['verify', '--print-certs', signed.apk])).toContain(
      'CN=Korvane Release',
    );
    const manifest = tool('aapt', ['dump', 'xmltree', signed.apk, 'AndroidManifest.xml']);
    expect(manifest).toMatch(/usesCleartextTraffic\(0x[0-9a-f]+\)=\(type 0x12\)0xffffffff/);

    // Names the keystore without its password and alias. The build must stop with status 1 and
    // leave no package, rather than fall back to the throwaway key.
    const half = build({ ANDROID_KEYSTORE: store });
    expect(half.status).toBe(1);
    expect(half.stderr).toContain('ANDROID_KEYSTORE_PASSWORD and ANDROID_KEY_ALIAS must be set');
    expect(fs.existsSync(half.apk)).toBe(false);
  });
});
