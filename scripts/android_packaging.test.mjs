/*
 * Checks the Android packaging from two sides: XML files under the app's main source folder are
 * read and asserted on as they stand, and the network config generator is run on made-up settings.
 * Both kinds of output go through one XML parser that also fails on malformed text. The
 * generator's file tests write into a temporary folder made afresh for each test, so the project's
 * own config stays untouched. The last test instead starts the real build in the project root and
 * expects it to stop at its first step.
 */
import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSDOM } from 'jsdom';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { networkSecurityConfig, writeNetworkSecurityConfig } from './android_network_config.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const MAIN = join(ROOT, 'android/app/src/main');
/**
 * Node has no DOMParser of its own, so an empty jsdom window lends one.
 */
const { DOMParser } = new JSDOM('').window;

/**
 * Both pins have the form the generator accepts, 43 base64 characters and one "=", and they differ
 * so that a test can tell which came first.
 */
const PIN = 'r/mIkG3eEpVdm+u/ko/cwxzOMo1bk4TyHIlByibiA5E=';
const BACKUP_PIN = 'YLh1dUR9y6Kja30RrAn7JKnbQG/uEtLMkBgFF2Fuihg=';

/**
 * The parser does not throw on malformed XML but answers a document holding a parsererror element;
 * without this check, later queries would fail with a misleading null.
 */
function parseXml(text) {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  expect(document.querySelector('parsererror')).toBeNull();
  return document;
}

const readXml = async (path) => parseXml(await readFile(join(MAIN, path), 'utf8'));
/** The resource file that a manifest reference such as "@xml/file_paths" names. */
const resourcePath = (reference) => `res/${reference.slice(1)}.xml`;

describe('the Android manifest', () => {
  let application;
  beforeEach(async () => {
    application = (await readXml('AndroidManifest.xml')).querySelector('application');
  });

  it('lets no backup take the app data, and names the rules that also stop the transfer to a new phone', async () => {
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    const rules = application.getAttribute('android:dataExtractionRules');
    expect(rules).toBe('@xml/data_extraction_rules');
    await expect(readXml(resourcePath(rules))).resolves.toBeTruthy();
  });

  it('shares files through a provider of its own, not exported, with the paths the share sheet reads', () => {
    const provider = application.querySelector('provider');
    expect(provider.getAttribute('android:exported')).toBe('false');
    // Plain quotes, not a template literal: the manifest holds this placeholder literally, and the
    // Android build fills in the application id.
    expect(provider.getAttribute('android:authorities')).toBe('${applicationId}.fileprovider');
    const paths = [...provider.querySelectorAll('meta-data')].find(
      (entry) => entry.getAttribute('android:name') === 'android.support.FILE_PROVIDER_PATHS',
    );
    expect(paths.getAttribute('android:resource')).toBe('@xml/file_paths');
    expect(application.getAttribute('android:networkSecurityConfig')).toBe('@xml/network_security_config');
  });
});

describe('the data extraction rules', () => {
  // Where the log, the preferences (Capacitor Preferences' "CapacitorStorage"), the secure store and
  // the point database's copy keep their data.
  const APP_DATA = [
    ['file', 'app.log'],
    ['sharedpref', 'CapacitorStorage.xml'],
    ['sharedpref', 'WSSecureStorageSharedPreferences.xml'],
    ['file', 'sys-VORANE.db'],
  ];
  let rules;
  beforeEach(async () => {
    rules = await readXml('res/xml/data_extraction_rules.xml');
  });

  // A rule covers a file when its path is the whole domain ("." or empty, a missing attribute
  // counting as empty) or exactly that file; a parent folder's path does not count.
  const excludes = (section, domain, file) =>
    [...section.querySelectorAll('exclude')].some((rule) => {
      const path = rule.getAttribute('path') ?? '';
      const covers = path === '.' || path === '' || path === file;
      return covers && (rule.getAttribute('domain') === domain || rule.getAttribute('domain') === 'root');
    });

  it.each(['cloud-backup', 'device-transfer'])('leave every store out of %s and include nothing', (kind) => {
    // With no include, Android takes everything that is not excluded, so the excludes alone have
    // to cover each store.
    const section = rules.querySelector(`data-extraction-rules > ${kind}`);
    expect(section.querySelectorAll('include')).toHaveLength(0);
    for (const [domain, file] of APP_DATA)
      expect(excludes(section, domain, file), `${domain}/${file}`).toBe(true);
    // No rule is expected to list "any.file", so this passes only with whole-domain rules, where
    // the loop above would also accept rules naming single files.
    for (const domain of ['root', 'file', 'database', 'sharedpref', 'external'])
      expect(excludes(section, domain, 'any.file'), domain).toBe(true);
  });
});

describe('the FileProvider paths', () => {
  it('name the files directory, where the log lives, and nothing wider', async () => {
    const paths = (await readXml('res/xml/file_paths.xml')).documentElement;
    const entries = [...paths.children].map((entry) => [entry.tagName, entry.getAttribute('path')]);
    // Comparing the whole list makes an added entry fail as well as a changed one.
    expect(entries).toEqual([['files-path', '.']]);
  });
});

