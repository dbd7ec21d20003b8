#!/usr/bin/env node
// Checks of the native projects that need neither the Android SDK nor a Mac, one line each:
//   libraries    `react-native config` links every native library of package.json on both
//                platforms, and names the app as package.json and the native code do
//   codegen      `react-native codegen` generates the new-architecture specs of both platforms
//   hermes       the Android release bundle compiles to Hermes bytecode as React Native's Gradle
//                plugin compiles it; a global that the phone's runtime does not define fails
//   permissions  the manifest, Info.plist and Podfile declare what the features use, nothing more
//   identity     the station's ids, display name and version reach both projects' settings
//   fonts        the text faces and icon font are in both projects, as in assets/fonts
//   launch screen  react-native-bootsplash's generated screen, started by both projects' code
//   maps         the station's Google map key reaches both map SDKs from its settings, never written in
//   background fetch  iOS lets the kit schedule its task; Android finds the kit's repository
//   push         the Google services plugin and Firebase start only with the station's files; the
//                iOS push entitlement; the Podfile's dynamic frameworks
//   own modules  the app's own Android modules are registered under the names src/platform binds
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFile } = require('node:child_process');
const { XMLParser, XMLValidator } = require('fast-xml-parser');
const plist = require('plist');
const { SourceMapConsumer } = require('source-map');
const xcode = require('xcode');
const { resolveConstants } = require('./station');
const { nativeIdentity, nativeIdentityFiles } = require('./native-identity');

const root = path.resolve(__dirname, '..');
const APP = 'vedizazoviDeza';
const ANDROID_MAIN = 'android/app/src/main';
const IOS_APP = `ios/${APP}`;

/** Every permission the Android app declares, with the feature that uses it. */
const ANDROID_PERMISSIONS = {
  'android.permission.INTERNET': 'the content API, pictures and video',
  'android.permission.ACCESS_COARSE_LOCATION': 'weather, alerts and stories for where the user is',
  'android.permission.ACCESS_FINE_LOCATION': 'weather, alerts and stories for where the user is; the place of a submission',
  'android.permission.ACCESS_BACKGROUND_LOCATION': 'severe-weather alerts for where the user is while the app is closed',
  'android.permission.POST_NOTIFICATIONS': 'notifications',
  'android.permission.CAMERA': 'photos and videos taken for a submission',
  'android.permission.RECORD_AUDIO': 'the sound of videos taken for a submission',
  'android.permission.READ_MEDIA_IMAGES': 'photos picked for a submission',
  'android.permission.READ_MEDIA_VIDEO': 'videos picked for a submission',
  'android.permission.READ_EXTERNAL_STORAGE': 'photos and videos picked for a submission before Android 13',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the media picker\'s storage access for a submission before Android 13',
  'android.permission.ACCESS_MEDIA_LOCATION': 'the position stored in photos picked or shared for a submission',
};
/** Permissions that later Android versions replaced: declared only up to the last version that needs them. */
const ANDROID_MAX_SDK = { 'android.permission.READ_EXTERNAL_STORAGE': '32', 'android.permission.WRITE_EXTERNAL_STORAGE': '32' };
/** The files other apps may share into this one (they open the submission form). */
const SHARED_MIME_TYPES = ['image/*', 'video/*'];

/** Every usage description of the iOS app, with the feature that asks. */
const IOS_USAGE_DESCRIPTIONS = {
  NSLocationWhenInUseUsageDescription: 'weather, alerts and stories for where the user is',
  NSLocationAlwaysAndWhenInUseUsageDescription: 'severe-weather alerts for where the user is while the app is closed',
  NSUserTrackingUsageDescription: 'the tracking question of the ad consent',
  NSCameraUsageDescription: 'photos and videos taken for a submission',
  NSMicrophoneUsageDescription: 'the sound of videos taken for a submission',
  NSPhotoLibraryUsageDescription: 'photos and videos picked for a submission',
};
const IOS_BACKGROUND_MODES = ['fetch', 'remote-notification'];
/** The task identifiers iOS lets the app schedule: the background-fetch kit's periodic fetch. */
const IOS_BACKGROUND_TASKS = ['com.transistorsoft.fetch'];
/** The permission handlers react-native-permissions builds in (the Podfile's setup_permissions). */
const POD_PERMISSIONS = ['AppTrackingTransparency', 'Camera', 'LocationAlways', 'LocationWhenInUse', 'Microphone', 'PhotoLibrary'];

/**
 * Globals the release bundle may read without declaring them: React Native's runtime (Hermes,
 * Metro's module system, the core set-up in Libraries/Core, the native renderer) defines them
 * before the bundle runs, or a bundled library assigns them to globalThis itself.
 */
