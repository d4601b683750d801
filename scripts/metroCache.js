// Metro's transform cache, kept inside the checkout and keyed by the EXPO_PUBLIC_ settings.
//
// A production bundle has each `process.env.EXPO_PUBLIC_…` replaced by its value when a file is
// transformed, and the transformed file is what Metro caches; Metro's own key holds the file and the
// transformer but no setting. Two exports with other settings that share a cache (Expo's default is one
// folder under the system's temporary folder) can then hand each other their files: a build made with
// payments on came out with them off. So the settings go into every key (Metro's cacheVersion), and
// each export keeps its files in a folder of its own: the one it names (VANTU_METRO_CACHE_DIR), or one
// per set of settings under .metro-cache/.
//
// Metro reads these settings in the process that inlines them, after Expo has added the project's
// .env files, so what it records (VANTU_BUILD_SETTINGS_FILE) is what the bundles were built with. The
// build's stamp keeps only their digest: some settings are keys that must not lie in a web build.
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const PUBLIC = /^EXPO_PUBLIC_/;

/** The EXPO_PUBLIC_ settings of an environment as `NAME=value` lines, sorted by name. */
function publicSettings(env) {
  return Object.keys(env)
    .filter((name) => PUBLIC.test(name) && env[name] !== undefined)
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

/** A short digest of those lines: the same settings give the same digest, any change another. */
function settingsDigest(settings) {
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

/** The folder this export's transformed files live in. */
function cacheFolder(projectRoot, env) {
  if (env.VANTU_METRO_CACHE_DIR) return path.resolve(env.VANTU_METRO_CACHE_DIR);
  return path.join(projectRoot, '.metro-cache', settingsDigest(publicSettings(env)));
}

/**
 * The config with its cache in that folder and the settings in every key; the settings are written to
 * VANTU_BUILD_SETTINGS_FILE when one is named.
 */
function withSettingsCache(config, projectRoot, env = process.env) {
  const { FileStore } = require('@expo/metro-config/build/binary-file-store');
  const settings = publicSettings(env);
  if (env.VANTU_BUILD_SETTINGS_FILE) {
    mkdirSync(path.dirname(env.VANTU_BUILD_SETTINGS_FILE), { recursive: true });
    writeFileSync(env.VANTU_BUILD_SETTINGS_FILE, settings);
  }
  config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsDigest(settings)}`;
  config.cacheStores = [new FileStore({ root: cacheFolder(projectRoot, env) })];
  return config;
}

/**
 * The settings an export started from this environment builds with: the environment's own, and those of
 * the project's .env files that it leaves unset, read as `expo export` reads them.
 */
function askedSettings(projectRoot, env = process.env) {
  const { parseProjectEnv } = require('@expo/env');
  const fromFiles = parseProjectEnv(projectRoot, { mode: 'production', silent: true, systemEnv: env }).env;
  return publicSettings({ ...fromFiles, ...env });
}

module.exports = { publicSettings, settingsDigest, cacheFolder, withSettingsCache, askedSettings };

//   node scripts/metroCache.js asked         the digest of those settings, as a build's stamp holds it
//   node scripts/metroCache.js stamp FILE    the digest of the settings Metro recorded in FILE
if (require.main === module && process.argv[2] === 'asked') {
  process.stdout.write(settingsDigest(askedSettings(path.resolve(__dirname, '..'))));
}
if (require.main === module && process.argv[2] === 'stamp') {
  process.stdout.write(settingsDigest(readFileSync(process.argv[3], 'utf8')));
}
