/*
 * The web build puts the code that two or more screens loaded on demand share into one
 * shared bundle. Left in the page, it would be part of the first load and grow with every
 * screen added; the build instead takes it out of the page and names it in a meta tag
 * (scripts/bundel_bersama_web.ts), and it is fetched here before the first screen that
 * needs it: its modules only have to be defined before such a screen runs. The bundles that
 * need none of them, named in a second meta tag, are fetched without it.
 */

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

type MuatBundel = (path: string) => Promise<void>;

export const META_BUNDEL_BERSAMA = 'divodor-bundel-bersama';
export const META_BEBAS_BERSAMA = 'divodor-bebas-bundel-bersama';

function isiMeta(nama: string): string | null {
  return document.querySelector(`meta[name="${nama}"]`)?.getAttribute('content') ?? null;
}

function muatSkrip(src: string): Promise<void> {
  return new Promise((selesai, gagal) => {
    const skrip = document.createElement('script');
    skrip.src = src;
    skrip.async = true;
    skrip.onload = () => selesai();
    skrip.onerror = () => {
      skrip.remove();
      gagal(new TypeError(`Gagal memuat ${src}`));
    };
    document.head.appendChild(skrip);
  });
}

/** Makes every fetch of a screen's code wait for the shared bundle first, fetched once. */
export function pasangBundelBersama(): void {
  const kunci = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const global = globalThis as unknown as Record<string, MuatBundel | undefined>;
  const asli = global[kunci];
  const src = isiMeta(META_BUNDEL_BERSAMA);
  if (!asli || !src) return;
  const bebas = new Set((isiMeta(META_BEBAS_BERSAMA) ?? '').split(' ').filter(Boolean));
  let bersama: Promise<void> | null = null;
  global[kunci] = (path) => {
    if (bebas.has(path)) return asli(path);
    // A failed fetch is tried again with the screen's next try.
    bersama ??= muatSkrip(src).catch((galat: unknown) => {
      bersama = null;
      throw galat;
    });
    // Side by side: a bundle only defines its modules, which run once both are here.
    return Promise.all([bersama, asli(path)]).then(() => undefined);
  };
}
