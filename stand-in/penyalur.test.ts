/*
 * Checks that salurkan enforces a route's right before its handler runs, by calling it directly
 * with a hand-built request and no HTTP server. The handler is a mock, so a refusal is proved by
 * it not being called as well as by the error body.
 */
import { Basis } from './basis';
import { data } from './jawaban';
import { salurkan } from './penyalur';
import { ruteMasuk } from './rute';

describe('a route that names a right', () => {
  const dijalankan = jest.fn(() => data('diputuskan'));
  const rute = [ruteMasuk('POST', '/izin/:id/setujui', { hak: 'memutuskan_izin' }, dijalankan)];

  function kirim(basis: Basis, token: string | null) {
    return salurkan(rute, basis, {
      method: 'POST',
      path: '/izin/5/setujui',
      headers: token ? { authorization: `Bearer ${token}` } : {},
      kueri: new URLSearchParams(),
      isi: Buffer.alloc(0),
      json: null,
    });
  }

  // The mock is shared by the tests, so calls left over from one could fail another's not-called
  // check.
  beforeEach(() => dijalankan.mockClear());

  it.each([
    ['a guardian without the right', 'rina.wali', 403, 'dilarang'],
    ['nobody signed in', null, 401, 'belum_masuk'],
  ])('refuses %s before the route runs', async (_, username, status, kode) => {
    const basis = new Basis();
    // A null username means no sign-in and leads to a request without an authorization header.
    const p = username ? basis.penggunaDenganNama(username) : undefined;
    const jawaban = await kirim(basis, p ? basis.buatToken(p) : null);
    expect(jawaban).toMatchObject({ status, body: { kode } });
    expect(dijalankan).not.toHaveBeenCalled();
  });

  it('lets a user with the right through', async () => {
    const basis = new Basis();
    const siti = basis.penggunaDenganNama('siti.guru');
    if (!siti) throw new Error('seed without siti.guru');
    expect(await kirim(basis, basis.buatToken(siti))).toEqual({
      status: 200,
      body: { data: 'diputuskan' },
    });
  });
});