const RUNTIME_GLOBALS = new Set([
  'AbortController', 'AbortSignal', 'Blob', 'Event', 'EventTarget', 'File', 'FileReader', 'FormData', 'Headers',
  'Promise', 'Request', 'Response', 'URL', 'URLSearchParams', 'WebSocket', 'XMLHttpRequest', 'fetch',
  'regeneratorRuntime', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate',
  'clearImmediate', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback',
  'cancelIdleCallback', 'alert', 'navigator', 'performance', 'window', 'self', 'process', 'console', 'atob', 'btoa',
  'nativeFabricUIManager', 'nativePerformanceNow', '__d', '__r',
  // @react-navigation/native sets it on globalThis when it loads
  'REACT_NAVIGATION_DEVTOOLS',
]);

/**
 * Undeclared globals that only the named packages may read, where they cannot fail on a phone:
 * React Native's hover state touches `document` only on the web; its experimental virtual view
 * (which the app does not draw) leaves its two enums undeclared; the photo metadata reader reads
 * webpack's `__non_webpack_require__` (Node modules for loading by address) and `TextDecoder`
 * (compressed PNG text) only inside a try whose catch takes its fallback. The form schemas' kit
 * (valibot) reads `TextEncoder` only in its byte-length checks, which no schema of the app uses.
 */
const PACKAGE_GLOBALS = {
  document: ['react-native'],
  VirtualViewMode: ['react-native'],
  VirtualViewRenderState: ['react-native'],
  TextDecoder: ['exifreader'],
  TextEncoder: ['valibot'],
  __non_webpack_require__: ['exifreader'],
};

const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '', isArray: (_name, _path, _leaf, isAttribute) => !isAttribute });
const list = value => (value === undefined ? [] : [].concat(value));
const sameSet = (a, b) => a.length === b.length && a.every(item => b.includes(item));
const differences = (label, actual, expected) => [
  ...expected.filter(item => !actual.includes(item)).map(item => `${label}: ${item} is missing`),
  ...actual.filter(item => !expected.includes(item)).map(item => `${label}: ${item} is declared but no feature uses it`),
];

/** What the Android manifest lacks or declares beyond the features. */
function manifestProblems(manifestXml) {
  const problems = [];
  const valid = XMLValidator.validate(manifestXml);
  if (valid !== true) return [`AndroidManifest.xml does not parse (${valid.err.msg}, line ${valid.err.line})`];
  const manifest = list(xml.parse(manifestXml).manifest)[0];
  if (!manifest) return ['AndroidManifest.xml has no manifest element'];
  const uses = list(manifest['uses-permission']);
  const declared = uses.map(entry => entry['android:name']);
  problems.push(...differences('Android permission', declared, Object.keys(ANDROID_PERMISSIONS)));
  for (const [name, maxSdk] of Object.entries(ANDROID_MAX_SDK)) {
    const entry = uses.find(item => item['android:name'] === name);
    if (entry && entry['android:maxSdkVersion'] !== maxSdk) problems.push(`Android permission: ${name} needs android:maxSdkVersion="${maxSdk}"`);
  }
  const activity = list(list(manifest.application)[0]?.activity).find(item => item['android:name'] === '.MainActivity');
  const sendFilter = list(activity?.['intent-filter']).find(filter =>
    list(filter.action).some(action => action['android:name'] === 'android.intent.action.SEND'));
  if (!sendFilter) {
    problems.push('the main activity has no SEND intent filter for shared files');
  } else {
    const types = list(sendFilter.data).map(data => data['android:mimeType']);
    if (!sameSet(types, SHARED_MIME_TYPES)) problems.push(`the SEND intent filter takes ${types.join(', ') || 'nothing'}, not ${SHARED_MIME_TYPES.join(', ')}`);
    if (!list(sendFilter.category).some(item => item['android:name'] === 'android.intent.category.DEFAULT')) {
      problems.push('the SEND intent filter lacks the DEFAULT category, without which no share reaches it');
    }
  }
  return problems;
}

/** What Info.plist lacks or declares beyond the features; `fonts` are the font files to register. */
function infoPlistProblems(plistXml, fonts) {
  let info;
  try {
    info = plist.parse(plistXml);
  } catch (error) {
    return [`Info.plist does not parse (${error.message})`];
  }
  const usage = Object.keys(info).filter(key => /^NS\w+UsageDescription$/.test(key));
  const problems = differences('iOS usage description', usage, Object.keys(IOS_USAGE_DESCRIPTIONS));
  usage.filter(key => typeof info[key] !== 'string' || info[key].trim() === '').forEach(key => problems.push(`iOS usage description: ${key} is empty`));
  problems.push(...differences('iOS background mode', list(info.UIBackgroundModes), IOS_BACKGROUND_MODES));
  problems.push(...differences('iOS font', list(info.UIAppFonts), fonts).map(text => text.replace('no feature uses it', 'assets/fonts has no such file')));
  const settings = {
    CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
    CFBundleDisplayName: '$(STATION_DISPLAY_NAME)',
    CFBundleShortVersionString: '$(MARKETING_VERSION)',
    CFBundleVersion: '$(CURRENT_PROJECT_VERSION)',
  };
  for (const [key, value] of Object.entries(settings)) {
    if (info[key] !== value) problems.push(`Info.plist: ${key} is ${JSON.stringify(info[key])}, not ${value}`);
  }
  return problems;
}

