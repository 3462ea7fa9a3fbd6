/*
 * Runs the Expo CLI's introspection once and checks the iOS and Android settings it resolves from
 * the app config. A child process gets the short-link host through its environment and prints
 * JSON. The setup step keeps the native part of it in one shared variable, which both tests only
 * read.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

// The native projects as prebuild would write them: the config with every plugin applied.
interface Introspected {
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: { manifest: { manifest: AndroidManifest } };
    };
  };
}
type Attributes = Record<string, string>;
interface IntentFilter {
  $?: Attributes;
  action?: { $: Attributes }[];
  category?: { $: Attributes }[];
  data?: { $: Attributes }[];
}
interface AndroidManifest {
  'uses-permission'?: { $: Attributes }[];
  application: { activity: { 'intent-filter'?: IntentFilter[] }[] }[];
}

/**
 * Unlike the config's fallback host, so a match below shows that the environment's value reached
 * the native settings.
 */
const HOST = 'go.example.ru';

async function introspect(): Promise<Introspected['_internal']['modResults']> {
  const root = path.resolve(__dirname);
  // A non-zero exit rejects and fails the setup. The buffer of 1 << 24 is 16 MiB: past Node's
  // default of 1 MiB the child would be killed.
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_SHORT_LINK_HOST: HOST },
      maxBuffer: 1 << 24,
    },
  );
  return (JSON.parse(stdout) as Introspected)._internal.modResults;
}

describe('native app config', () => {
  let native: Introspected['_internal']['modResults'];
  beforeAll(async () => {
    native = await introspect();
  }, 60000);

  test('links on the short-link host open the app on both phones', () => {
    expect(native.ios.entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${HOST}`]);

    const filters = native.android.manifest.manifest.application[0].activity.flatMap(
      (a) => a['intent-filter'] ?? [],
    );
    const names = (list?: { $: Attributes }[]) => (list ?? []).map((e) => e.$['android:name']);
    // One data entry with the host is enough to pick a filter; the exact comparison below then
    // rejects further entries or attributes in it.
    const links = filters.filter((f) => f.data?.some((d) => d.$['android:host'] === HOST));
    expect(links).toHaveLength(1);
    expect(links[0].$?.['android:autoVerify']).toBe('true');
    expect(links[0].data?.map((d) => d.$)).toEqual([{ 'android:scheme': 'https', 'android:host': HOST }]);
    expect(names(links[0].action)).toEqual(['android.intent.action.VIEW']);
    expect(names(links[0].category).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    // The app's own scheme still opens it.
    expect(filters.some((f) => f.data?.some((d) => d.$['android:scheme'] === 'zv'))).toBe(true);
  });

  test('the position is asked for while the app is in use only, with a Russian purpose text', () => {
    const plist = native.ios.infoPlist;
    // Ё is named apart because it lies outside the range А-Я.
    expect(plist.NSLocationWhenInUseUsageDescription).toMatch(/^[А-ЯЁ][^A-Za-z]+$/);
    expect(plist).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
    expect(plist).not.toHaveProperty('NSLocationAlwaysUsageDescription');
    expect(plist.UIBackgroundModes ?? []).not.toContain('location');
    for (const [key, text] of Object.entries(plist)) {
      if (key.endsWith('UsageDescription')) expect(text).not.toMatch(/[A-Za-z]/);
    }

    const permissions = native.android.manifest.manifest['uses-permission'] ?? [];
    const background = permissions.filter(
      (p) => p.$['android:name'] === 'android.permission.ACCESS_BACKGROUND_LOCATION',
    );
    // Passes with no entry at all, or with entries marked "remove", which make the manifest merger
    // drop the permission even if a library declares it. A plain entry fails.
    expect(background.every((p) => p.$['tools:node'] === 'remove')).toBe(true);
    expect(permissions.map((p) => p.$['android:name'])).toContain('android.permission.ACCESS_FINE_LOCATION');
  });
});
