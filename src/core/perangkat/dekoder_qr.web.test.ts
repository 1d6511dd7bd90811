/*
 * Checks the file locator handed to the barcode library, calling it directly without loading any
 * WebAssembly.
 */
import { setZXingModuleOverrides } from 'barcode-detector';

import { siapkanDekoderQr } from './dekoder_qr.web';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));
// Stands for the bundler's asset number; the `expo-asset` mock gives the real-looking address for
// 7 alone.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 7);
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (aset: number) => ({
      uri: aset === 7 ? '/assets/zxing_reader.0123456789abcdef0123.wasm' : '?',
    }),
  },
}));

describe('the browser QR decoder', () => {
  it('loads its WebAssembly from the app, never from elsewhere', () => {
    siapkanDekoderQr();
    const [opsi] = jest.mocked(setZXingModuleOverrides).mock.calls[0] ?? [];
    const cari = opsi?.locateFile as (nama: string, awalan: string) => string;
    // The CDN prefix must be ignored for a .wasm name, while other files keep the prefix they were
    // given.
    expect(
      cari('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/'),
    ).toBe('/assets/zxing_reader.0123456789abcdef0123.wasm');
    expect(cari('lain.js', '/awal/')).toBe('/awal/lain.js');
  });
});
