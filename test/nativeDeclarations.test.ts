/*
 * Compares what the code under src asks for with what the native projects declare. The sources are
 * joined into one text and searched for permission constants, calls and imports; each hit becomes
 * a list of manifest permissions, Info.plist keys and Podfile handlers, which the tests look up in
 * sets taken from those files. This collecting happens while the module loads, since the test
 * table is built from it, so an unreadable file fails the suite before a test runs. A second group
 * of tests searches the build files for release settings.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

/**
 * Paths stay relative to the project root, as `read` expects them. Names such as api.test.ts are
 * left out, so a permission mentioned only there does not count as requested.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap(
    entry => {
      const path = `${dir}/${entry.name}`;
      if (entry.isDirectory()) {
        return sourceFiles(path);
      }
      return /\.(ts|tsx|js)$/.test(entry.name) &&
        !/\.test\.tsx?$/.test(entry.name)
        ? [path]
        : [];
    },
  );
}

const appSource = sourceFiles('src')
  .map(path => read(path))
  .join('\n');

/** What asking for one permission needs declared on each platform. */
type Needs = { android: string[]; ios: string[]; iosHandler?: string };

/**
 * Kept by hand because the keys cannot be derived from the constant's name: LOCATION_ALWAYS, for
 * one, needs two of them.
 */
const IOS_PERMISSION_NEEDS: Record<string, Needs> = {
  CAMERA: {
    android: [],
    ios: ['NSCameraUsageDescription'],
    iosHandler: 'Camera',
  },
  LOCATION_WHEN_IN_USE: {
    android: [],
    ios: ['NSLocationWhenInUseUsageDescription'],
    iosHandler: 'LocationWhenInUse',
  },
  LOCATION_ALWAYS: {
    android: [],
    ios: [
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSLocationWhenInUseUsageDescription',
    ],
    iosHandler: 'LocationAlways',
  },
  PHOTO_LIBRARY: {
    android: [],
    ios: ['NSPhotoLibraryUsageDescription'],
    iosHandler: 'PhotoLibrary',
  },
  MICROPHONE: {
    android: [],
    ios: ['NSMicrophoneUsageDescription'],
    iosHandler: 'Microphone',
  },
  APP_TRACKING_TRANSPARENCY: {
    android: [],
    ios: ['NSUserTrackingUsageDescription'],
    iosHandler: 'AppTrackingTransparency',
  },
};

// Android 12 grants precise location only together with approximate location.
const ANDROID_ALSO_NEEDS: Record<string, string[]> = {
  'android.permission.ACCESS_FINE_LOCATION': [
    'android.permission.ACCESS_COARSE_LOCATION',
  ],
};

/** Every permission the app's code asks for, as the declarations it needs. */
function requestedInCode(): Array<[string, Needs]> {
  const found: Array<[string, Needs]> = [];
  // CAMERA becomes android.permission.CAMERA, while ACCESS_FINE_LOCATION brings
  // ACCESS_COARSE_LOCATION along through the table above.
  for (const [, name] of appSource.matchAll(
    /PERMISSIONS\.ANDROID\.([A-Z_]+)/g,
  )) {
    const permission = `android.permission.${name}`;
    found.push([
      `PERMISSIONS.ANDROID.${name}`,
      {
        android: [permission, ...(ANDROID_ALSO_NEEDS[permission] ?? [])],
        ios: [],
      },
    ]);
  }
  for (const [, name] of appSource.matchAll(/PERMISSIONS\.IOS\.([A-Z_]+)/g)) {
    const needs = IOS_PERMISSION_NEEDS[name];
    // A constant without an entry stops the suite while its tests are being collected, so a new
    // permission cannot slip through unchecked.
    if (!needs) {
      throw new Error(
        `PERMISSIONS.IOS.${name} is asked for in the code: add what it needs to this test's table`,
      );
    }
    found.push([`PERMISSIONS.IOS.${name}`, needs]);
  }
  // This call names no PERMISSIONS constant, so the searches above cannot find it.
  if (/\brequestNotifications\s*\(/.test(appSource)) {
    found.push([
      'requestNotifications',
      {
        android: ['android.permission.POST_NOTIFICATIONS'],
        ios: [],
        iosHandler: 'Notifications',
      },
    ]);
  }
  // The import alone counts as asking for location, whichever of the library's functions is used.
  if (/from '@react-native-community\/geolocation'/.test(appSource)) {
    found.push([
      'geolocation',
      {
        android: [
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.ACCESS_COARSE_LOCATION',
        ],
        ios: ['NSLocationWhenInUseUsageDescription'],
      },
    ]);
  }
  // The character after the name must be a quote or a slash, so subpath imports match but a longer
  // package name does not.
  if (/from 'react-native-vision-camera[/']/.test(appSource)) {
    found.push([
      'camera',
      {
        android: ['android.permission.CAMERA'],
        ios: ['NSCameraUsageDescription'],
      },
    ]);
  }
  // A permission asked for in several places needs declaring once.
  return found.filter(
    ([what], index) => found.findIndex(([other]) => other === what) === index,
  );
}

