/*
 * Checks the phone package at two levels. The text functions run on strings: the repository's
 * config.xml and a short page head. Then one Android project is prepared with the Cordova CLI in a
 * temporary folder, and the tests after that only read it, so their order does not matter. That
 * run needs the web edition already built into www/ and a CLI able to fetch the platform and
 * plugins.
 */
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_ADMOB_APP_ID, WEB_ONLY_FILES, phoneConfig, phoneIndex, preparePhone } from './prepare';

const root = join(__dirname, '..', '..');
const configXml = readFileSync(join(root, 'config.xml'), 'utf8');

/**
 * Walks the folder recursively and returns file paths that still begin with dir; folders
 * themselves are not listed, so an empty one adds nothing.
 */
function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
}

/** Plugin ids named by the platform layer's table of bridge objects. */
function pluginsTheAppReaches(): string[] {
  const readme = readFileSync(join(root, 'src', 'platform', 'README.md'), 'utf8');
  // The bar that ends a table row leaves an empty last piece, so blank cells are dropped before
  // the last one is taken. A row of dashes yields no words below, as a word must start with a
  // lower-case letter.
  const providers = readme
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) => line.split('|').filter((cell) => cell.trim()).at(-1) ?? '');
  // Package ids: words naming a plugin, or a package for Cordova.
  const words = providers.flatMap((cell) => cell.match(/[a-z][\w.-]*[\w]/g) ?? []);
  // cordova-plugin-media passes by its "-plugin-", io.gvox.plugin.phonecalltrap by its ".plugin.",
  // and admob-plus-cordova only by its ending. A plugin whose id has none of these shapes would go
  // unchecked until the pattern is widened.
  return [...new Set(words.filter((w) => /[.-]plugin([.-]|$)|^plugin[.-]|-cordova$/.test(w)))];
}

describe('the AdMob app id in the phone config', () => {
  it.each([
    ['the sample id', SAMPLE_ADMOB_APP_ID, true],
    ['a publisher id', 'ca-app-pub-1234567890123456~9876543210', true],
    ['an ad unit id instead', 'ca-app-pub-1234567890123456/9876543210', false],
    ['a placeholder left unfilled', 'ca-app-pub-xxx~yyy', false],
  ])('%s', (_, id, ok) => {
    if (ok) expect(phoneConfig(configXml, id)).toContain(`<variable name="APP_ID_ANDROID" value="${id}" />`);
    else expect(() => phoneConfig(configXml, id)).toThrow(/AdMob app id/);
  });
});

describe('the page of the phone package', () => {
  // The head of a built page, as the web edition has it.
  const web = [
    '<head>',
    '<title>Quarrystomp</title>',
    '<link rel="manifest" href="manifest.webmanifest">',
    '<link rel="icon" type="image/png" sizes="192x192" href="img/app/icon-192.png">',
    '  <script type="module" blocking="render" crossorigin src="./assets/index-abc.js"></script>',
    '</head>',
  ].join('\n');

  it('loads Cordova before the app, and has no manifest to register the worker by', () => {
    const phone = phoneIndex(web);
    expect(phone).not.toContain('manifest');
    expect(phone).toContain('<link rel="icon"');
    const cordova = phone.indexOf('<script src="cordova.js" defer></script>');
    // indexOf gives -1 for a missing tag, which would also pass the order check below. Order
    // matters because deferred and module scripts run in page order.
    expect(cordova).toBeGreaterThan(0);
    expect(cordova).toBeLessThan(phone.indexOf('<script type="module"'));
  });

  it('adds Cordova once, when prepared twice', () => {
    expect(phoneIndex(phoneIndex(web)).match(/cordova\.js/g)).toHaveLength(1);
  });

  it('refuses a page without the app', () => {
    expect(() => phoneIndex('<head><title>x</title></head>')).toThrow(/module script/);
  });
});