/** What the Podfile's permission set-up lacks or has beyond the features. */
function podfileProblems(podfile) {
  const problems = [];
  if (!/node_require\('react-native-permissions\/scripts\/setup\.rb'\)/.test(podfile)) problems.push('the Podfile does not load react-native-permissions\' setup.rb');
  const call = /^setup_permissions\(\[([\s\S]*?)\]\)/m.exec(podfile);
  if (!call) return [...problems, 'the Podfile does not call setup_permissions'];
  const named = [...call[1].replace(/#.*$/gm, '').matchAll(/'([A-Za-z]+)'/g)].map(match => match[1]);
  return [...problems, ...differences('Podfile permission', named, POD_PERMISSIONS)];
}

// The native files the checks below read, by their path in the repository.
const FILES = {
  rootGradle: 'android/build.gradle',
  appGradle: 'android/app/build.gradle',
  manifest: `${ANDROID_MAIN}/AndroidManifest.xml`,
  infoPlist: `${IOS_APP}/Info.plist`,
  appDelegate: `${IOS_APP}/AppDelegate.swift`,
  podfile: 'ios/Podfile',
  entitlements: `${IOS_APP}/${APP}.entitlements`,
};
const ENTITLEMENTS_SETTING = `${APP}/${APP}.entitlements`;
const swiftCode = text => text.replace(/\/\/.*$/gm, '');
const rubyCode = text => text.replace(/^\s*#.*$/gm, '');
const parsePlist = (text, name) => {
  try {
    return { value: plist.parse(text) };
  } catch (error) {
    return { problem: `${name} does not parse (${error.message})` };
  }
};

/**
 * How the station's Google map key reaches both map SDKs: the manifest placeholder from
 * station.properties; Info.plist's GMSApiKey from station.xcconfig, which the app delegate hands
 * the SDK; the Google subspec declared ahead of autolinking. `key` is the station's own key, which
 * none of the files may hold.
 */
function mapsProblems(files, key) {
  const problems = [];
  const defaultConfig = /defaultConfig \{([\s\S]*?)\}/.exec(files.appGradle)?.[1] || '';
  const placeholder = 'manifestPlaceholders = [googleMapsApiKey: station.getProperty("googleMapsApiKey")]';
  if (!defaultConfig.includes(placeholder)) problems.push(`${FILES.appGradle} defaultConfig lacks: ${placeholder}`);
  const entry = '<meta-data android:name="com.google.android.geo.API_KEY" android:value="${googleMapsApiKey}" />';
  if (!files.manifest.includes(entry)) problems.push(`the Android manifest lacks: ${entry}`);
  const info = parsePlist(files.infoPlist, 'Info.plist');
  if (info.problem) problems.push(info.problem);
  else if (info.value.GMSApiKey !== '$(STATION_GOOGLE_MAPS_API_KEY)') problems.push(`Info.plist: GMSApiKey is ${JSON.stringify(info.value.GMSApiKey)}, not $(STATION_GOOGLE_MAPS_API_KEY)`);
  if (!/let (\w+) = Bundle\.main\.object\(forInfoDictionaryKey: "GMSApiKey"\)[^\n]*\n\s*GMSServices\.provideAPIKey\(\1\)/.test(swiftCode(files.appDelegate))) {
    problems.push('AppDelegate does not hand the map SDK the key of Info.plist\'s GMSApiKey');
  }
  const podfile = rubyCode(files.podfile);
  const googlePod = podfile.search(/^\s*pod 'react-native-maps\/Google', :path => /m);
  if (googlePod < 0) problems.push('the Podfile does not declare react-native-maps/Google');
  else if (googlePod > podfile.indexOf('use_native_modules!')) problems.push('the Podfile declares react-native-maps/Google after autolinking, which has then declared react-native-maps');
  if (key) {
    Object.entries(files).filter(([, text]) => typeof text === 'string' && text.includes(key)).forEach(([name]) => problems.push(`${FILES[name]} holds the station's map key itself`));
  }
  return problems;
}

/**
 * The background-fetch kit's native set-up: the task iOS lets it schedule and, where the kit
 * ships its Android SDK in a Maven repository of its own (android/libs), that repository.
 */
function backgroundFetchProblems(files, kitHasOwnRepository) {
  const info = parsePlist(files.infoPlist, 'Info.plist');
  if (info.problem) return [info.problem];
  const problems = differences('iOS background task', list(info.value.BGTaskSchedulerPermittedIdentifiers), IOS_BACKGROUND_TASKS);
  const listed = /maven \{ url\("\$\{project\(':react-native-background-fetch'\)\.projectDir\}\/libs"\) \}/.test(files.rootGradle);
  if (kitHasOwnRepository && !listed) problems.push(`${FILES.rootGradle} does not list react-native-background-fetch's Maven repository (its android/libs)`);
  if (!kitHasOwnRepository && listed) problems.push(`${FILES.rootGradle} lists react-native-background-fetch's Maven repository, which this version does not ship`);
  return problems;
}

/**
 * The push kit's native set-up that needs none of the station's secret files: the Google
 * services plugin applied only where google-services.json is, Firebase started only where
 * GoogleService-Info.plist is, the iOS push entitlement in every configuration of the app
 * target, and the dynamic frameworks the kit's Swift packages need.
 * @param targetEntitlements configuration name -> the app target's CODE_SIGN_ENTITLEMENTS
 */
function pushProblems(files, targetEntitlements) {
  const problems = [];
  if (!/classpath\("com\.google\.gms:google-services:[\d.]+"\)/.test(files.rootGradle)) problems.push(`${FILES.rootGradle} lacks the Google services plugin's classpath`);
  const applied = [...files.appGradle.matchAll(/apply plugin: "com\.google\.gms\.google-services"/g)].length;
  if (applied !== 1 || !/if \(file\("google-services\.json"\)\.exists\(\)\) \{\s*apply plugin: "com\.google\.gms\.google-services"\s*\}/.test(files.appGradle)) {
    problems.push(`${FILES.appGradle} does not apply the Google services plugin only where google-services.json is`);
  }
  if (!/if Bundle\.main\.path\(forResource: "GoogleService-Info", ofType: "plist"\) != nil \{\s*FirebaseApp\.configure\(\)\s*\}/.test(swiftCode(files.appDelegate))
    || [...swiftCode(files.appDelegate).matchAll(/FirebaseApp\.configure\(\)/g)].length !== 1) {
    problems.push('AppDelegate does not start Firebase only where GoogleService-Info.plist is');
  }
  if (files.entitlements === undefined) {
    problems.push(`${FILES.entitlements} is missing`);
  } else {
    const entitlements = parsePlist(files.entitlements, FILES.entitlements);
    if (entitlements.problem) problems.push(entitlements.problem);
    else if (!['development', 'production'].includes(entitlements.value['aps-environment'])) problems.push(`${FILES.entitlements} has no aps-environment (push)`);
  }
  for (const [name, value] of Object.entries(targetEntitlements)) {
    if (value !== ENTITLEMENTS_SETTING) problems.push(`the app target's ${name} CODE_SIGN_ENTITLEMENTS is ${value}, not ${ENTITLEMENTS_SETTING}`);
  }
  if (!/^use_frameworks! :linkage => :dynamic$/m.test(rubyCode(files.podfile))) problems.push('the Podfile does not use dynamic frameworks, which the Firebase Swift packages need');
  return problems;
}

/** The app's own Android modules: the Kotlin class, its methods and the name src/platform binds. */
const OWN_ANDROID_MODULES = {
  AndroidSettingsLauncher: { file: 'AndroidSettingsLauncherModule.kt', methods: ['launch'], binding: 'src/platform/android-settings-launcher.ts' },
};

/**
 * What the app's own Android modules lack: each class names itself as the JavaScript binds it,
 * exports the methods the binding calls, and AppPackage, which MainApplication adds, creates it.
 * @param readFile repository path -> text, undefined where there is no such file
 * @param kotlinDir the app's Kotlin package folder
 */
function ownModuleProblems(readFile, kotlinDir) {
  const problems = [];
  const mainApplication = readFile(`${kotlinDir}/MainApplication.kt`) || '';
  if (!/PackageList\(this\)\.packages\.apply \{[^}]*\badd\(AppPackage\(\)\)/.test(mainApplication)) problems.push('MainApplication does not add AppPackage');
  const appPackage = readFile(`${kotlinDir}/AppPackage.kt`) || '';
  for (const [name, { file, methods, binding }] of Object.entries(OWN_ANDROID_MODULES)) {
    const className = file.replace(/\.kt$/, '');
    const source = readFile(`${kotlinDir}/${file}`);
    if (source === undefined) {
      problems.push(`${name}: ${file} is missing`);
      continue;
    }
    if (!source.includes(`const val NAME = "${name}"`)) problems.push(`${name}: ${className} does not name itself ${name}`);
    methods.filter(method => !new RegExp(`@ReactMethod\\s+fun ${method}\\(`).test(source)).forEach(method => problems.push(`${name}: ${className} does not export ${method}()`));
    if (!appPackage.includes(`${className}.NAME -> ${className}(reactContext)`) || !appPackage.includes(`name = ${className}.NAME`)) {
      problems.push(`${name}: AppPackage does not create ${className}`);
    }
    if (!(readFile(binding) || '').includes(`NativeModules.${name}`)) problems.push(`${name}: ${binding} does not bind NativeModules.${name}`);
  }
  return problems;
}

/** The undeclared globals hermesc warns about (each name once, where it first reads it). */
function undeclaredGlobals(compilerOutput) {
  return [...compilerOutput.matchAll(/:(\d+):(\d+): warning: the variable "([^"]+)" was not declared/g)]
    .map(([, line, column, name]) => ({ name, line: Number(line), column: Number(column) }));
}

/** Who wrote a bundled source file: its npm package, "app" for this repository's own, "runtime" for none. */
function ownerOf(source) {
  if (!source) return 'runtime';
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)\/[^]*$/.exec(source);
  return inPackage ? inPackage[1] : 'app';
}

/** What an undeclared global read by `owner` is: "runtime", "package" (allowed there) or "unknown". */
function globalKind(name, owner) {
  if (RUNTIME_GLOBALS.has(name)) return 'runtime';
  if ((PACKAGE_GLOBALS[name] || []).includes(owner)) return 'package';
  return 'unknown';
}

/**
 * The module factory of a Metro bundle (not minified) around a line: [first, end) line indexes.
 * Blanking it keeps every other line where the source map puts it.
 */
function moduleSpan(lines, index) {
  let first = index;
  while (first > 0 && !lines[first].startsWith('__d(')) first -= 1;
  let end = index + 1;
  while (end < lines.length && !/^__[dr]\(/.test(lines[end])) end += 1;
  return lines[first].startsWith('__d(') ? [first, end] : null;
}

/**
 * What `react-native config` misses of package.json's native libraries.
 * @param nativePlatforms name -> {android, ios}: whether the package ships code for each platform
 */
function libraryProblems(config, dependencies, nativePlatforms) {
  const problems = [];
  const linked = config.dependencies || {};
  // React Native itself is the platform the libraries link against, not one of them.
  for (const name of Object.keys(dependencies).filter(item => item !== 'react-native')) {
    const ships = nativePlatforms(name);
    for (const platform of ['android', 'ios']) {
      if (ships[platform] && !linked[name]?.platforms?.[platform]) problems.push(`${name} is not linked for ${platform}`);
    }
  }
  Object.keys(linked).filter(name => !(name in dependencies)).forEach(name => problems.push(`${name} is linked but not in package.json`));
  return problems;
}

// ---- the checks on this repository

const read = file => fs.readFileSync(path.join(root, file), 'utf8');
const readIfPresent = file => (fs.existsSync(path.join(root, file)) ? read(file) : undefined);
/** The folder of the app's Kotlin package, from the Gradle namespace. */
const appKotlinDir = () => `${ANDROID_MAIN}/java/${String(/namespace\s+"([^"]+)"/.exec(read(FILES.appGradle))?.[1]).split('.').join('/')}`;
/** A value of the Xcode project as written, without the quotes the project file may put round it. */
const unquote = value => String(value).replace(/^"|"$/g, '');
const bin = name => path.join(root, 'node_modules', '.bin', name);

function run(command, args, options = {}) {
  return new Promise(resolve => {
    execFile(command, args, { cwd: root, maxBuffer: 64 * 1024 * 1024, ...options }, (error, stdout, stderr) =>
      resolve({ ok: !error, code: error ? error.code : 0, stdout: String(stdout), stderr: String(stderr) }));
  });
}

function shipsNativeCode(name) {
  const dir = path.join(root, 'node_modules', name);
  return {
    android: ['build.gradle', 'build.gradle.kts'].some(file => fs.existsSync(path.join(dir, 'android', file))),
    ios: fs.existsSync(dir) && fs.readdirSync(dir).some(file => file.endsWith('.podspec')),
  };
}

async function checkLibraries() {
  const result = await run(bin('react-native'), ['config']);
  if (!result.ok) return { problems: [`react-native config failed: ${result.stderr.trim().split('\n')[0]}`] };
  const config = JSON.parse(result.stdout);
  const { dependencies, name } = JSON.parse(read('package.json'));
  const problems = libraryProblems(config, dependencies, shipsNativeCode);
  const android = config.project.android || {};
  const ios = config.project.ios || {};
  const namespace = /namespace\s+"([^"]+)"/.exec(read(FILES.appGradle))?.[1];
  const mainActivity = read(`${appKotlinDir()}/MainActivity.kt`);
  const kotlinPackage = /^package (\S+)/m.exec(mainActivity)?.[1];
  if (android.packageName !== namespace || kotlinPackage !== namespace) {
    problems.push(`Android package: config ${android.packageName}, namespace ${namespace}, MainActivity ${kotlinPackage}`);
  }
  // The application id is the station's (station.properties); the CLI, which reads only a
  // literal id, reports the package, as `run-android` takes it unless given --appId.
  if (android.applicationId !== android.packageName) problems.push(`the CLI reads the application id ${android.applicationId}`);
  if (ios.xcodeProject?.name !== `${name}.xcodeproj`) problems.push(`iOS project: ${ios.xcodeProject?.name}, not ${name}.xcodeproj`);
  const registered = {
    'android/settings.gradle rootProject.name': /rootProject\.name = '([^']+)'/.exec(read('android/settings.gradle'))?.[1],
    'MainActivity main component': /getMainComponentName\(\): String = "([^"]+)"/.exec(mainActivity)?.[1],
    'AppDelegate module name': /withModuleName: "([^"]+)"/.exec(read(`${IOS_APP}/AppDelegate.swift`))?.[1],
    'the JavaScript root component (src/entry.ts)': /export const APP_NAME = '([^']+)'/.exec(read('src/entry.ts'))?.[1],
  };
  for (const [where, value] of Object.entries(registered)) {
    if (value !== name) problems.push(`${where} is ${value}, not package.json's ${name}`);
  }
  const count = Object.keys(config.dependencies).length;
  return { problems, detail: `${count} native libraries of package.json linked for Android and iOS; package ${android.packageName}, project ${ios.xcodeProject?.name}` };
}

