import { setZXingModuleOverrides } from 'barcode-detector';

export const BERKAS_DEKODER = 'zxing_reader.wasm';

/**
 * Browsers without a built-in barcode reader decode with a WebAssembly module. By default
 * it would be fetched from a public CDN and run; it is served with the app itself instead
 * (scripts/siapkan_publik.sh copies it from the installed package into public/).
 */
export function siapkanDekoderQr(): void {
  setZXingModuleOverrides({
    locateFile: (nama: string, awalan: string) =>
      nama.endsWith('.wasm') ? `/${BERKAS_DEKODER}` : awalan + nama,
  });
}
