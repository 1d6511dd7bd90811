import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  readdirSync,
  existsSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/*
 * The Android project that the standard tooling generates from the app config, checked
 * here because nothing else would notice a missing plugin or a new permission before a
 * phone does.
 */

const AKAR = path.join(__dirname, '..');

/**
 * What the app uses: QR scanning, check-in position, push, the service, haptics on a scan;
 * and what push (Firebase messaging) and the picture cache need to work: the network's
 * state, a wake lock while a message is handled, and the right to receive messages. None of
 * these three is asked of the user.
 */
const IZIN_BOLEH = new Set([
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.c2dm.permission.RECEIVE',
]);

/**
 * What the libraries that come only through Gradle (Firebase messaging, Play services
 * location and code scanner, ML Kit) may add, as their published manifests and their own
 * dependencies declare it. Their manifests are not on this machine, so they are listed here;
 * the merged manifest of a real build is the proof (see the README).
 */
const IZIN_GRADLE = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.POST_NOTIFICATIONS',
  'com.google.android.c2dm.permission.RECEIVE',
  // Advertising identifiers: a children's school app sends none.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

/** The app's native libraries as autolinking finds them: the packages with an Android part. */
function manifestPustaka(): string[] {
  const nm = path.join(AKAR, 'node_modules');
  const paket = readdirSync(nm).flatMap((n) =>
    n.startsWith('@') ? readdirSync(path.join(nm, n)).map((s) => `${n}/${s}`) : [n],
  );
  return paket
    .map((p) => path.join(nm, p, 'android', 'src', 'main', 'AndroidManifest.xml'))
    .filter((f) => existsSync(f));
}

function izinDari(xml: string): { nama: string; dihapus: boolean }[] {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    nama: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    dihapus: tag.includes('tools:node="remove"'),
  }));
}

describe('the generated Android project', () => {
  let folder: string;
  let keluaran: string;
  let manifest: string;

  beforeAll(() => {
    folder = mkdtempSync(path.join(tmpdir(), 'divodor-android-'));
    for (const isi of ['app.json', 'app.config.js', 'package.json', 'assets', 'plugins']) {
      cpSync(path.join(AKAR, isi), path.join(folder, isi), { recursive: true });
    }
    symlinkSync(path.join(AKAR, 'node_modules'), path.join(folder, 'node_modules'));
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: folder,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', GOOGLE_SERVICES_JSON: '' },
      encoding: 'utf8',
    });
    // The tooling writes its warnings to stderr.
    keluaran = `${prebuild.stdout}\n${prebuild.stderr}`;
    if (prebuild.status !== 0) throw new Error(`prebuild failed:\n${keluaran}`);
    manifest = readFileSync(path.join(folder, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  }, 120_000);

  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('is made without a warning about a missing package or plugin', () => {
    // The tooling marks its warnings with "»"; version hints ("›") are not warnings.
    expect(keluaran.split('\n').filter((baris) => baris.trim().startsWith('»'))).toEqual([]);
  });

  it('asks for exactly the permissions the app uses', () => {
    const diminta = izinDari(manifest)
      .filter((i) => !i.dihapus)
      .map((i) => i.nama);
    expect(new Set(diminta)).toEqual(IZIN_BOLEH);
  });

  it('blocks every other permission that a library would add', () => {
    const dihapus = new Set(
      izinDari(manifest)
        .filter((i) => i.dihapus)
        .map((i) => i.nama),
    );
    const tambahan = [
      ...manifestPustaka().flatMap((f) => izinDari(readFileSync(f, 'utf8')).map((i) => i.nama)),
      ...IZIN_GRADLE,
    ].filter((nama) => !IZIN_BOLEH.has(nama) && !dihapus.has(nama));
    expect([...new Set(tambahan)]).toEqual([]);
  });

  it('speaks plain HTTP only in a debug build, and only to this machine', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    const debug = readFileSync(
      path.join(folder, 'android/app/src/debug/AndroidManifest.xml'),
      'utf8',
    );
    expect(debug).not.toContain('usesCleartextTraffic="true"');
    const jaringan = readFileSync(
      path.join(folder, 'android/app/src/debug/res/xml/keamanan_jaringan.xml'),
      'utf8',
    );
    expect([...jaringan.matchAll(/<domain [^>]*>([^<]+)</g)].map((m) => m[1])).toEqual([
      'localhost',
      '127.0.0.1',
      '10.0.2.2',
    ]);
    expect(jaringan).toContain('<base-config cleartextTrafficPermitted="false" />');
  });

  it("keeps the app's storage, with the signed-in user's record, out of device backups", () => {
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).not.toContain('android:allowBackup="true"');
  });
});