async function checkCodegen(tmp) {
  const result = await run(bin('react-native'), ['codegen', '--platform', 'all', '--outputPath', path.join(tmp, 'codegen')]);
  const output = result.stdout + result.stderr;
  if (!result.ok) return { problems: [`react-native codegen failed: ${output.trim().split('\n').slice(-3).join(' ')}`] };
  const specs = new Set([...output.matchAll(/Processing ([A-Za-z0-9_]+)/g)].map(match => match[1]));
  return { problems: [], detail: `${specs.size} spec libraries generated for Android and iOS` };
}

async function checkHermes(tmp) {
  const bundle = path.join(tmp, 'index.android.bundle');
  // As the Gradle plugin bundles a release with Hermes (BundleHermesCTask): not minified, since
  // the compiler optimises; Metro's cache is kept, which only makes it faster.
  const bundled = await run(bin('react-native'), ['bundle', '--platform', 'android', '--dev', 'false', '--minify', 'false',
    '--entry-file', 'index.js', '--bundle-output', bundle, '--assets-dest', path.join(tmp, 'res'), '--sourcemap-output', `${bundle}.packager.map`]);
  if (!bundled.ok) return { problems: [`the release bundle failed: ${bundled.stderr.trim().split('\n').slice(-2).join(' ')}`] };
  const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform], 'hermesc');
  // The Gradle plugin's command (BundleHermesCTask) with its default flags.
  const bytecode = `${bundle}.hbc`;
  const compiling = run(hermesc, ['-w', '-emit-binary', '-max-diagnostic-width=80', '-out', bytecode, bundle, '-O', '-output-source-map']);
  const { globals, problems } = await scanGlobals(hermesc, bundle, tmp);
  const compiled = await compiling;
  if (!compiled.ok || !fs.existsSync(bytecode)) return { problems: [`hermesc failed: ${compiled.stderr.trim().split('\n').slice(0, 3).join(' ')}`] };
  const size = `${(fs.statSync(bytecode).size / 1024).toFixed(0)} KB of bytecode`;
  return { problems, detail: `${size}; ${globals.size} undeclared globals, each defined by the runtime or read where it cannot fail` };
}

