import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

/*
 * The import graph of the app's own code, read from its sources, for the tests that keep
 * its structure: what the first load holds, what the links reach.
 */

export const AKAR = path.resolve(__dirname, '..', '..');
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
export function imporDari(berkas: string): { tetap: string[]; malas: string[]; paket: string[] } {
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

/**
 * Every module the entries reach at once (and, with `malas`, through `import()` as well),
 * each with the module that first imports it.
 */
export function terjangkau(
  masuk: readonly string[],
  { malas = false }: { readonly malas?: boolean } = {},
): Map<string, string | null> {
  const dari = new Map<string, string | null>(masuk.map((m) => [m, null]));
  const antre = [...masuk];
  for (let b = antre.shift(); b !== undefined; b = antre.shift()) {
    const impor = imporDari(b);
    for (const t of malas ? [...impor.tetap, ...impor.malas] : impor.tetap) {
      if (!dari.has(t)) {
        dari.set(t, b);
        antre.push(t);
      }
    }
  }
  return dari;
}

export function jalur(dari: Map<string, string | null>, berkas: string): string {
  const langkah: string[] = [];
  for (let b: string | null | undefined = berkas; b; b = dari.get(b)) {
    langkah.unshift(path.relative(AKAR, b));
  }
  return langkah.join(' -> ');
}

export function semuaBerkas(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(folder, e.name);
    return e.isDirectory() ? semuaBerkas(p) : [p];
  });
}
