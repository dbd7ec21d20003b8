#!/usr/bin/env node
// Writes the selected station's build constants into src/config/station.generated.ts, the part
// of them the web build reads into src/config/station.web.generated.ts, and its identity (ids,
// display name, version) for the native projects (see native-identity.js).
// The station is chosen by the first argument or STATION (default "demo"). A constant written
// as {"env": "NAME"} in the station file is taken from the environment variable NAME, so a real
// station's keys never live in the repository. The generated record holds only the constants
// of the build's mode: a screenshot build carries the placeholder site, address and key and not
// the station's own; every other build the station's own and not the placeholders.
const fs = require('fs');
const path = require('path');
const { nativeIdentity, writeNativeIdentity } = require('./native-identity');

const root = path.resolve(__dirname, '..');
const target = path.join(root, 'src', 'config', 'station.generated.ts');
const webTarget = path.join(root, 'src', 'config', 'station.web.generated.ts');

const STATION_ONLY = ['SITE_ID', 'API_BASE_URL', 'SUBSCRIPTION_KEY'];
const SCREENSHOT_ONLY = ['SCREENSHOT_MODE_SITE_ID', 'SCREENSHOT_MODE_API_BASE_URL', 'SCREENSHOT_MODE_SUBSCRIPTION_KEY'];

/**
 * The constants the web build reads (what its code takes of the settings computed from them): a
 * preview is published as built, so nothing else goes into it, least of all a secret. Left out:
 * the audience-measurement publisher secret (only the native kit takes it), the weather
 * provider's, the places service's and the phone map's keys and the headline-test access code
 * (the preview's own server adds the places key and the code to the page's requests), the iOS and Android per-platform values a
 * browser does not take (the recommendation widget's iOS modes, the Android consent id) and the
 * settings no code reads. A setting the web code starts to read is added here.
 */
const WEB_CONSTANTS = [
  'SITE_ID',
  'API_BASE_URL',
  'SUBSCRIPTION_KEY',
  'IMAGE_HOST_BASE_URL',
  'STATIC_MEDIA_HOST',
  'SEVERE_WEATHER_RADIUS',
  'SHOW_WEATHER_STORIES',
  'API_BASE_URL_AB_TESTING',
  'CALL_LETTERS',
  'APP_DISPLAY_NAME',
  'DEFAULT_FEEDBACK_EMAIL',
  'TWITTER_HANDLE',
  'FACTRA_SITE_URL',
  'FACTRA_TEXT_ALERTS_URL',
  'FACTRA_YOUTUBE_CHANNEL_ID',
  'FACTRA_SNAPCHAT_HANDLE',
  'FACTRA_TWITTER_HANDLE',
  'FACTRA_INSTAGRAM_HANDLE',
  'FACTRA_FACEBOOK_HANDLE',
  'FACTRA_TIKTOK_HANDLE',
  'FACTRA_TEXT_LINE_NUMBER',
  'FACEBOOK_APP_ID',
  'BUILD_ENVIRONMENT',
  'ANDROID_APPLICATION_ID',
  'IOS_APPLICATION_APPLE_ID',
  'IOS_BUNDLE_ID',
  'GOOGLE_ADMANAGER_ID',
  'AD_STATION_ID',
  'PUBLICA_SITE_ID',
  'TEALIUM_ACCOUNT_NAME',
  'TEALIUM_PROFILE_NAME',
  'TEALIUM_ENVIRONMENT',
  'COMSCORE_PUBLISHER_ID',
  'ONEPLUSX_CLIENT_ID',
  'ONE_TRUST_IOS_APP_ID',
  'ATT_POST_PROMPT_RECURRING_DAYS_INTERVAL',
  'GOOGLE_PLACES_API_URL',
  'CLOUDINARY_CLOUD_NAME',
  'CLOUDINARY_UPLOAD_PRESET',
  'CLOUDINARY_UPLOAD_URL',
  'WSI_API_HOST',
  'WSI_TILE_HOSTS',
  'TABOOLA_ANDROID_MODE',
  'TABOOLA_ANDROID_MODE_TABLET',
  'TABOOLA_ANDROID_PUBLISHER',
  'TABOOLA_ANDROID_PLACEMENT',
  'TABOOLA_ANDROID_PAGE_TYPE',
  'TABOOLA_ANDROID_PAGE_TYPE_VIDEO',
  'TABOOLA_ANDROID_PAGE_TYPE_PHOTO',
  'TABOOLA_INVISIBLE_WIDGET_MODE',
  'SCREENSHOT_MODE',
  'HIDE_ADS',
  'HIDE_SPLASH_SCREEN',
  'FTUE_ALWAYS_ON',
  'TEST_BREAKING_NEWS',
  'IP_ADDRESS',
  'PAGE_OVERRIDE_HOME_GUID',
  'PAGE_OVERRIDE_WEATHER_GUID',
  'PAGE_OVERRIDE_WATCH_GUID',
  'PAGE_OVERRIDE_COMMUNITY_GUID',
  'START_WITH_CONSOLE_OPEN',
  'SUPPRESS_WARNINGS',
  'SCREENSHOT_MODE_SITE_ID',
  'SCREENSHOT_MODE_API_BASE_URL',
  'SCREENSHOT_MODE_SUBSCRIPTION_KEY',
];