/**
 * Every undeclared global of the bundle, with where it is read. The compiler warns of one only
 * in strict code, and most of the bundle is not: its semantic pass, in strict mode, names them
 * (under a second). It names each only once, so a module allowed a name is blanked and the rest
 * scanned again, until no allowed name is left to hide a read elsewhere.
 */
async function scanGlobals(hermesc, bundle, tmp) {
  const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${bundle}.packager.map`, 'utf8')));
  const lines = fs.readFileSync(bundle, 'utf8').split('\n');
  const scanned = path.join(tmp, 'scanned.js');
  const globals = new Set();
  const problems = [];
  for (let pass = 0; pass < 100; pass += 1) {
    fs.writeFileSync(scanned, lines.join('\n'));
    const result = await run(hermesc, ['-strict', '-dump-sema', scanned], { maxBuffer: 1024 * 1024 * 1024 });
    const found = undeclaredGlobals(result.stderr);
    if (pass === 0 && found.length === 0) return { globals, problems: [`the compiler's scan found no global at all: ${result.stderr.trim().split('\n')[0]}`] };
    let blanked = false;
    for (const { name, line, column } of found) {
      globals.add(name);
      const source = map.originalPositionFor({ line, column: column - 1 });
      const kind = globalKind(name, ownerOf(source.source));
      if (kind === 'unknown' && !problems.some(text => text.includes(`"${name}"`))) {
        problems.push(`the undeclared global "${name}" is read in ${path.relative(root, String(source.source))}:${source.line}; the phone's runtime does not define it`);
      } else if (kind === 'package') {
        const span = moduleSpan(lines, line - 1);
        if (!span) continue;
        for (let index = span[0]; index < span[1]; index += 1) lines[index] = '';
        blanked = true;
      }
    }
    if (!blanked) return { globals, problems };
  }
  return { globals, problems: [...problems, 'the scan for undeclared globals did not settle'] };
}

