import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { AppIdentityError, writeAppIdentity } from './capSync';
import { parsePlist } from './plist';

// The identity is written into a copy of the projects' own files, at their usual places.
const repoRoot = join(__dirname, '..', '..');
const files = [
  'android/app/build.gradle',
  'android/app/src/main/res/values/strings.xml',
  'ios/App/App.xcodeproj/project.pbxproj',
  'ios/App/App/Info.plist',
];
let dir: string;
const readCopy = (path: string) => readFileSync(join(dir, path), 'utf8');

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'identity-'));
  for (const path of files) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    cpSync(join(repoRoot, path), join(dir, path));
  }
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('writeAppIdentity', () => {
  it('writes the id and name into both projects, escaped for each file', () => {
    const name = `Ahmed's <HR> & "Pay"`;
    expect(writeAppIdentity(dir, 'com.example.hr2', name)).toHaveLength(files.length);

    expect(readCopy(files[0])).toContain('applicationId "com.example.hr2"');
    // The code's namespace stays: the activity's package does not follow the app id.
    expect(readCopy(files[0])).toContain('namespace = "org.example.selfservice"');
    const strings = new DOMParser().parseFromString(readCopy(files[1]), 'application/xml');
    const value = (key: string) => strings.querySelector(`string[name="${key}"]`)?.textContent;
    expect(value('app_name')).toBe(`Ahmed\\'s <HR> & \\"Pay\\"`);
    expect(value('package_name')).toBe('com.example.hr2');
    const ids = [...readCopy(files[2]).matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    expect(new Set(ids)).toEqual(new Set(['com.example.hr2']));
    expect(parsePlist(readCopy(files[3])).CFBundleDisplayName).toBe(name);
  });

  it('writes nothing when the projects already carry the identity', () => {
    expect(writeAppIdentity(dir, 'org.example.selfservice', 'Self Service')).toEqual([]);
  });

  it.each([
    ['an id with a hyphen (Android refuses it)', 'com.example.self-service', 'HR'],
    ['an id with an underscore (iOS refuses it)', 'com.example.self_service', 'HR'],
    ['a one-part id', 'selfservice', 'HR'],
    ['an id that would break out of the build file', 'com.example.hr" + evil', 'HR'],
    ['an empty name', 'com.example.hr', '  '],
    ['a name over two lines', 'com.example.hr', 'HR\nPay'],
  ])('refuses %s and writes nothing', (_, id, name) => {
    expect(() => writeAppIdentity(dir, id, name)).toThrow(AppIdentityError);
    for (const path of files) expect(readCopy(path)).toBe(readFileSync(join(repoRoot, path), 'utf8'));
  });
});
