import { setZXingModuleOverrides } from 'barcode-detector';

import { siapkanDekoderQr } from './dekoder_qr.web';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn() }));

describe('the browser QR decoder', () => {
  it('loads its WebAssembly from the app, never from elsewhere', () => {
    siapkanDekoderQr();
    const [opsi] = jest.mocked(setZXingModuleOverrides).mock.calls[0] ?? [];
    const cari = opsi?.locateFile as (nama: string, awalan: string) => string;
    expect(
      cari('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/'),
    ).toBe('/zxing_reader.wasm');
    expect(cari('lain.js', '/awal/')).toBe('/awal/lain.js');
  });
});
