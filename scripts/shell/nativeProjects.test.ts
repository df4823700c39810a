/*
 * Compares the text of the Android and iOS projects, and of a few TypeScript, Java and Swift
 * sources, with capacitor.config and with values written out here. The Android manifest and
 * Info.plist are parsed once while the module loads and shared by the tests, so a missing one
 * stops the whole suite; the other files are read by the tests that need them. References in the
 * manifest are followed to the XML resources they name, so renaming a resource means changing
 * both. The last group checks that the three sides of one plugin agree on its names.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import config from '../../capacitor.config';
import { parsePlist } from './plist';

// The committed native projects, read as the platforms' build tools will read them. Nothing here can
// build them, so these checks stand in for a look at the finished app's settings.
const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * DOMParser is a browser global that Node lacks, so the suite needs a test environment with a DOM.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

const android = 'android/app/src/main';
const manifest = xml(`${android}/AndroidManifest.xml`);
const application = manifest.getElementsByTagName('application')[0];
const activity = manifest.getElementsByTagName('activity')[0];
/**
 * Looks the attribute up by its written prefix, so the manifest must bind the Android namespace to
 * "android". An absent attribute gives null.
 */
const attr = (element: Element, name: string) => element.getAttribute(`android:${name}`);
const plist = parsePlist(read('ios/App/App/Info.plist'));

function xmlResource(reference: string | null, sourceSet = 'main'): Document {
  const name = /^@xml\/(\w+)$/.exec(reference ?? '')?.[1];
  if (!name) throw new Error(`${reference} names no XML resource`);
  return xml(`android/app/src/${sourceSet}/res/xml/${name}.xml`);
}

/**
 * The parameter hides the imported Capacitor config inside this function. A base of null means the
 * element or its attribute is absent, which is kept apart from an explicit 'false'; the hosts come
 * out in document order.
 */
function clearTextHosts(config: Document): { base: string | null; allowed: string[] } {
  const base =
    config.getElementsByTagName('base-config')[0]?.getAttribute('cleartextTrafficPermitted') ?? null;
  const allowed = [...config.getElementsByTagName('domain-config')]
    .filter((domains) => domains.getAttribute('cleartextTrafficPermitted') === 'true')
    .flatMap((domains) => [...domains.getElementsByTagName('domain')].map((domain) => domain.textContent));
  return { base, allowed: allowed as string[] };
}

function stringsFile(path: string): Record<string, string> {
  // Takes only entries that fill a whole line, such as "key" = "text"; and skips comments and
  // blank lines. Of a repeated key the last entry wins, and escapes stay as written.
  return Object.fromEntries([...read(path).matchAll(/^"(\w+)" = "(.*)";$/gm)].map((m) => [m[1], m[2]]));
}

describe('the Android project', () => {
  it.each([
    ['portrait-up only', () => attr(activity, 'screenOrientation'), 'portrait'],
    ['no clear-text traffic', () => attr(application, 'usesCleartextTraffic'), 'false'],
    ['no backup', () => attr(application, 'allowBackup'), 'false'],
    ['no full backup content', () => attr(application, 'fullBackupContent'), 'false'],
    [
      'the network security configuration named',
      () => attr(application, 'networkSecurityConfig'),
      '@xml/network_security_config',
    ],
    [
      'the app id of the settings',
      () => /applicationId "([^"]+)"/.exec(read('android/app/build.gradle'))?.[1],
      config.appId,
    ],
    [
      'the app name of the settings',
      () => /<string name="app_name">([^<]*)</.exec(read(`${android}/res/values/strings.xml`))?.[1],
      config.appName,
    ],
  ])('%s', (_, actual, expected) => {
    // The table holds functions, so a file is read inside its own case and a failed read fails
    // that case alone.
    expect(actual()).toBe(expected);
  });

  it('declares each permission a feature needs once, and no other', () => {
    const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) => attr(p, 'name'));
    // Sorting makes the manifest's order irrelevant, but this list must stay alphabetical. A
    // permission declared twice adds an entry and fails as well.
    expect(permissions.sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.USE_BIOMETRIC',
    ]);
  });

  it('allows clear text nowhere in release, and only to the loopback sandbox in debug', () => {
    const release = xmlResource(attr(application, 'networkSecurityConfig'));
    expect(clearTextHosts(release)).toEqual({ base: 'false', allowed: [] });
    // A debug build takes the debug source set's resource over the main one of the same name, so
    // one manifest reference leads to both files.
    const debug = xmlResource(attr(application, 'networkSecurityConfig'), 'debug');
    expect(clearTextHosts(debug)).toEqual({ base: 'false', allowed: ['127.0.0.1', 'localhost'] });
  });

  it('keeps every data domain out of cloud backups and device transfers', () => {
    const rules = xmlResource(attr(application, 'dataExtractionRules'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.getElementsByTagName(section)[0].getElementsByTagName('exclude')].map((e) =>
        e.getAttribute('domain'),
      );
      expect(excluded.sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
    }
  });

  it("shares only its own folders through its file providers, its own and the file opener's", () => {
    const ownFolders = ['files-path', 'cache-path', 'external-files-path', 'external-cache-path'];
    const providers = [...application.getElementsByTagName('provider')];
    const fileProvider = providers.find((p) => attr(p, 'name') === 'androidx.core.content.FileProvider');
    // If the provider or its meta-data is missing, null reaches xmlResource, which throws.
    const pathsResource = fileProvider?.getElementsByTagName('meta-data')[0];
    // The app's resource of the plugin's name replaces the plugin's own list when resources merge.
    for (const paths of [
      xmlResource(pathsResource ? attr(pathsResource, 'resource') : null),
      xmlResource('@xml/file_opener_paths'),
    ]) {
      const kinds = [...paths.documentElement.children].map((element) => element.tagName);
      // An empty list would pass the next check without proving anything.
      expect(kinds.length).toBeGreaterThan(0);
      // Comparing the leftovers with an empty list makes a failure name the offending element, for
      // example root-path.
      expect(kinds.filter((kind) => !ownFolders.includes(kind))).toEqual([]);
    }
  });

  it('shrinks and obfuscates the release build, with the rules Capacitor ships', () => {
    const gradle = read('android/app/build.gradle');
    // The capture ends at the first closing brace, so a block nested in release would hide the
    // settings after it. Without a match the empty text fails the checks below.
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(
      /getDefaultProguardFile\('proguard-android-optimize\.txt'\), 'proguard-rules\.pro'/,
    );
    // Capacitor's library hands its keep rules to the app that minifies it.
    const capacitor = 'node_modules/@capacitor/android/capacitor';
    // Read from the installed package, so dependencies must be installed before this test runs.
    expect(read(`${capacitor}/build.gradle`)).toMatch(/consumerProguardFiles 'proguard-rules\.pro'/);
    expect(read(`${capacitor}/proguard-rules.pro`)).toContain(
      '-keep public class * extends com.getcapacitor.Plugin',
    );
  });

  it('lets the app see the dialler, mail and map apps', () => {
    const schemes = [...manifest.getElementsByTagName('queries')[0].getElementsByTagName('data')].map((d) =>
      attr(d, 'scheme'),
    );
    expect(schemes).toEqual(expect.arrayContaining(['tel', 'mailto', 'geo']));
  });
});

