import { HALAMAN_LUAR } from './app_router';
import { LAYAR_CABANG } from './app_shell';
import { CABANG_SHELL, RUTE_LUAR } from './core/rute/tabel_rute';

// The table names no screen; these are where each route gets one.
describe('the screens of the route table', () => {
  it('give every route outside the shell a page of its own, and no page beside', () => {
    const halaman: Readonly<Record<string, { readonly nama: string } | undefined>> = HALAMAN_LUAR;
    expect(RUTE_LUAR.map((r) => halaman[r.nama]?.nama)).toEqual(RUTE_LUAR.map((r) => r.nama));
    expect(Object.keys(halaman).sort()).toEqual(RUTE_LUAR.map((r) => r.nama).sort());
  });

  it('give every branch of the shell its root screen', () => {
    expect(Object.keys(LAYAR_CABANG)).toEqual(CABANG_SHELL.map((c) => c.nama));
    expect(Object.values(LAYAR_CABANG).every((l) => typeof l === 'function')).toBe(true);
  });
});