/** The part of the resolved constants the web build gets. */
function webConstants(resolved) {
  return Object.fromEntries(Object.entries(resolved).filter(([name]) => WEB_CONSTANTS.includes(name)));
}

/** The constants a build of this mode reads; the others are left out before anything is resolved. */
function constantsOfMode(constants) {
  const unused = constants.SCREENSHOT_MODE === true ? STATION_ONLY : SCREENSHOT_ONLY;
  return Object.fromEntries(Object.entries(constants).filter(([name]) => !unused.includes(name)));
}

/**
 * The build constants as the generated file holds them, with environment values filled in.
 * @returns {{resolved: object, missing: string[]}} `missing` names constants whose variable is unset.
 */
function resolveConstants(constants, env) {
  const missing = [];
  const resolved = {};
  for (const [name, value] of Object.entries(constantsOfMode(constants))) {
    if (value && typeof value === 'object' && typeof value.env === 'string') {
      const fromEnv = env[value.env];
      if (fromEnv === undefined || fromEnv === '') missing.push(`${name} (from ${value.env})`);
      else resolved[name] = fromEnv;
    } else {
      resolved[name] = value;
    }
  }
  return { resolved, missing };
}

function stationModuleText(station, resolved) {
  return `// Generated by scripts/station.js from stations/${station}.json; do not edit or commit.
import type { StationBuildConstants } from './station-constants';

export const STATION_NAME = ${JSON.stringify(station)};

export const STATION_BUILD_CONSTANTS: StationBuildConstants = ${JSON.stringify(resolved, null, 2)};
`;
}

function writeIfChanged(file, text) {
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
}

function fail(message) {
  console.error(`station: ${message}`);
  process.exit(1);
}

function main() {
  const station = process.argv[2] || process.env.STATION || 'demo';
  const source = path.join(root, 'stations', `${station}.json`);
  if (!/^[a-z0-9-]+$/.test(station)) fail(`invalid station name "${station}"`);
  if (!fs.existsSync(source)) fail(`no station file ${path.relative(root, source)}`);

  let constants;
  try {
    constants = JSON.parse(fs.readFileSync(source, 'utf8'));
  } catch (error) {
    fail(`${path.relative(root, source)} is not valid JSON (${error.message})`);
  }

  const { resolved, missing } = resolveConstants(constants, process.env);
  if (missing.length > 0) fail(`missing environment values: ${missing.join(', ')}`);

  const { identity, problems } = nativeIdentity(resolved, require('../package.json').version);
  if (problems.length > 0) fail(`stations/${station}.json: ${problems.join('; ')}`);

  writeIfChanged(target, stationModuleText(station, resolved));
  writeIfChanged(webTarget, stationModuleText(station, webConstants(resolved)));
  writeNativeIdentity(root, station, identity);
  console.log(`station: ${station}`);
}

module.exports = { resolveConstants, stationModuleText, webConstants, WEB_CONSTANTS };

if (require.main === module) main();