function checkPermissions() {
  const fonts = fontFiles();
  const problems = [
    ...manifestProblems(read(`${ANDROID_MAIN}/AndroidManifest.xml`)),
    ...infoPlistProblems(read(`${IOS_APP}/Info.plist`), fonts),
    ...podfileProblems(read('ios/Podfile')),
  ];
  return { problems, detail: `${Object.keys(ANDROID_PERMISSIONS).length} Android permissions and the SEND filter for ${SHARED_MIME_TYPES.join(', ')}; ${Object.keys(IOS_USAGE_DESCRIPTIONS).length} iOS usage descriptions, background ${IOS_BACKGROUND_MODES.join(', ')}` };
}

function checkIdentity() {
  const { station, resolved, missing } = stationConstants();
  if (missing.length > 0) return { problems: [`missing environment values: ${missing.join(', ')}`] };
  const { identity, problems } = nativeIdentity(resolved, JSON.parse(read('package.json')).version);
  if (!identity) return { problems };
  for (const [file, text] of Object.entries(nativeIdentityFiles(root, station, identity))) {
    if (!fs.existsSync(path.join(root, file)) || read(file) !== text) problems.push(`${file} is not the station's: run node scripts/station.js ${station}`);
  }
  const gradle = read('android/app/build.gradle');
  const defaultConfig = /defaultConfig \{([\s\S]*?)\}/.exec(gradle)?.[1] || '';
  for (const line of ['applicationId station.getProperty("applicationId")', 'versionCode station.getProperty("versionCode").toInteger()',
    'versionName station.getProperty("versionName")', 'resValue "string", "app_name", station.getProperty("displayName")']) {
    if (!defaultConfig.includes(line)) problems.push(`android/app/build.gradle defaultConfig lacks: ${line}`);
  }
  const project = xcode.project(path.join(root, `ios/${APP}.xcodeproj/project.pbxproj`));
  project.parseSync();
  const configs = project.pbxXCBuildConfigurationSection();
  const fileRefs = project.pbxFileReferenceSection();
  const target = project.pbxTargetByName(APP);
  const lists = project.pbxXCConfigurationList();
  const idsOf = listId => lists[listId].buildConfigurations.map(entry => entry.value);
  const projectListId = project.getFirstProject().firstProject.buildConfigurationList;
  for (const id of idsOf(projectListId)) {
    const base = fileRefs[configs[id].baseConfigurationReference];
    if (!base || unquote(base.path) !== 'station.xcconfig') problems.push(`the Xcode project's ${configs[id].name} settings are not based on station.xcconfig`);
  }
  const wanted = { PRODUCT_BUNDLE_IDENTIFIER: '$(STATION_IOS_BUNDLE_ID)', MARKETING_VERSION: '$(STATION_VERSION)', CURRENT_PROJECT_VERSION: '$(STATION_BUILD_NUMBER)' };
  for (const id of idsOf(target.buildConfigurationList)) {
    for (const [key, value] of Object.entries(wanted)) {
      const actual = unquote(configs[id].buildSettings[key]);
      if (actual !== value) problems.push(`the app target's ${configs[id].name} ${key} is ${actual}, not ${value}`);
    }
  }
  return { problems, detail: `${station}: Android ${identity.androidApplicationId}, iOS ${identity.iosBundleId}, "${identity.displayName}" ${identity.version} (${identity.buildNumber})` };
}

