/*
 * Checks that the route table and the two screen maps agree by name, and that opening the app at
 * an address fetches ahead just the page outside the shell that it names. The second group
 * replaces the global location, spies on the pages' pramuat and sees which of them ran. Location
 * is shared by the whole process, so it is put back after each case.
 */
import { HALAMAN_LUAR, pramuatHalamanAwal } from './app_router';
import { LAYAR_CABANG } from './app_shell';
import { CABANG_SHELL, RUTE_LUAR } from './core/rute/tabel_rute';

// The table names no screen; these are where each route gets one.
describe('the screens of the route table', () => {
  it('give every route outside the shell but sign-in a page of its own, and no page beside', () => {
    // Widened to a plain record, so that a name without a page reads as undefined and fails the
    // comparison below.
    const halaman: Readonly<Record<string, { readonly nama: string } | undefined>> = HALAMAN_LUAR;
    const bernavigasi = RUTE_LUAR.map((r) => r.nama).filter((n) => n !== 'Masuk');
    expect(bernavigasi.map((n) => halaman[n]?.nama)).toEqual(bernavigasi);
    expect(Object.keys(halaman).sort()).toEqual([...bernavigasi].sort());
  });

  it('give every branch of the shell its root screen', () => {
    // Unlike the sorted comparison above, this one also holds the order of the keys to the order
    // of the table.
    expect(Object.keys(LAYAR_CABANG)).toEqual(CABANG_SHELL.map((c) => c.nama));
    expect(Object.values(LAYAR_CABANG).every((l) => typeof l === 'function')).toBe(true);
  });
});

describe('the page a stored session opens on', () => {
  const lokasiAsli = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (lokasiAsli) Object.defineProperty(globalThis, 'location', lokasiAsli);
    else Reflect.deleteProperty(globalThis, 'location');
    jest.restoreAllMocks();
  });

  function bukaDi(alamat: string | null) {
    // The lookahead splits before the "?" and keeps it in search, as a browser's location does; a
    // path without a query leaves search empty.
    const [pathname = '', search = ''] = alamat?.split(/(?=\?)/) ?? [];
    Object.defineProperty(globalThis, 'location', {
      value: alamat === null ? undefined : { pathname, search },
      configurable: true,
    });
  }

  it.each([
    ['/presensi/105', 'PresensiKelas'],
    ['/notifikasi', 'Notifikasi'],
    ['/beranda', null],
    [null, null],
  ])('fetches ahead the code of the page %s opens: %s', (alamat, nama) => {
    // Pages without a pramuat are left out, as spyOn needs a function to replace.
    const semua = Object.entries(HALAMAN_LUAR).flatMap(([n, h]) =>
      h.pramuat ? [[n, jest.spyOn(h, 'pramuat').mockImplementation(() => undefined)] as const] : [],
    );
    bukaDi(alamat);
    pramuatHalamanAwal();
    const dipanggil = semua.filter(([, mata]) => mata.mock.calls.length > 0).map(([n]) => n);
    // Both null rows expect an empty list: "/beranda" goes on to the shell's pramuat, which is not
    // spied on here, and without a location the function returns at once.
    expect(dipanggil).toEqual(nama ? [nama] : []);
  });
});
