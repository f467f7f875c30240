// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/build-settings-key');

const config = getDefaultConfig(__dirname);

// Transforms depend on the build settings (see scripts/build-settings-key.js); the Expo CLI has
// loaded .env into process.env before it reads this file.
config.cacheVersion = `${config.cacheVersion}+settings-${buildSettingsKey(process.env)}`;

module.exports = config;