describe('the iOS project', () => {
  // Kept in alphabetical order, because the sorted keys of Info.plist are compared with it
  // directly.
  const usageKeys = [
    'NSCameraUsageDescription',
    'NSFaceIDUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSPhotoLibraryUsageDescription',
  ];

  it.each([
    [
      'portrait-up only on phones',
      plist.UISupportedInterfaceOrientations,
      ['UIInterfaceOrientationPortrait'],
    ],
    [
      'portrait-up only on pads',
      plist['UISupportedInterfaceOrientations~ipad'],
      ['UIInterfaceOrientationPortrait'],
    ],
    ['the app name of the settings', plist.CFBundleDisplayName, config.appName],
    ['64-bit devices asked for, not armv7', plist.UIRequiredDeviceCapabilities, ['arm64']],
    [
      'App Transport Security left on',
      (plist.NSAppTransportSecurity as Record<string, unknown> | undefined)?.NSAllowsArbitraryLoads,
      undefined,
    ],
  ])('%s', (_, actual, expected) => {
    // For App Transport Security the key must be absent: even an explicit false would fail against
    // undefined.
    expect(actual).toEqual(expected);
  });

  it('has the app id of the settings in every build configuration', () => {
    const ids = [
      ...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g),
    ];
    expect(ids.length).toBeGreaterThan(0);
    // The set folds equal ids together, so a single configuration with a different id leaves two
    // members and fails.
    expect(new Set(ids.map((m) => m[1]))).toEqual(new Set([config.appId]));
  });

  it('asks only for the permissions a feature needs, with texts in English and Arabic', () => {
    expect(
      Object.keys(plist)
        .filter((key) => key.endsWith('UsageDescription'))
        .sort(),
    ).toEqual(usageKeys);
    const english = stringsFile('ios/App/App/en.lproj/InfoPlist.strings');
    const arabic = stringsFile('ios/App/App/ar.lproj/InfoPlist.strings');
    for (const key of usageKeys) {
      // The English text stands in both Info.plist and the strings file, so a change to one must
      // be made in the other.
      expect(english[key]).toBe(plist[key]);
      // One Arabic letter is enough; this catches a missing or untranslated text, not a wrong one.
      expect(arabic[key]).toMatch(/[\u0600-\u06ff]/);
    }
  });

  it('declares the link schemes it asks about', () => {
    expect(plist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'mailto', 'maps']));
  });
});

describe('the mock-location plugin', () => {
  // These sources are compared as plain text, so even a change of quotes or spacing in a checked
  // line fails the test.
  const java = read(`${android}/java/org/example/selfservice/location/MockLocationPlugin.java`);
  const swift = read('ios/App/App/MockLocationPlugin.swift');
  const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

  // The bridge finds a plugin by its name at run time, so no compiler would notice the sides
  // drifting apart.
  it('is registered under the name and method the app calls, on both platforms', () => {
    const typescript = read('src/services/platform/MockedPositionNative.ts');
    expect(typescript).toContain("registerPlugin<MockLocationPlugin>('MockLocation')");
    expect(typescript).toContain('checkLastPosition()');
    expect(java).toContain('@CapacitorPlugin(name = "MockLocation")');
    expect(java).toMatch(/@PluginMethod\s+public void checkLastPosition\(PluginCall call\)/);
    expect(read(`${android}/java/org/example/selfservice/MainActivity.java`)).toContain(
      'registerPlugin(MockLocationPlugin.class)',
    );
    expect(swift).toContain('public let jsName = "MockLocation"');
    expect(swift).toContain('CAPPluginMethod(name: "checkLastPosition"');
    expect(read('ios/App/App/AppViewController.swift')).toContain(
      'registerPluginInstance(MockLocationPlugin())',
    );
  });

  it('has its Swift sources and the localised texts in the app target', () => {
    for (const entry of [
      'MockLocationPlugin.swift in Sources',
      'AppViewController.swift in Sources',
      'InfoPlist.strings in Resources',
    ]) {
      // Xcode writes such an entry twice, once where the build file is defined and once in the
      // build phase that uses it. A single match means one half is missing, and the file would not
      // be built into the app.
      expect(pbxproj.match(new RegExp(entry, 'g'))).toHaveLength(2);
    }
  });
});
