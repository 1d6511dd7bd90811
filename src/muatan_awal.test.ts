import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/*
 * What the first load of the app holds is what the entry reaches through static imports.
 * Screens after sign-in must only be reached through `import()`, or they would land in the
 * first load and make every user wait for them before the sign-in form.
 */

const AKAR = path.resolve(__dirname, '..');
const LAYAR_AWAL = ['splash_screen.tsx', 'masuk_screen.tsx'];

/*
 * Libraries the sign-in form does without, fetched once something needs them: the query
 * cache with the first signed-in page or the update gate drawn after the form
 * (core/providers/muat_kueri.ts), the HTTP library with the first request (muat_axios.ts),
 * the camera, the location and the date picker with their first use.
 *
 * What stays in the first load although the form does not use it, and why:
 * - the REST client (core/api/api_client.ts, a few KB without axios): the session's
 *   controller, made at start to restore a stored session, reads it through the auth
 *   repository, which holds the client; the weight of the client, axios, is not in it;
 * - the lists (react-native-web's VirtualizedList and FlatList, 33 KB raw): they come with
 *   react-native-web's Animated, which defines Animated.FlatList beside the animated View;
 *   the toolkit's spinner, ripple and surfaces in the splash and the form animate with it.
 */
const PAKET_NANTI = [
  '@tanstack/react-query',
  'axios',
  'barcode-detector',
  'expo-camera',
  'expo-location',
  'react-native-paper-dates',
];
// Every platform variant counts: the web build and the Android build each take one.
const AKHIRAN = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts'];

const namaPaket = (nama: string): string | null =>
  nama.startsWith('.') || nama.startsWith('@/')
    ? null
    : nama
        .split('/')
        .slice(0, nama.startsWith('@') ? 2 : 1)
        .join('/');

function berkasUntuk(dari: string, nama: string): string[] {
  const dasar = nama.startsWith('@/')
    ? path.join(AKAR, 'src', nama.slice(2))
    : nama.startsWith('.')
      ? path.resolve(path.dirname(dari), nama)
      : null;
  if (dasar === null) return []; // a package
  return AKHIRAN.map((a) => dasar + a).filter((b) => existsSync(b));
}

function hanyaJenis(n: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(n)) {
    const isi = n.exportClause;
    return (
      n.isTypeOnly || (!!isi && ts.isNamedExports(isi) && isi.elements.every((e) => e.isTypeOnly))
    );
  }
  const k = n.importClause;
  if (!k || k.name) return !!k?.isTypeOnly;
  const ikatan = k.namedBindings;
  return (
    k.isTypeOnly ||
    (!!ikatan &&
      ts.isNamedImports(ikatan) &&
      ikatan.elements.length > 0 &&
      ikatan.elements.every((e) => e.isTypeOnly))
  );
}

/** The modules a file imports, at once and through `import()`, and the packages at once. */
function imporDari(berkas: string): { tetap: string[]; malas: string[]; paket: string[] } {
  const sumber = ts.createSourceFile(berkas, readFileSync(berkas, 'utf8'), ts.ScriptTarget.Latest);
  const tetap: string[] = [];
  const malas: string[] = [];
  const paket: string[] = [];
  const kunjungi = (n: ts.Node): void => {
    if (
      (ts.isImportDeclaration(n) || ts.isExportDeclaration(n)) &&
      n.moduleSpecifier &&
      ts.isStringLiteral(n.moduleSpecifier) &&
      !hanyaJenis(n)
    ) {
      tetap.push(...berkasUntuk(berkas, n.moduleSpecifier.text));
      const p = namaPaket(n.moduleSpecifier.text);
      if (p) paket.push(p);
    } else if (ts.isCallExpression(n) && n.arguments[0] && ts.isStringLiteral(n.arguments[0])) {
      const nama = n.arguments[0].text;
      if (n.expression.kind === ts.SyntaxKind.ImportKeyword)
        malas.push(...berkasUntuk(berkas, nama));
      if (ts.isIdentifier(n.expression) && n.expression.text === 'require') {
        tetap.push(...berkasUntuk(berkas, nama));
      }
    }
    ts.forEachChild(n, kunjungi);
  };
  kunjungi(sumber);
  return { tetap, malas, paket };
}

/** Every module the entry reaches at once, each with the module that first imports it. */
function muatanAwal(masuk: string): Map<string, string | null> {
  const dari = new Map<string, string | null>([[masuk, null]]);
  const antre = [masuk];
  for (let b = antre.shift(); b !== undefined; b = antre.shift()) {
    for (const t of imporDari(b).tetap) {
      if (!dari.has(t)) {
        dari.set(t, b);
        antre.push(t);
      }
    }
  }
  return dari;
}

function jalur(dari: Map<string, string | null>, berkas: string): string {
  const langkah: string[] = [];
  for (let b: string | null | undefined = berkas; b; b = dari.get(b)) {
    langkah.unshift(path.relative(AKAR, b));
  }
  return langkah.join(' -> ');
}

function semuaBerkas(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(folder, e.name);
    return e.isDirectory() ? semuaBerkas(p) : [p];
  });
}

describe('the first load', () => {
  const awal = muatanAwal(path.join(AKAR, 'index.ts'));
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