const manifest = read('android/app/src/main/AndroidManifest.xml');
const declaredAndroid = new Set(
  [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map(
    ([, name]) => name,
  ),
);

const infoPlist = read('ios/Kelvane/Info.plist');
/** Info.plist keys whose value is a text that is not empty. */
const describedIOS = new Set(
  [
    ...infoPlist.matchAll(
      /<key>([^<]+)<\/key>\s*<string>([^<]*\S[^<]*)<\/string>/g,
    ),
  ].map(([, key]) => key),
);
const podfile = read('ios/Podfile');
/**
 * Without a setup_permissions list the set is empty, and each request that needs a handler fails.
 */
const iosHandlers = new Set(
  [
    ...(
      podfile.match(/setup_permissions\(\[([\s\S]*?)\]\)/)?.[1] ?? ''
    ).matchAll(/'([A-Za-z]+)'/g),
  ].map(([, name]) => name),
);

describe('native declarations of what the code asks for', () => {
  const requested = requestedInCode();

  // Guards the search itself: if a pattern stopped matching, the table below would just lose rows
  // and still pass. Further permissions are allowed.
  it('finds the permissions the app asks for', () => {
    expect(requested.map(([what]) => what)).toEqual(
      expect.arrayContaining([
        'PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION',
        'PERMISSIONS.ANDROID.CAMERA',
        'PERMISSIONS.IOS.CAMERA',
        'PERMISSIONS.IOS.LOCATION_WHEN_IN_USE',
        'PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY',
        'requestNotifications',
        'geolocation',
        'camera',
      ]),
    );
  });

  it.each(requestedInCode())(
    '%s is declared in the manifest and described in Info.plist',
    (_what, needs) => {
      // The set is spread into an array so that a failure prints what is declared.
      needs.android.forEach(permission =>
        expect([...declaredAndroid]).toContain(permission),
      );
      needs.ios.forEach(key => expect([...describedIOS]).toContain(key));
      if (needs.iosHandler) {
        expect([...iosHandlers]).toContain(needs.iosHandler);
      }
    },
  );
});

describe('release settings of the native projects', () => {
  const gradle = read('android/app/build.gradle');
  // The captured text ends at the first closing brace after `release {`, so a nested block there
  // would cut it short. No match gives an empty text, which fails the toContain checks.
  const releaseBlock =
    gradle.match(/buildTypes\s*{[\s\S]*?release\s*{([\s\S]*?)}/)?.[1] ?? '';

  it('signs Android releases with the upload key from the build machine, shrunk by R8', () => {
    expect(releaseBlock).toContain('signingConfig signingConfigs.release');
    expect(releaseBlock).not.toContain('signingConfigs.debug');
    expect(gradle).toMatch(/def enableProguardInReleaseBuilds = true/);
    expect(releaseBlock).toContain(
      'minifyEnabled enableProguardInReleaseBuilds',
    );
    expect(read('android/app/proguard-rules.pro')).toMatch(
      /-keep class com\.kelvane\.BuildConfig/,
    );
  });

  it('allows local networking on iOS only in Debug builds', () => {
    // The checked-in plist must lack the key, because the build script is what brings it in,
    // behind its test for Debug.
    expect(infoPlist).not.toContain('NSAllowsLocalNetworking');
    expect(infoPlist).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    const project = read('ios/Kelvane.xcodeproj/project.pbxproj');
    // The project file keeps a script on one line with its quotes escaped, hence the backslashes
    // in the expected text.
    const script =
      project.match(
        /name = "Allow local networking in Debug";[\s\S]*?shellScript = "(.*)";/,
      )?.[1] ?? '';
    expect(script).toContain('[ \\"$CONFIGURATION\\" = \\"Debug\\" ]');
    expect(script).toContain('NSAllowsLocalNetworking');
    // A phase that is defined but not listed in a target's buildPhases does not run.
    expect(project).toMatch(
      /buildPhases = \([\s\S]*?Allow local networking in Debug \*\/,[\s\S]*?\);/,
    );
  });

  it('ships a privacy manifest that declares analytics, the push token and location', () => {
    const privacy = read('ios/Kelvane/PrivacyInfo.xcprivacy');
    [
      'NSPrivacyCollectedDataTypeProductInteraction',
      'NSPrivacyCollectedDataTypeDeviceID',
      'NSPrivacyCollectedDataTypePreciseLocation',
    ].forEach(type => expect(privacy).toContain(`<string>${type}</string>`));
    // Being in the folder is not enough: the file reaches the app only as a bundled resource.
    expect(read('ios/Kelvane.xcodeproj/project.pbxproj')).toContain(
      'PrivacyInfo.xcprivacy in Resources */,',
    );
  });
});