describe('the network security config', () => {
  let folder;
  beforeEach(async () => {
    folder = await mkdtemp(join(tmpdir(), 'network-config-'));
  });
  // Returning the promise makes the runner wait for the removal.
  afterEach(() => rm(folder, { recursive: true, force: true }));

  /** What `npm run build` writes when the production settings hold `lines`. */
  async function releaseConfig(lines) {
    // A release reads the production mode's files, and `root` points at this folder, so the
    // project's own .env files play no part. Variables already in the environment still win over
    // these lines.
    await writeFile(join(folder, '.env.production'), `${lines.join('\n')}\n`);
    const target = join(folder, 'network_security_config.xml');
    const outcome = writeNetworkSecurityConfig({ release: true, root: folder, target });
    return { outcome, config: parseXml(await readFile(target, 'utf8')) };
  }

  it('pins the cloud domain with its subdomains to the two keys of the .env files, and allows no clear text', async () => {
    // The capitals show that the domain is lowercased before it is checked and written. One origin
    // is a subdomain and the other the domain itself, the two ways a site may lie under it.
    const { outcome, config } = await releaseConfig([
      'VITE_CLOUD_DOMAIN=Cloud.Example',
      'VITE_INTER_ORIGIN=https://inter.cloud.example',
      'VITE_CHINA_ORIGIN=https://cloud.example',
      `CLOUD_CA_SPKI_SHA256=${PIN}`,
      `BACKUP_SPKI_SHA256=${BACKUP_PIN}`,
    ]);
    expect(outcome).toBe('pinned cloud.example');
    expect(config.querySelector('base-config').getAttribute('cleartextTrafficPermitted')).toBe('false');
    const pinned = config.querySelector('domain-config');
    expect(pinned.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const domain = pinned.querySelector('domain');
    expect([domain.textContent, domain.getAttribute('includeSubdomains')]).toEqual(['cloud.example', 'true']);
    const pins = [...pinned.querySelectorAll('pin-set > pin')];
    expect(pins.map((pin) => [pin.getAttribute('digest'), pin.textContent])).toEqual([
      ['SHA-256', PIN],
      ['SHA-256', BACKUP_PIN],
    ]);
  });

  it('keeps one pin when there is no backup key', async () => {
    const { config } = await releaseConfig([
      'VITE_CLOUD_DOMAIN=cloud.example',
      `CLOUD_CA_SPKI_SHA256=${PIN}`,
    ]);
    // Exactly one pin means the generator dropped the whole backup element, not just emptied its
    // placeholder.
    expect([...config.querySelectorAll('pin')].map((pin) => pin.textContent)).toEqual([PIN]);
  });

  // The settings go straight to the generator, so no .env file or environment variable can alter a
  // case. In the last one, "evilcloud.example" ends with "cloud.example" but not with
  // ".cloud.example", so a suffix test without the dot would let it through.
  it.each([
    [{}, /VITE_CLOUD_DOMAIN is required for a release build/],
    [{ VITE_CLOUD_DOMAIN: 'cloud.example' }, /CLOUD_CA_SPKI_SHA256 is required/],
    [
      { VITE_CLOUD_DOMAIN: 'cloud.example', CLOUD_CA_SPKI_SHA256: '@CLOUD_CA_SPKI_SHA256@' },
      /not the base64/,
    ],
    [{ VITE_CLOUD_DOMAIN: 'https://cloud.example', CLOUD_CA_SPKI_SHA256: PIN }, /not a host name/],
    [
      { VITE_CLOUD_DOMAIN: 'cloud.example', CLOUD_CA_SPKI_SHA256: PIN, BACKUP_SPKI_SHA256: 'abc' },
      /BACKUP_SPKI_SHA256 is not the base64/,
    ],
    [
      {
        VITE_CLOUD_DOMAIN: 'cloud.example',
        CLOUD_CA_SPKI_SHA256: PIN,
        VITE_TEST_ORIGIN: 'https://evilcloud.example',
      },
      /VITE_TEST_ORIGIN \(evilcloud.example\) lies outside VITE_CLOUD_DOMAIN/,
    ],
  ])('refuses a release with %o', (env, fault) => {
    expect(() => networkSecurityConfig(env, { release: true })).toThrow(fault);
  });

  it('leaves a development build without a domain unpinned, and still wants the pin of a domain it is given', () => {
    const config = parseXml(networkSecurityConfig({}, { release: false }));
    expect(config.querySelector('base-config').getAttribute('cleartextTrafficPermitted')).toBe('false');
    expect(config.querySelector('domain-config')).toBeNull();
    // Development forgives a missing domain only; once one is set, a missing pin is a fault in
    // either mode.
    expect(() => networkSecurityConfig({ VITE_CLOUD_DOMAIN: 'cloud.example' }, { release: false })).toThrow(
      /CLOUD_CA_SPKI_SHA256 is required/,
    );
  });

  it('stops `npm run build` before anything is built when the cloud domain is missing', () => {
    // The empty variable overrides a domain from the project's .env files, and the generator
    // treats empty as missing, so the outcome does not depend on the checkout's settings.
    const run = spawnSync('npm', ['run', 'build'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, VITE_CLOUD_DOMAIN: '' },
    });
    // The generator prints its faults to stderr and exits with 1, while the database build names
    // its target on stdout, so the two streams together show where the build stopped.
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain('VITE_CLOUD_DOMAIN is required for a release build');
    // The point database's build is the next step.
    expect(run.stdout).not.toContain('sys-VORANE.db');
  });
});
