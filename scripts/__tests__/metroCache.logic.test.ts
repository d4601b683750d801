/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Just the fields the tests read. The casts below are not checked at run time, so a renamed field
 * shows up as an empty string from metroConfigWith.
 */
type MetroConfig = { cacheVersion: string; cacheStores: { options: { root: string } }[] };
type MetroCache = {
  publicSettings(env: Record<string, string | undefined>): string;
  askedSettings(projectRoot: string, env: Record<string, string | undefined>): string;
};

const root = path.resolve(__dirname, '../..');

const { publicSettings, askedSettings } = require('../metroCache') as MetroCache;

/** The checkout's Metro config as an export run with `env` would load it. */
function metroConfigWith(env: Record<string, string>): { version: string; folder: string } {
  // A copy, because process.env is changed in place below.
  const saved = { ...process.env };
  // Settings of the shell that runs the tests would otherwise enter the cache key, and a VANTU_
  // variable could move the folder.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('VANTU_')) delete process.env[name];
  }
  Object.assign(process.env, env);
  try {
    let config: MetroConfig | undefined;
    // The config reads the environment while it loads, so each call needs a fresh module registry;
    // a cached module would keep the first call's settings.
    jest.isolateModules(() => {
      // A store that shows the folder it was given.
      jest.doMock('@expo/metro-config/build/binary-file-store', () => ({
        FileStore: class {
          /**
           * The parameter property stores the options on the instance, where the folder is read
           * back through `cacheStores[0].options.root`.
           */
          constructor(readonly options: { root: string }) {}
        },
      }));

      // Must come after jest.doMock, which is not hoisted and affects only later requires.
      config = require('../../metro.config') as MetroConfig;
    });
    return { version: config?.cacheVersion ?? '', folder: config?.cacheStores[0]?.options.root ?? '' };
  } finally {
    // Object.assign adds and overwrites but removes nothing, so the names set for this run have to
    // be cleared first. Being in `finally`, this also happens when the config throws.
    for (const name of Object.keys(process.env)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

describe("Metro's cache and the EXPO_PUBLIC_ settings", () => {
  const paymentsOn = { EXPO_PUBLIC_APP_ENV: 'LOCAL', EXPO_PUBLIC_ENABLE_PAYMENTS: 'true' };
  const paymentsOff = { EXPO_PUBLIC_APP_ENV: 'LOCAL', EXPO_PUBLIC_ENABLE_PAYMENTS: 'false' };

  it('keys and keeps apart the files of exports with other settings', () => {
    const on = metroConfigWith(paymentsOn);
    const off = metroConfigWith(paymentsOff);
    expect(on.version).not.toBe(off.version);
    expect(on.folder).not.toBe(off.folder);
    // metro.config.js keeps `.metro-cache` out of Metro's crawl, so the folder has to lie there.
    expect(on.folder.startsWith(path.join(root, '.metro-cache'))).toBe(true);
    // The same settings, in another order, share their files.
    expect(metroConfigWith({ EXPO_PUBLIC_ENABLE_PAYMENTS: 'true', EXPO_PUBLIC_APP_ENV: 'LOCAL' })).toEqual(
      on,
    );
  });

  it('uses the folder an export names for itself, with the settings still in the key', () => {
    const folder = path.join(root, '.metro-cache', 'export-test');
    const named = metroConfigWith({ ...paymentsOn, VANTU_METRO_CACHE_DIR: folder });
    expect(named.folder.startsWith(folder)).toBe(true);
    // The folder's name is not part of the key: the same settings give the same version wherever
    // the files are kept.
    expect(named.version).toBe(metroConfigWith(paymentsOn).version);
  });

  it('records the settings it builds with where the export asks', () => {
    const scratch = mkdtempSync(path.join(tmpdir(), 'metro-cache-'));
    try {
      const record = path.join(scratch, 'settings');
      // Loading the config is what writes the record, so the returned value is not needed.
      metroConfigWith({ ...paymentsOff, VANTU_BUILD_SETTINGS_FILE: record });
      expect(readFileSync(record, 'utf8')).toBe(
        'EXPO_PUBLIC_APP_ENV=LOCAL\nEXPO_PUBLIC_ENABLE_PAYMENTS=false',
      );
    } finally {
      rmSync(scratch, { recursive: true, force: true });
    }
  });
});

describe('the settings a build is stamped with', () => {
  it('holds only EXPO_PUBLIC_ settings with a value, by name, an empty one included', () => {
    // EXPO_PUBLIC_A is kept although empty and comes first by name. EXPO_PUBLIC_UNSET has no
    // value, and EXPO_PUBLICX lacks the underscore that ends the prefix.
    expect(
      publicSettings({
        EXPO_PUBLIC_B: 'two words',
        PATH: '/bin',
        EXPO_PUBLIC_A: '',
        EXPO_PUBLIC_UNSET: undefined,
        EXPO_PUBLICX: 'x',
      }),
    ).toBe('EXPO_PUBLIC_A=\nEXPO_PUBLIC_B=two words');
  });

  it("asks for the project's .env settings the shell leaves unset, the shell's winning", () => {
    const project = mkdtempSync(path.join(tmpdir(), 'asked-settings-'));
    try {
      writeFileSync(
        path.join(project, '.env'),
        'EXPO_PUBLIC_ENABLE_PAYMENTS=false\nEXPO_PUBLIC_FROM_FILE=yes\nSECRET=no\n',
      );
      // The shell's `true` beats the file's `false`, EXPO_PUBLIC_FROM_FILE comes from the file
      // alone, and SECRET stays out for want of the prefix.
      expect(askedSettings(project, { EXPO_PUBLIC_ENABLE_PAYMENTS: 'true' })).toBe(
        'EXPO_PUBLIC_ENABLE_PAYMENTS=true\nEXPO_PUBLIC_FROM_FILE=yes',
      );
      expect(askedSettings(project, {})).toBe('EXPO_PUBLIC_ENABLE_PAYMENTS=false\nEXPO_PUBLIC_FROM_FILE=yes');
    } finally {
      rmSync(project, { recursive: true, force: true });
    }
  });
});