/** The generated launch screen is in both projects and started by the native code. */
function checkLaunchScreen() {
  const problems = [];
  const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
  densities.filter(density => !fs.existsSync(path.join(root, ANDROID_MAIN, 'res', `drawable-${density}`, 'bootsplash_logo.png')))
    .forEach(density => problems.push(`Android has no launch logo for ${density}`));
  if (!/<style name="BootTheme" parent="Theme\.BootSplash">/.test(read(`${ANDROID_MAIN}/res/values/styles.xml`))) problems.push('styles.xml has no BootTheme');
  if (!/android:theme="@style\/BootTheme"/.test(read(`${ANDROID_MAIN}/AndroidManifest.xml`))) problems.push('the main activity does not start in BootTheme');
  const activity = fs.readdirSync(path.join(root, ANDROID_MAIN, 'java'), { recursive: true }).find(file => String(file).endsWith('MainActivity.kt'));
  if (!activity || !read(path.join(ANDROID_MAIN, 'java', String(activity))).includes('RNBootSplash.init(this, R.style.BootTheme)')) problems.push('MainActivity does not start the launch screen');
  const info = plist.parse(read(`${IOS_APP}/Info.plist`));
  if (info.UILaunchStoryboardName !== 'BootSplash') problems.push(`Info.plist launches with ${info.UILaunchStoryboardName}, not BootSplash`);
  if (!fs.existsSync(path.join(root, IOS_APP, 'BootSplash.storyboard')) || !read(`ios/${APP}.xcodeproj/project.pbxproj`).includes('BootSplash.storyboard in Resources')) {
    problems.push('the iOS app does not bundle BootSplash.storyboard');
  }
  if (!read(`${IOS_APP}/AppDelegate.swift`).includes('RNBootSplash.initWithStoryboard("BootSplash", rootView: rootView)')) problems.push('AppDelegate does not start the launch screen');
  return { problems, detail: 'BootSplash in both projects, started by MainActivity and AppDelegate' };
}

/** The native files of FILES by their keys; a file that is not there is undefined. */
function nativeFiles() {
  return Object.fromEntries(Object.entries(FILES).map(([name, file]) => [name, readIfPresent(file)]));
}