describe('the prepared Android project', () => {
  let out = '';
  // A function, because out is still empty when the tests are collected and gets its value in
  // beforeAll.
  const android = () => join(out, 'platforms', 'android', 'app', 'src', 'main');

  beforeAll(() => {
    out = mkdtempSync(join(tmpdir(), 'quarrystomp-phone-'));
    // preparePhone deletes its target folder and makes it anew, so it gets a subfolder. With no
    // app id passed, the sample id goes into the manifest.
    preparePhone({ out: join(out, 'app') });
    out = join(out, 'app');
  }, 300_000);
  afterAll(() => rmSync(join(out, '..'), { recursive: true, force: true }));

  it('holds our index, bundle and every picture and sound', () => {
    const www = join(android(), 'assets', 'www');
    const index = readFileSync(join(www, 'index.html'), 'utf8');
    const bundle = [...index.matchAll(/(?:src|href)="(?:\.\/)?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
    // Without this, an index naming no bundle would pass the loop below with nothing to check.
    expect(bundle.some((p) => p.endsWith('.js'))).toBe(true);
    for (const p of bundle) expect(existsSync(join(www, p)), p).toBe(true);
    const ours = files(join(root, 'www')).map((f) => relative(join(root, 'www'), f)).filter((f) => /^(img|mp3)\//.test(f));
    expect(ours.length).toBeGreaterThan(0);
    // The existence test comes first because statSync throws on a missing file. Sizes are
    // compared, not contents.
    const missing = ours.filter((f) => !existsSync(join(www, f)) || statSync(join(www, f)).size !== statSync(join(root, 'www', f)).size);
    expect(missing).toEqual([]);
    expect(existsSync(join(www, 'cordova.js'))).toBe(true);
    expect(index).toMatch(/<script src="cordova\.js" defer><\/script>\s*<script type="module"/);
  });

  it("leaves out the web edition's manifest and offline worker", () => {
    const www = join(android(), 'assets', 'www');
    for (const f of WEB_ONLY_FILES) {
      // The build must have the file first, or its absence from the package would prove nothing.
      expect(existsSync(join(root, 'www', f)), `the build has ${f}`).toBe(true);
      expect(existsSync(join(www, f)), f).toBe(false);
    }
    expect(readFileSync(join(www, 'index.html'), 'utf8')).not.toContain('rel="manifest"');
  });

  it('has every plugin the platform layer reaches installed', () => {
    const reached = pluginsTheAppReaches();
    // Guards the README parsing: if the table changed shape and ids were lost, the loop would
    // check too little. Further ids are allowed.
    expect(reached).toEqual(expect.arrayContaining(['cordova-plugin-media', 'admob-plus-cordova', 'io.gvox.plugin.phonecalltrap', 'cordova-plugin-tts-advanced']));
    const listed = readFileSync(join(android(), 'assets', 'www', 'cordova_plugins.js'), 'utf8');
    for (const id of reached) {
      expect(existsSync(join(out, 'plugins', id)), id).toBe(true);
      // The quotes make the whole id match, so an entry such as "cordova-plugin-media.Media" does
      // not count for cordova-plugin-media.
      expect(listed, id).toContain(`"${id}"`);
    }
  });

  it('runs in landscape, full screen, with only the permissions the plugins need', () => {
    const manifest = readFileSync(join(android(), 'AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/<activity[^>]*android:name="MainActivity"[^>]*/);
    expect(manifest.match(/<activity[^>]*android:name="MainActivity"[^>]*>/)![0]).toContain('android:screenOrientation="landscape"');
    const config = readFileSync(join(android(), 'res', 'xml', 'config.xml'), 'utf8');
    expect(config).toContain('<preference name="Fullscreen" value="true" />');

    // Entries marked for removal are requests to drop a permission, so they are left out. The rest
    // is sorted and compared exactly: a plugin that brings a new permission fails here until it is
    // listed.
    const asked = [...manifest.matchAll(/<uses-permission ([^>]*)\/>/g)]
      .filter((m) => !m[1].includes('tools:node="remove"'))
      .map((m) => /android:name="([^"]+)"/.exec(m[1])![1])
      .sort();
    expect(asked).toEqual([
      'android.permission.ACCESS_NETWORK_STATE', // network state, ads
      'android.permission.INTERNET', // ads
      'android.permission.READ_PHONE_STATE', // pausing for calls
      'android.permission.WRITE_EXTERNAL_STORAGE', // saving a finished collection picture
    ]);
    // The ads library's advertising id is removed from the merged manifest: the app is for children.
    expect(manifest).toMatch(/<uses-permission android:name="com\.google\.android\.gms\.permission\.AD_ID" tools:node="remove" \/>/);
    expect(manifest).toContain(`android:value="${SAMPLE_ADMOB_APP_ID}"`);
  });

  it('lets the app reach the speech engine', () => {
    const manifest = readFileSync(join(android(), 'AndroidManifest.xml'), 'utf8');
    // A manifest may hold several queries blocks, so their contents are joined. From Android 11
    // on, an app that does not declare this intent may not see the installed speech engines.
    const queries = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('');
    expect(queries).toMatch(/<intent>\s*<action android:name="android\.intent\.action\.TTS_SERVICE"\s*\/>\s*<\/intent>/);
  });
});
