// The build settings a bundle depends on: Expo inlines EXPO_PUBLIC_* values into a production
// bundle, and the EXPO_UNSTABLE_* switches change how it is transformed. Metro's transform cache
// does not know about either, so the key below is part of its cache version (see metro.config.js):
// a build with other settings never reuses modules transformed for these.
const { createHash } = require('node:crypto');

const SETTING_PREFIXES = ['EXPO_PUBLIC_', 'EXPO_UNSTABLE_'];

/** A short hash of every EXPO_PUBLIC_* and EXPO_UNSTABLE_* variable in `env`, in name order. */
function buildSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => SETTING_PREFIXES.some((prefix) => name.startsWith(prefix)) && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

module.exports = { buildSettingsKey };
