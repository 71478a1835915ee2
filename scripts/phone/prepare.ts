// Prepares the Android project of the phone package with the Cordova CLI: the platform and every
// plugin named in config.xml, fetched from the npm registry, and the built app copied in.
// `npm run phone [-- <folder>]` (default: phone/, which git ignores). Building the APK needs the
// Android SDK and is done there with `npx cordova build android` (see README).

import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The platform version the project is tested with. */
export const ANDROID_PLATFORM = 'android@15';

/**
 * AdMob's published sample app id: the ads services run in test mode with it. A release needs
 * the publisher's own id, given as ADMOB_APP_ID_ANDROID when the project is prepared.
 */
export const SAMPLE_ADMOB_APP_ID = 'ca-app-pub-3940256099942544~3347511713';

export interface PrepareOptions {
  /** The folder of the Cordova project; made anew. */
  out: string;
  /** The publisher's AdMob app id; the sample id when absent. */
  admobAppId?: string;
  log?: (line: string) => void;
}

/** config.xml with the AdMob app id filled in. */
export function phoneConfig(xml: string, admobAppId: string): string {
  if (!/^ca-app-pub-\d+~\d+$/.test(admobAppId)) throw new Error(`not an AdMob app id: ${admobAppId}`);
  if (!xml.includes('$ADMOB_APP_ID_ANDROID')) throw new Error('config.xml has no $ADMOB_APP_ID_ANDROID variable');
  return xml.replaceAll('$ADMOB_APP_ID_ANDROID', admobAppId);
}

function cordova(args: string[], cwd: string, log: (line: string) => void): void {
  log(`cordova ${args.join(' ')}`);
  const bin = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'cordova.cmd' : 'cordova');
  execFileSync(bin, [...args, '--no-telemetry'], {
    cwd,
    stdio: ['ignore', 'pipe', 'inherit'],
    // The CLI looks for its project from PWD before the working directory.
    env: { ...process.env, PWD: cwd, CI: 'true' },
  });
}

/** Files of the web edition that the phone package goes without. */
export const WEB_ONLY_FILES = ['sw.js', 'manifest.webmanifest'];

/**
 * The built page as the phone loads it: with Cordova's script, which Cordova supplies when it
 * packages www/ (deferred, it still runs before the app's module but does not hold up the
 * parsing of the page), and without the manifest, so no worker is registered either: the phone
 * has every file already.
 */
export function phoneIndex(html: string): string {
  const withoutManifest = html.replace(/[ \t]*<link rel="manifest"[^>]*>\n?/g, '');
  if (!withoutManifest.includes('<script type="module"')) throw new Error('index.html has no module script');
  if (withoutManifest.includes('src="cordova.js"')) return withoutManifest;
  return withoutManifest.replace('<script type="module"', '<script src="cordova.js" defer></script>\n<script type="module"');
}

export function preparePhone({ out, admobAppId, log = () => {} }: PrepareOptions): void {
  const www = join(root, 'www');
  if (!existsSync(join(www, 'index.html'))) throw new Error('www/index.html is missing: run `npm run build` first');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'hooks'), { recursive: true });
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { version: string };
  writeFileSync(join(out, 'package.json'), `${JSON.stringify({ name: 'quarrystomp-phone', version: pkg.version, private: true }, null, 2)}\n`);
  writeFileSync(join(out, 'config.xml'), phoneConfig(readFileSync(join(root, 'config.xml'), 'utf8'), admobAppId ?? SAMPLE_ADMOB_APP_ID));
  cpSync(join(root, 'scripts', 'phone', 'permissions.cjs'), join(out, 'hooks', 'permissions.js'));
  cpSync(www, join(out, 'www'), { recursive: true });
  for (const file of WEB_ONLY_FILES) rmSync(join(out, 'www', file), { force: true });
  const index = join(out, 'www', 'index.html');
  writeFileSync(index, phoneIndex(readFileSync(index, 'utf8')));
  // Adding the platform installs every plugin of config.xml; prepare then copies www/ in and
  // runs the hooks.
  cordova(['platform', 'add', ANDROID_PLATFORM], out, log);
  cordova(['prepare', 'android'], out, log);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const out = resolve(process.argv[2] ?? join(root, 'phone'));
  const admobAppId = process.env.ADMOB_APP_ID_ANDROID || undefined;
  if (!admobAppId) console.warn(`ADMOB_APP_ID_ANDROID is not set: using AdMob's sample app id (test ads only)`);
  preparePhone({ out, admobAppId, log: (line) => console.log(line) });
  console.log(`Android project prepared in ${out}`);
}
