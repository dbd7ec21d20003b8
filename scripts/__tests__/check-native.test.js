/**
 * Runs the checks of the native project files on the project's own files and on copies with a
 * setting broken, and compares the problem messages they return. The real files are read from the
 * repository, and the broken copies exist only in memory, so no test writes to disk. The unchanged
 * project must give an empty list, which makes these tests fail as well when a real native file
 * drifts from what the checks require. The last tests feed invented compiler output, bundle lines
 * and link settings to the helpers that look for undeclared globals and unlinked libraries.
 */
const fs = require('node:fs');
const path = require('node:path');
const {
  FILES, manifestProblems, infoPlistProblems, podfileProblems, mapsProblems, backgroundFetchProblems, pushProblems, ownModuleProblems,
  undeclaredGlobals, ownerOf, globalKind, moduleSpan, libraryProblems,
} = require('../check-native');

const root = path.resolve(__dirname, '..', '..');
/**
 * Paths are relative to the repository root, so the result does not depend on the directory the
 * tests are started from. A file that does not exist throws; for the reads at the top level that
 * stops this whole file before a test has run.
 */
const read = file => fs.readFileSync(path.join(root, file), 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const infoPlist = read('ios/vedizazoviDeza/Info.plist');
const podfile = read('ios/Podfile');
/**
 * Handed to infoPlistProblems as the font files that must be registered. The case with the
 * project's own Info.plist expects no problem, so each name here has to be listed there too.
 */
const FONTS = ['ProximaNova-Bold.ttf', 'ProximaNova-Extrabld.ttf', 'ProximaNova-Regular.ttf', 'ProximaNova-Semibold.ttf', 'halvo-mobile-apps-icons.ttf'];

/**
 * Makes sure the text to replace is there, because replace returns its input unchanged when
 * nothing matches and the case would then test the unedited file. With a string as the pattern
 * only the first occurrence changes. Replacement patterns still work in the new text, so $$ or $&
 * in it would not come out as written.
 */
function edited(text, from, to) {
  expect(text).toContain(from);
  return text.replace(from, to);
}

describe('the Android manifest check', () => {
  // Serves both as the text to delete and as the anchor behind which an unused permission is
  // inserted, so it must match the manifest character for character.
  const CAMERA = '<uses-permission android:name="android.permission.CAMERA" />';
  // The second column holds functions so that the edits run inside the test: when an anchor has
  // gone from the manifest, one case fails instead of the whole table while the tests are being
  // collected.
  it.each([
    ['the project\'s manifest', () => manifest, []],
    ['a permission left out', () => edited(manifest, CAMERA, ''), ['Android permission: android.permission.CAMERA is missing']],
    ['a permission no feature uses', () => edited(manifest, CAMERA, `${CAMERA}<uses-permission android:name="android.permission.READ_CONTACTS" />`),
      ['Android permission: android.permission.READ_CONTACTS is declared but no feature uses it']],
    ['storage read on every Android version', () => edited(manifest, ' android:maxSdkVersion="32"', ''),
      ['Android permission: android.permission.READ_EXTERNAL_STORAGE needs android:maxSdkVersion="32"']],
    ['shared videos not taken', () => edited(manifest, '<data android:mimeType="video/*" />', ''),
      ['the SEND intent filter takes image/*, not image/*, video/*']],
    ['no SEND filter', () => edited(manifest, 'android.intent.action.SEND', 'android.intent.action.VIEW'),
      ['the main activity has no SEND intent filter for shared files']],
  ])('%s', (_name, text, problems) => {
    // Compares the whole list, so a case also fails when its edit sets off a second problem or the
    // order of the messages changes.
    expect(manifestProblems(text())).toEqual(problems);
  });

  // A manifest that cannot be used must give one problem, not one for each permission it lacks.
  // The first pattern leaves the end open, since further detail may follow there; the second fixes
  // the full message.
  it.each([
    ['not closed', '<manifest><application>', /^AndroidManifest.xml does not parse/],
    ['of another kind', '<resources/>', /^AndroidManifest.xml has no manifest element$/],
  ])('reports a manifest %s', (_name, text, problem) => {
    expect(manifestProblems(text)).toEqual([expect.stringMatching(problem)]);
  });
});

describe('the Info.plist check', () => {
  // Matches the key and its value by their tabs and line breaks, whatever the wording. If that
  // layout changed, replace would do nothing and the two cases using it would fail, because they
  // expect a problem the real file does not have.
  const TRACKING = /\t<key>NSUserTrackingUsageDescription<\/key>\n\t<string>[^<]*<\/string>\n/;
  // The empty description holds one space, so blank text has to count as empty. The font case
  // leaves the plist alone and lengthens the list of font files instead.
  it.each([
    ['the project\'s Info.plist', () => infoPlist, FONTS, []],
    ['a usage description left out', () => infoPlist.replace(TRACKING, ''), FONTS, ['iOS usage description: NSUserTrackingUsageDescription is missing']],
    ['an empty usage description', () => infoPlist.replace(TRACKING, '\t<key>NSUserTrackingUsageDescription</key>\n\t<string> </string>\n'), FONTS,
      ['iOS usage description: NSUserTrackingUsageDescription is empty']],
    ['a usage description no feature needs', () => edited(infoPlist, '<key>UIBackgroundModes</key>', '<key>NSContactsUsageDescription</key><string>x</string><key>UIBackgroundModes</key>'), FONTS,
      ['iOS usage description: NSContactsUsageDescription is declared but no feature uses it']],
    ['no background fetch', () => edited(infoPlist, '<string>fetch</string>', ''), FONTS, ['iOS background mode: fetch is missing']],
    ['a font file not registered', () => infoPlist, [...FONTS, 'Extra.ttf'], ['iOS font: Extra.ttf is missing']],
    ['a display name written in', () => edited(infoPlist, '$(STATION_DISPLAY_NAME)', 'ZKVR7'), FONTS,
      ['Info.plist: CFBundleDisplayName is "ZKVR7", not $(STATION_DISPLAY_NAME)']],
  ])('%s', (_name, text, fonts, problems) => {
    expect(infoPlistProblems(text(), fonts)).toEqual(problems);
  });
});

describe('the Podfile check', () => {
  // These edits run while the table is built, not inside a test, so a changed Podfile line stops
  // the file's tests from being collected. The commented-out handler must count as missing, which
  // a plain search for its name would not notice.
  it.each([
    ['the project\'s Podfile', podfile, []],
    ['a permission handler left out', edited(podfile, "  'Camera',\n", ''), ['Podfile permission: Camera is missing']],
    ['one commented out', edited(podfile, "  'Camera',\n", "  # 'Camera',\n"), ['Podfile permission: Camera is missing']],
    ['one no feature uses', edited(podfile, "  'Camera',\n", "  'Camera',\n  'Contacts',\n"), ['Podfile permission: Contacts is declared but no feature uses it']],
  ])('%s', (_name, text, problems) => {
    expect(podfileProblems(text)).toEqual(problems);
  });
});

// The project's native files, with one of them changed.
const files = Object.fromEntries(Object.entries(FILES).map(([name, file]) => [name, read(file)]));
/**
 * Takes a key of FILES such as podfile, not a path. The spread makes a new object, so the shared
 * files stay as they were read and one case cannot affect the next.
 */
const withFile = (name, from, to) => ({ ...files, [name]: edited(files[name], from, to) });

describe('the map key check', () => {
  // An invented key, passed to mapsProblems as the station's own. Writing it into Info.plist must
  // give two problems from one edit: the setting is no longer the placeholder, and the key itself
  // stands in a project file.
  const KEY = 'station-maps-key-0123456789';
  // The last case deletes the subspec line and puts it back below use_native_modules!, so the
  // Podfile still has the line and only its position is wrong. The case with the key in a comment
  // shows that commented Swift code does not count as handing it over.
  it.each([
    ['the project\'s files', files, []],
    ['no manifest placeholder', withFile('appGradle', 'manifestPlaceholders = [googleMapsApiKey: station.getProperty("googleMapsApiKey")]', ''),
      ['android/app/build.gradle defaultConfig lacks: manifestPlaceholders = [googleMapsApiKey: station.getProperty("googleMapsApiKey")]']],
    ['the key written into Info.plist', withFile('infoPlist', '$(STATION_GOOGLE_MAPS_API_KEY)', KEY),
      [`Info.plist: GMSApiKey is "${KEY}", not $(STATION_GOOGLE_MAPS_API_KEY)`, 'ios/vedizazoviDeza/Info.plist holds the station\'s map key itself']],
    ['the key written into the app delegate', withFile('appDelegate', 'GMSServices.provideAPIKey(mapsKey)', `GMSServices.provideAPIKey("${KEY}")`),
      ['AppDelegate does not hand the map SDK the key of Info.plist\'s GMSApiKey', 'ios/vedizazoviDeza/AppDelegate.swift holds the station\'s map key itself']],
    ['the key handed over only in a comment', withFile('appDelegate', '      GMSServices.provideAPIKey(mapsKey)', '      // GMSServices.provideAPIKey(mapsKey)'),
      ['AppDelegate does not hand the map SDK the key of Info.plist\'s GMSApiKey']],
    ['no Google subspec', withFile('podfile', "  pod 'react-native-maps/Google'", "  # pod 'react-native-maps/Google'"),
      ['the Podfile does not declare react-native-maps/Google']],
    ['the Google subspec after autolinking', {
      ...files,
      podfile: edited(edited(files.podfile, "  pod 'react-native-maps/Google', :path => rn_maps_path\n", ''),
        '  config = use_native_modules!\n', "  config = use_native_modules!\n  pod 'react-native-maps/Google', :path => rn_maps_path\n"),
    },
      ['the Podfile declares react-native-maps/Google after autolinking, which has then declared react-native-maps']],
  ])('%s', (_name, given, problems) => {
    expect(mapsProblems(given, KEY)).toEqual(problems);
  });
});

describe('the background fetch check', () => {
  // The single quotes keep the Gradle expression literal, so JavaScript does not evaluate its
  // ${...}. Inserting it through a template literal later does not evaluate it again either.
  const REPOSITORY = 'maven { url("${project(\':react-native-background-fetch\').projectDir}/libs") }';
  // The boolean says whether the kit brings its own Maven repository. The same unchanged files
  // pass with false and fail with true, so the repository line is required only in the second
  // situation.
  it.each([
    ['the project, the kit from Maven Central', files, false, []],
    ['the kit\'s task not permitted', withFile('infoPlist', '<string>com.transistorsoft.fetch</string>', ''), false, ['iOS background task: com.transistorsoft.fetch is missing']],
    ['a kit with its own repository, not listed', files, true, ['android/build.gradle does not list react-native-background-fetch\'s Maven repository (its android/libs)']],
    ['a kit with its own repository, listed', withFile('rootGradle', '        google()\n', `        google()\n        ${REPOSITORY}\n`), true, []],
  ])('%s', (_name, given, ownRepository, problems) => {
    expect(backgroundFetchProblems(given, ownRepository)).toEqual(problems);
  });
});

describe('the push check', () => {
  // The entitlements path of each build configuration, relative to ios/, whereas the messages
  // about the file itself name it with that folder in front.
  const TARGET = { Debug: 'vedizazoviDeza/vedizazoviDeza.entitlements', Release: 'vedizazoviDeza/vedizazoviDeza.entitlements' };
  // Has to equal the block in the app's build.gradle down to indentation and line breaks, as it is
  // replaced as a fixed string. Its replacement applies the plugin without the condition.
  const GUARD = 'if (file("google-services.json").exists()) {\n    apply plugin: "com.google.gms.google-services"\n}';
  // An undefined entitlements text plays a file that does not exist, and an undefined Release
  // entry plays a configuration without the build setting. Each must be reported by its own
  // message.
  it.each([
    ['the project\'s files', files, TARGET, []],
    ['the Google services plugin applied without the station\'s file', withFile('appGradle', GUARD, 'apply plugin: "com.google.gms.google-services"'), TARGET,
      ['android/app/build.gradle does not apply the Google services plugin only where google-services.json is']],
    ['Firebase started without the station\'s file', withFile('appDelegate', 'if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {', 'if true {'), TARGET,
      ['AppDelegate does not start Firebase only where GoogleService-Info.plist is']],
    ['no entitlements file', { ...files, entitlements: undefined }, TARGET, ['ios/vedizazoviDeza/vedizazoviDeza.entitlements is missing']],
    ['no push entitlement', withFile('entitlements', '<key>aps-environment</key>', '<key>other</key>'), TARGET,
      ['ios/vedizazoviDeza/vedizazoviDeza.entitlements has no aps-environment (push)']],
    ['a configuration without the entitlements', files, { ...TARGET, Release: undefined },
      ['the app target\'s Release CODE_SIGN_ENTITLEMENTS is undefined, not vedizazoviDeza/vedizazoviDeza.entitlements']],
    ['static frameworks', withFile('podfile', 'use_frameworks! :linkage => :dynamic', 'use_frameworks! :linkage => :static'), TARGET,
      ['the Podfile does not use dynamic frameworks, which the Firebase Swift packages need']],
  ])('%s', (_name, given, target, problems) => {
    expect(pushProblems(given, target)).toEqual(problems);
  });
});

describe('the check of the app\'s own Android modules', () => {
  const KOTLIN = 'android/app/src/main/java/com/example/zkvr7';
  const MODULE = `${KOTLIN}/AndroidSettingsLauncherModule.kt`;
  // Builds the file reader that ownModuleProblems is given: changed text for the listed paths, the
  // repository's text for the others. Testing with "in" instead of the value lets a case list a
  // path as undefined to play a missing file; a truthiness test would fall back to the real one.
  // Keys must be spelled exactly like the paths the check asks for.
  const reading = changes => file => (file in changes ? changes[file] : read(file));
  it.each([
    ['the project\'s modules', {}, []],
    ['a module under another name', { [MODULE]: edited(read(MODULE), 'NAME = "AndroidSettingsLauncher"', 'NAME = "SettingsLauncher"') },
      ['AndroidSettingsLauncher: AndroidSettingsLauncherModule does not name itself AndroidSettingsLauncher']],
    ['a method not exported', { [MODULE]: edited(read(MODULE), '  @ReactMethod\n', '') }, ['AndroidSettingsLauncher: AndroidSettingsLauncherModule does not export launch()']],
    ['the module missing', { [MODULE]: undefined }, ['AndroidSettingsLauncher: AndroidSettingsLauncherModule.kt is missing']],
    ['the package not added', { [`${KOTLIN}/MainApplication.kt`]: edited(read(`${KOTLIN}/MainApplication.kt`), 'add(AppPackage())', '') },
      ['MainApplication does not add AppPackage']],
  ])('%s', (_name, changes, problems) => {
    expect(ownModuleProblems(reading(changes), KOTLIN)).toEqual(problems);
  });
});

describe('the scan for undeclared globals', () => {
  it('reads them from the compiler\'s warnings', () => {
    const output = [
      'index.android.bundle:19:1135: warning: the variable "Promise" was not declared in anonymous function',
      '...(...o){var u=new Error;return new Promise((l,f)=>{...',
      'index.android.bundle:40:7: warning: the variable "document" was not declared in function "a"',
    ].join('\n');
    expect(undeclaredGlobals(output)).toEqual([{ name: 'Promise', line: 19, column: 1135 }, { name: 'document', line: 40, column: 7 }]);
  });

  // The verdict depends on the name and on who owns the source. The name document is accepted
  // inside react-native but unknown in the app and in a scoped package, while localStorage stays
  // unknown even in react-native. A null source stands for the prelude, which belongs to no source
  // file.
  it.each([
    ['a runtime global in the app', 'setTimeout', '/repo/src/utils/timing.utils.ts', 'runtime'],
    ['the web-only document in React Native', 'document', '/repo/node_modules/react-native/Libraries/Pressability/HoverState.js', 'package'],
    ['document in the app', 'document', '/repo/src/components/row.component.tsx', 'unknown'],
    ['document in another package', 'document', '/repo/node_modules/@scope/kit/lib/index.js', 'unknown'],
    ['a browser store anywhere', 'localStorage', '/repo/node_modules/react-native/index.js', 'unknown'],
    ['Metro\'s module system in the prelude', '__d', null, 'runtime'],
  ])('judges %s', (_name, global, source, kind) => {
    expect(globalKind(global, ownerOf(source))).toBe(kind);
  });

  it('finds the module factory around a line, to blank it', () => {
    // Indexes count from 0 and the end is exclusive. Index 2 lies in the factory on entries 1 to
    // 3, giving [1, 4]; index 5 lies in the one on 4 to 6, giving [4, 7]. Entry 0 precedes the
    // factories, so the answer is null and there is nothing to blank.
    const lines = ['var __BUNDLE_START_TIME__=0;', '__d(function () {', '  a();', '},0,[]);', '__d(function () {', '  b();', '},1,[]);', '__r(0);'];
    expect(moduleSpan(lines, 2)).toEqual([1, 4]);
    expect(moduleSpan(lines, 5)).toEqual([4, 7]);
    expect(moduleSpan(lines, 0)).toBeNull();
  });
});

it('finds the native libraries the CLI does not link', () => {
  // For lib-half the package has code for both platforms but its ios entry is null, which is a
  // fault. The library lib-js ships no native code, so its absence from the link settings is fine,
  // and stray is linked without being a dependency.
  const config = { dependencies: { 'lib-both': { platforms: { android: {}, ios: {} } }, 'lib-half': { platforms: { android: {}, ios: null } }, stray: { platforms: { android: {} } } } };
  const ships = { 'lib-both': { android: true, ios: true }, 'lib-half': { android: true, ios: true }, 'lib-js': { android: false, ios: false } };
  expect(libraryProblems(config, { 'lib-both': '1', 'lib-half': '1', 'lib-js': '1' }, name => ships[name])).toEqual([
    'lib-half is not linked for ios',
    'stray is linked but not in package.json',
  ]);
});
