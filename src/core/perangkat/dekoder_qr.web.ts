import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';
import berkasDekoder from 'zxing-wasm/reader/zxing_reader.wasm';

/**
 * Browsers without a built-in barcode reader decode with a WebAssembly module. By default
 * it would be fetched from a public CDN and run; it is an asset of the app instead, taken
 * by the bundler from the installed package, so every web export carries the module that
 * matches the code loading it. (The bundler gives the asset's address or, in development,
 * its number; `Asset.fromModule` takes either.)
 */
export function siapkanDekoderQr(): void {
  setZXingModuleOverrides({
    locateFile: (nama: string, awalan: string) =>
      nama.endsWith('.wasm') ? Asset.fromModule(berkasDekoder).uri : awalan + nama,
  });
}
