import { alamatDasar } from './alamat_layanan';

describe('alamatDasar', () => {
  it.each([
    ['api.divodor.id', 'https://api.divodor.id/api/v2'],
    ['api.divodor.id/', 'https://api.divodor.id/api/v2'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787/api/v2'],
    ['localhost:8787', 'http://localhost:8787/api/v2'],
    ['10.0.2.2:8787', 'http://10.0.2.2:8787/api/v2'],
    ['10.0.2.20:8787', 'https://10.0.2.20:8787/api/v2'],
    ['192.168.1.5:8787', 'https://192.168.1.5:8787/api/v2'],
    ['localhost.contoh.id', 'https://localhost.contoh.id/api/v2'],
  ])('reaches %s at %s', (host, alamat) => {
    expect(alamatDasar(host)).toBe(alamat);
  });
});