/** The station's resolved build constants, or the problem of resolving them. */
function stationConstants() {
  const station = process.env.STATION || 'demo';
  const { resolved, missing } = resolveConstants(JSON.parse(read(`stations/${station}.json`)), process.env);
  return { station, resolved, missing };
}

function checkMaps() {
  const { resolved, missing } = stationConstants();
  if (missing.length > 0) return { problems: [`missing environment values: ${missing.join(', ')}`] };
  const files = nativeFiles();
  const problems = mapsProblems(files, resolved.GOOGLE_MAPS_API_KEY);
  return { problems, detail: 'the station\'s key into the Android manifest and, through GMSApiKey, the iOS app delegate; the Google subspec in the Podfile' };
}

function checkBackgroundFetch() {
  const kitHasOwnRepository = fs.existsSync(path.join(root, 'node_modules', 'react-native-background-fetch', 'android', 'libs'));
  const problems = backgroundFetchProblems(nativeFiles(), kitHasOwnRepository);
  return { problems, detail: `${IOS_BACKGROUND_TASKS.join(', ')} permitted on iOS; the Android kit from ${kitHasOwnRepository ? 'its own repository' : 'Maven Central'}` };
}

function checkPush() {
  const project = xcode.project(path.join(root, `ios/${APP}.xcodeproj/project.pbxproj`));
  project.parseSync();
  const configs = project.pbxXCBuildConfigurationSection();
  const lists = project.pbxXCConfigurationList();
  const targetEntitlements = Object.fromEntries(lists[project.pbxTargetByName(APP).buildConfigurationList].buildConfigurations
    .map(entry => configs[entry.value])
    .map(config => [config.name, config.buildSettings.CODE_SIGN_ENTITLEMENTS === undefined ? undefined : unquote(config.buildSettings.CODE_SIGN_ENTITLEMENTS)]));
  const problems = pushProblems(nativeFiles(), targetEntitlements);
  return { problems, detail: 'the Google services plugin and Firebase start only with the station\'s files; push entitlement; dynamic frameworks' };
}

function checkOwnModules() {
  return { problems: ownModuleProblems(readIfPresent, appKotlinDir()), detail: `${Object.keys(OWN_ANDROID_MODULES).join(', ')} in AppPackage, added by MainApplication` };
}

function fontFiles() {
  return fs.readdirSync(path.join(root, 'assets', 'fonts')).filter(name => /\.(ttf|otf)$/i.test(name)).sort();
}

function checkFonts() {
  const digest = file => crypto.createHash('sha1').update(fs.readFileSync(file)).digest('hex');
  const fonts = fontFiles();
  const problems = [];
  const androidDir = path.join(root, ANDROID_MAIN, 'assets', 'fonts');
  const androidFonts = fs.existsSync(androidDir) ? fs.readdirSync(androidDir).sort() : [];
  problems.push(...differences('Android font', androidFonts, fonts).map(text => text.replace('no feature uses it', 'assets/fonts has no such file')));
  fonts.filter(name => androidFonts.includes(name) && digest(path.join(androidDir, name)) !== digest(path.join(root, 'assets', 'fonts', name)))
    .forEach(name => problems.push(`Android font ${name} differs from assets/fonts: run npx react-native-asset`));
  const pbxproj = read(`ios/${APP}.xcodeproj/project.pbxproj`);
  fonts.filter(name => !pbxproj.includes(`path = "../assets/fonts/${name}"`)).forEach(name => problems.push(`iOS project does not bundle ${name}`));
  return { problems, detail: `${fonts.join(', ')} in both projects` };
}

async function main() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'native-checks-'));
  const started = Date.now();
  const settle = async check => {
    try {
      return await check();
    } catch (error) {
      return { problems: [error.message] };
    }
  };
  // The bundle and compiler take the longest: they run beside the others.
  const hermes = settle(() => checkHermes(tmp));
  const checks = [
    ['libraries', () => checkLibraries()],
    ['codegen', () => checkCodegen(tmp)],
    ['permissions', checkPermissions],
    ['identity', checkIdentity],
    ['fonts', checkFonts],
    ['launch screen', checkLaunchScreen],
    ['maps', checkMaps],
    ['background fetch', checkBackgroundFetch],
    ['push', checkPush],
    ['own modules', checkOwnModules],
    ['hermes', () => hermes],
  ];
  let ok = true;
  try {
    for (const [name, check] of checks) {
      const { problems, detail } = await settle(check);
      console.log(problems.length === 0 ? `native ${name}: ok (${detail})` : `native ${name}: FAILED\n  ${problems.join('\n  ')}`);
      ok = ok && problems.length === 0;
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  console.log(`native checks: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return ok ? 0 : 1;
}

module.exports = {
  FILES, manifestProblems, infoPlistProblems, podfileProblems, mapsProblems, backgroundFetchProblems, pushProblems, ownModuleProblems,
  undeclaredGlobals, ownerOf, globalKind, moduleSpan, libraryProblems,
};

if (require.main === module) main().then(code => { process.exitCode = code; });
