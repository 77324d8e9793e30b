// npm run test:native: generates the iOS and Android projects (`expo prebuild`, offline) into a
// temporary copy of the project and checks what a store review reads there: the app's name, its
// bundle id and package, the scheme of its links, and the permissions with their texts. Ends with
// "native: N passed, N failed" and exits non-zero on a failure.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT, localBin } from './lib/processes';

const APP_NAME = 'vemo';
const APP_ID = 'id.go.vemo';
/** The scheme of the app's links (`vemo://mitra/41`): the web's addresses, opened in the app. */
const APP_SCHEME = 'vemo';
/** Everything Android may ask for: the selfie camera, the position at attendance, the back-end. */
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
];
/**
 * The iOS usage texts: the camera and location while in use, in Indonesian. The local network
 * text belongs to the development build's launcher, which looks for Metro on the network.
 */
const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSLocalNetworkUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];
/** Words that show an English default text left in place of ours. */
const ENGLISH = /\b(Allow|access|your|uses the)\b/;

interface Check {
  name: string;
  run(project: Generated): void;
}

interface Generated {
  manifest: string;
  strings: string;
  gradle: string;
  plist: Record<string, string>;
  plistText: string;
  pbxproj: string;
}

function fail(message: string): never {
  throw new Error(message);
}

function sameList(actual: string[], expected: string[], what: string): void {
  const a = [...actual].sort();
  const e = [...expected].sort();
  if (a.join('\n') !== e.join('\n')) {
    fail(`${what}: expected [${e.join(', ')}], found [${a.join(', ')}]`);
  }
}

/** The permissions the merged manifest keeps: those not marked for removal. */
function androidPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map(([tag]) => tag)
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

/** The string values of a flat property list, by key. */
function plistStrings(xml: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [, key, value] of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    out[key] = value;
  }
  return out;
}

const checks: Check[] = [
  {
    name: 'Android shows the app as "vemo"',
    run: ({ strings }) => {
      if (!strings.includes(`<string name="app_name">${APP_NAME}</string>`)) {
        fail('app_name is not "vemo"');
      }
    },
  },
  {
    name: `Android package is ${APP_ID}`,
    run: ({ gradle }) => {
      if (!gradle.includes(`applicationId '${APP_ID}'`)) fail('applicationId differs');
    },
  },
  {
    name: 'Android asks for the camera, fine and coarse location and internet only',
    run: ({ manifest }) =>
      sameList(androidPermissions(manifest), ANDROID_PERMISSIONS, 'Android permissions'),
  },
  {
    name: `Android opens ${APP_SCHEME}:// links in the app`,
    run: ({ manifest }) => {
      const filters = [...manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map(
        ([filter]) => filter,
      );
      const opens = filters.some(
        (filter) =>
          filter.includes('android.intent.action.VIEW') &&
          filter.includes('android.intent.category.BROWSABLE') &&
          filter.includes(`android:scheme="${APP_SCHEME}"`),
      );
      if (!opens) fail(`no browsable VIEW intent filter for the scheme "${APP_SCHEME}"`);
    },
  },
  {
    name: 'iOS shows the app as "vemo"',
    run: ({ plist }) => {
      if (plist.CFBundleDisplayName !== APP_NAME)
        fail(`CFBundleDisplayName is "${plist.CFBundleDisplayName}"`);
    },
  },
  {
    name: `iOS bundle id is ${APP_ID}`,
    run: ({ pbxproj }) => {
      const ids = new Set(
        [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(([, id]) => id),
      );
      sameList([...ids], [APP_ID], 'PRODUCT_BUNDLE_IDENTIFIER');
    },
  },
  {
    name: `iOS opens ${APP_SCHEME}:// links in the app`,
    run: ({ plistText }) => {
      const schemes = [
        ...plistText.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/g),
      ].flatMap(([, list]) => [...list.matchAll(/<string>([^<]*)<\/string>/g)].map(([, s]) => s));
      if (!schemes.includes(APP_SCHEME)) fail(`CFBundleURLSchemes: [${schemes.join(', ')}]`);
    },
  },
  {
    name: 'iOS carries usage texts for the camera and for location when in use only',
    run: ({ plist }) =>
      sameList(
        Object.keys(plist).filter((key) => key.endsWith('UsageDescription')),
        IOS_USAGE_KEYS,
        'iOS usage keys',
      ),
  },
  {
    name: 'iOS usage texts are Indonesian',
    run: ({ plist }) => {
      for (const key of IOS_USAGE_KEYS) {
        const text = plist[key] ?? '';
        if (text.trim() === '' || ENGLISH.test(text)) fail(`${key}: "${text}"`);
      }
    },
  },
];

function prebuild(): Generated {
  const dir = mkdtempSync(path.join(tmpdir(), 'vemo-prebuild-'));
  try {
    const files = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], {
      cwd: REPO_ROOT,
      encoding: 'utf8',
    })
      .split('\n')
      .filter(Boolean);
    for (const file of files) {
      try {
        cpSync(path.join(REPO_ROOT, file), path.join(dir, file), { recursive: true });
      } catch {
        // a file deleted in the working tree but still listed
      }
    }
    symlinkSync(path.join(REPO_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    execFileSync(localBin('expo'), ['prebuild', '--no-install', '--clean'], {
      cwd: dir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
    const plistText = read(`ios/${APP_NAME}/Info.plist`);
    return {
      manifest: read('android/app/src/main/AndroidManifest.xml'),
      strings: read('android/app/src/main/res/values/strings.xml'),
      gradle: read('android/app/build.gradle'),
      plist: plistStrings(plistText),
      plistText,
      pbxproj: read(`ios/${APP_NAME}.xcodeproj/project.pbxproj`),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function main(): void {
  let passed = 0;
  let failed = 0;
  let project: Generated | null = null;
  try {
    project = prebuild();
  } catch (error) {
    console.error(`prebuild failed: ${(error as Error).message}`);
  }
  for (const check of checks) {
    try {
      if (!project) fail('no native projects');
      check.run(project);
      passed += 1;
      console.log(`  ok    ${check.name}`);
    } catch (error) {
      failed += 1;
      console.log(`  FAIL  ${check.name}: ${(error as Error).message}`);
    }
  }
  console.log(`native: ${passed} passed, ${failed} failed`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main();
