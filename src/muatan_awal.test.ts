import path from 'node:path';

import { AKAR, imporDari, jalur, semuaBerkas, terjangkau } from './uji/impor_kode';

/*
 * What the first load of the app holds is what the entry reaches through static imports.
 * Screens after sign-in must only be reached through `import()`, or they would land in the
 * first load and make every user wait for them before the sign-in form.
 */

const LAYAR_AWAL = ['splash_screen.tsx', 'masuk_screen.tsx'];

/*
 * Libraries the sign-in form does without, fetched once something needs them: the query
 * cache with the first signed-in page or the update gate drawn after the form
 * (core/providers/muat_kueri.ts), the navigation behind a stored session's splash or while
 * the form is filled in (app_navigasi.tsx), the HTTP library with the first request
 * (muat_axios.ts), the camera, the location and the date picker with their first use.
 *
 * What stays in the first load although the form does not use it, and why:
 * - the REST client (core/api/api_client.ts, a few KB without axios): the session's
 *   controller, made at start to restore a stored session, reads it through the auth
 *   repository, which holds the client; the weight of the client, axios, is not in it;
 * - the lists (react-native-web's VirtualizedList and FlatList, 33 KB raw): they come with
 *   react-native-web's Animated, which defines Animated.FlatList beside the animated View;
 *   the toolkit's ripple and surfaces in the form animate with it (the spinner, in the
 *   browser, turns by a style sheet).
 */
const PAKET_NANTI = [
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@tanstack/react-query',
  'axios',
  'barcode-detector',
  'expo-camera',
  'expo-location',
  'react-native-paper-dates',
];

describe('the first load', () => {
  const awal = terjangkau([path.join(AKAR, 'index.ts')]);
  const kode = semuaBerkas(path.join(AKAR, 'src')).filter(
    (b) => /\.tsx?$/.test(b) && !/\.test\.tsx?$/.test(b),
  );

  it('holds the splash and the sign-in screen', () => {
    const layar = [...awal.keys()].map((b) => path.basename(b)).filter((b) => /_screen\./.test(b));
    expect(layar.sort()).toEqual([...LAYAR_AWAL].sort());
  });

  it('leaves out the libraries the sign-in form does without', () => {
    const dipakai = [...awal.keys()].flatMap((b) =>
      imporDari(b)
        .paket.filter((p) => PAKET_NANTI.includes(p))
        .map((p) => `${jalur(awal, b)} -> ${p}`),
    );
    expect(dipakai).toEqual([]);
  });

  it('reaches no screen fetched on demand', () => {
    const malas = new Set(kode.flatMap((b) => imporDari(b).malas));
    expect(malas.size).toBeGreaterThan(0);
    expect([...malas].filter((b) => awal.has(b)).map((b) => jalur(awal, b))).toEqual([]);
  });
});

describe('a module fetched on demand', () => {
  const kode = semuaBerkas(path.join(AKAR, 'src')).filter(
    (b) => /\.tsx?$/.test(b) && !/\.test\.tsx?$/.test(b),
  );

  // Imported at once elsewhere too, it would go into the bundle that screens share, with no
  // chunk of its own; its `import()` would then fetch nothing, not even that shared bundle,
  // and a link straight to its screen would find its code missing.
  it('is imported at once by no other module', () => {
    const impor = kode.map((b) => ({ berkas: b, ...imporDari(b) }));
    const malas = new Set(impor.flatMap((i) => i.malas));
    const juga = impor.flatMap((i) =>
      i.tetap
        .filter((t) => malas.has(t))
        .map((t) => `${path.relative(AKAR, i.berkas)} -> ${path.relative(AKAR, t)}`),
    );
    expect(juga).toEqual([]);
  });
});
