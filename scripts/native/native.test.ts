import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { androidProblems, iosProblems, pluginProblems, type AndroidFiles, type IosFiles } from './checks';

const root = join(__dirname, '..', '..');
const read = (...parts: string[]) => readFileSync(join(root, ...parts), 'utf8');
const mainRes = join(root, 'android', 'app', 'src', 'main', 'res');

function androidFiles(): AndroidFiles {
  const xmlDir = join(mainRes, 'xml');
  return {
    manifest: read('android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    buildGradle: read('android', 'app', 'build.gradle'),
    xml: Object.fromEntries(readdirSync(xmlDir).map((f) => [f.replace(/\.xml$/, ''), readFileSync(join(xmlDir, f), 'utf8')])),
    drawables: readdirSync(mainRes)
      .filter((d) => d.startsWith('drawable'))
      .flatMap((d) => readdirSync(join(mainRes, d)).map((f) => `${d}/${f}`)),
  };
}

function iosFiles(): IosFiles {
  return { infoPlist: read('ios', 'App', 'App', 'Info.plist'), pbxproj: read('ios', 'App', 'App.xcodeproj', 'project.pbxproj') };
}

describe('Android project', () => {
  it('has what the features need', () => {
    expect(androidProblems(androidFiles())).toEqual([]);
  });

  const edit = (f: AndroidFiles, change: Partial<AndroidFiles>) => ({ ...f, ...change });
  const manifest = (f: AndroidFiles, from: RegExp | string, to: string) => edit(f, { manifest: f.manifest.replace(from, to) });
  it.each<[string, (f: AndroidFiles) => AndroidFiles, string]>([
    ['a permission', (f) => manifest(f, /<uses-permission android:name="android.permission.POST_NOTIFICATIONS" \/>/, ''), 'permission missing: android.permission.POST_NOTIFICATIONS'],
    ['an extra permission', (f) => manifest(f, '</manifest>', '<uses-permission android:name="android.permission.CAMERA" /></manifest>'), 'permission not needed: android.permission.CAMERA'],
    ['the orientation', (f) => manifest(f, 'android:screenOrientation="portrait"', ''), 'activity not locked to portrait'],
    ['the AdMob id', (f) => manifest(f, 'com.google.android.gms.ads.APPLICATION_ID', 'x'), 'AdMob application id missing'],
    ['the AdMob default', (f) => edit(f, { buildGradle: f.buildGradle.replace(/ca-app-pub-[\d~]+/, '') }), 'build.gradle does not set admobAppId with a default'],
    ['cleartext off', (f) => manifest(f, 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'), 'cleartext traffic allowed in release'],
    ['HTTPS only', (f) => edit(f, { xml: { ...f.xml, network_security_config: '<network-security-config><base-config cleartextTrafficPermitted="true"/></network-security-config>' } }), 'cleartext traffic allowed in release'],
    ['the old backup rules', (f) => edit(f, { xml: { ...f.xml, backup_rules: '<full-backup-content/>' } }), 'account data not excluded from backups (Android 11 and older)'],
    ['the device-transfer rule', (f) => edit(f, { xml: { ...f.xml, data_extraction_rules: f.xml.data_extraction_rules!.replace(/<device-transfer>[\s\S]*<\/device-transfer>/, '') } }), 'account data not excluded from device-transfer (Android 12+)'],
    ['the notification icon', (f) => edit(f, { drawables: f.drawables.filter((d) => !d.includes('app_icon')) }), 'notification icon app_icon missing'],
  ])('is refused without %s', (_, mutate, problem) => {
    expect(androidProblems(mutate(androidFiles()))).toContain(problem);
  });

  it('allows cleartext to the stand-in only in debug builds', () => {
    const debug = read('android', 'app', 'src', 'debug', 'res', 'xml', 'network_security_config.xml');
    expect(debug).toMatch(/<domain-config cleartextTrafficPermitted="true">[\s\S]*10\.0\.2\.2/);
    expect(config.android?.allowMixedContent).toBe(false);
    expect(config.server).toBeUndefined();
  });
});

describe('iOS project', () => {
  it('has what the features need', () => {
    expect(iosProblems(iosFiles())).toEqual([]);
  });

  const plist = (f: IosFiles, from: RegExp, to: string) => ({ ...f, infoPlist: f.infoPlist.replace(from, to) });
  it.each<[string, (f: IosFiles) => IosFiles, string]>([
    ['portrait only', (f) => plist(f, /(<key>UISupportedInterfaceOrientations<\/key>\s*<array>)/, '$1<string>UIInterfaceOrientationLandscapeLeft</string>'), 'iPhone not locked to portrait'],
    ['the AdMob id', (f) => plist(f, /<key>GADApplicationIdentifier<\/key>\s*<string>[^<]*<\/string>/, ''), 'AdMob application id not taken from the ADMOB_APP_ID build setting'],
    ['the AdMob default', (f) => ({ ...f, pbxproj: f.pbxproj.replace(/ADMOB_APP_ID = [^;]*;/g, '') }), 'ADMOB_APP_ID build setting has no default'],
    ["AdMob's network", (f) => plist(f, /cstr6suwn9\.skadnetwork/, 'x.skadnetwork'), "AdMob's SKAdNetwork identifier missing"],
    ['the export flag', (f) => plist(f, /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/, ''), 'export compliance flag not set'],
    ['HTTPS only', (f) => plist(f, /<key>LSRequiresIPhoneOS<\/key>/, '<key>NSAppTransportSecurity</key><dict><key>NSAllowsArbitraryLoads</key><true/></dict><key>LSRequiresIPhoneOS</key>'), 'App Transport Security exceptions present'],
    ['Vietnamese usage texts', (f) => plist(f, /<key>LSRequiresIPhoneOS<\/key>/, '<key>NSCameraUsageDescription</key><string>Take photos</string><key>LSRequiresIPhoneOS</key>'), 'NSCameraUsageDescription is not Vietnamese'],
  ])('is refused without %s', (_, mutate, problem) => {
    expect(iosProblems(mutate(iosFiles()))).toContain(problem);
  });
});

describe('native plugins', () => {
  const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
  const packages = Object.fromEntries(
    Object.keys(pkg.dependencies)
      .filter((name) => existsSync(join(root, 'node_modules', name, 'package.json')))
      .map((name) => [name, JSON.parse(read('node_modules', name, 'package.json'))]),
  );
  const sources = {
    packages,
    settingsGradle: read('android', 'capacitor.settings.gradle'),
    packageSwift: read('ios', 'App', 'CapApp-SPM', 'Package.swift'),
  };

  it('are the ones of package.json in both native projects', () => {
    expect(Object.keys(packages)).toContain('@capacitor/local-notifications');
    expect(pluginProblems(sources)).toEqual([]);
  });

  it('catch a plugin added to package.json but not synced', () => {
    const added = { ...sources, packages: { ...packages, '@capacitor/haptics': { capacitor: { android: {}, ios: {} } } } };
    expect(pluginProblems(added)).toEqual(['android: @capacitor/haptics not synced', 'ios: @capacitor/haptics not synced']);
  });
});
