/*
 * Checks the route table as links, in both directions. Paths are resolved through the app's
 * linking config and reduced to the names and params they open. Links made by the typed builders
 * take the same way, and each route's own reader must then give back the arguments the link was
 * made from. The routes outside the shell and the roots of its branches are checked apart, since
 * they open at different depths.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './app_linking';
import type { BarisRute, ParamTautan, Tautan } from './core/rute/baris_rute';
import { CABANG_SHELL, RUTE_LUAR } from './core/rute/tabel_rute';
import { tautan } from './core/rute/tautan';

/**
 * The part of a navigation state that is read here; it nests, one state for each navigator.
 */
interface Keadaan {
  readonly routes: readonly { name: string; params?: object; state?: Keadaan }[];
}

/** The chain of route names a path opens, from the root navigator down, and the leaf's params. */
function buka(path: string): { rute: string[]; param: object | undefined } | undefined {
  // With no matching path there is no state, so the loop is skipped and the result is undefined.
  let keadaan: Keadaan | undefined = getStateFromPath(path, linking.config);
  const rute: string[] = [];
  let param: object | undefined;
  while (keadaan) {
    // The last route is the one on top: /kelas/101 gives Shell and KelasMenu side by side, and
    // only KelasMenu is followed.
    const atas: Keadaan['routes'][number] | undefined = keadaan.routes[keadaan.routes.length - 1];
    if (!atas) break;
    rute.push(atas.name);
    // Overwritten at each level, so the params left at the end are the leaf's.
    param = atas.params;
    keadaan = atas.state;
  }
  return rute.length ? { rute, param } : undefined;
}

describe('the route table as links', () => {
  // Params are still texts at this stage, so '101' stays a string and 'abc' is accepted; turning
  // them into numbers is left to each route's reader. The last two rows keep the fixed path
  // /pengumuman/baru apart from an id that happens to be 'baru'.
  it.each<[string, string[], object | undefined]>([
    ['/masuk', ['Masuk'], undefined],
    ['/beranda', ['Shell', 'CabangBeranda', 'Beranda'], undefined],
    ['/kelas', ['Shell', 'CabangKelas', 'KelasAkar'], undefined],
    ['/modul', ['Shell', 'CabangModul', 'ModulAkar'], undefined],
    ['/buku', ['Shell', 'CabangBuku', 'BukuAkar'], undefined],
    ['/profil', ['Shell', 'CabangProfil', 'Profil'], undefined],
    ['/kelas/101', ['KelasMenu'], { kelasId: '101' }],
    ['/kelas/101/anak', ['KelasAnak'], { kelasId: '101' }],
    ['/kelas/abc/anak', ['KelasAnak'], { kelasId: 'abc' }],
    ['/kelas/101/kelengkapan', ['KelengkapanKelas'], { kelasId: '101' }],
    ['/kalender?tanggal=2025-08-17', ['Kalender'], { tanggal: '2025-08-17' }],
    ['/pengumuman/baru', ['PengumumanBaru'], undefined],
    ['/pengumuman/baru/ubah', ['PengumumanUbah'], { id: 'baru' }],
  ])('%s opens %j', (path, rute, param) => {
    expect(buka(path)).toEqual({ rute, param });
  });

  it('opens a route outside the shell above the tabs, so going back returns to them', () => {
    // Reads the state directly, because buka follows only the top route and would not show the
    // Shell beneath it.
    const keadaan = getStateFromPath('/kelas/101', linking.config);
    expect(keadaan?.routes.map((r) => r.name)).toEqual(['Shell', 'KelasMenu']);
  });
});

interface Contoh {
  readonly tautan: Tautan;
  readonly argumen: object;
}

/**
 * M ties the arguments to what the builder accepts; the result forgets M, so that examples of all
 * builders fit in one record.
 */
function contoh<M extends object>(buat: (argumen: M) => Tautan, argumen: M): Contoh {
  return { tautan: buat(argumen), argumen };
}

// One link made by each builder; a builder added to the table without one fails the type check.
const CONTOH: { readonly [N in keyof typeof tautan]: Contoh } = {
  Masuk: contoh(tautan.Masuk, {}),
  KelasMenu: contoh(tautan.KelasMenu, { kelasId: 101 }),
  KelasAnak: contoh(tautan.KelasAnak, { kelasId: 101 }),
  TumbuhKembangKelas: contoh(tautan.TumbuhKembangKelas, { kelasId: 101 }),
  KelengkapanKelas: contoh(tautan.KelengkapanKelas, { kelasId: 101 }),
  UkuranForm: contoh(tautan.UkuranForm, { kelasId: 101, siswaKelasId: 7, bulan: '2025-08' }),
  AnakDetail: contoh(tautan.AnakDetail, { id: 12 }),
  AnakProfil: contoh(tautan.AnakProfil, { id: 12, nama: 'Siti Nur' }),
  AnakPerkembangan: contoh(tautan.AnakPerkembangan, { id: 12, nama: 'Dimas & Rafa 100%' }),
  AnakTumbuhKembang: contoh(tautan.AnakTumbuhKembang, { id: 12 }),
  PresensiKelas: contoh(tautan.PresensiKelas, { kelasId: 101, tanggal: '2025-08-18' }),
  Izin: contoh(tautan.Izin, { anak: 12 }),
  ModulDetail: contoh(tautan.ModulDetail, { id: 3 }),
  Kegiatan: contoh(tautan.Kegiatan, { id: 5101 }),
  NilaiLangkah: contoh(tautan.NilaiLangkah, { id: 5101, langkahId: 2, anak: 1001 }),
  RiwayatAnak: contoh(tautan.RiwayatAnak, { siswaKelasId: 1001, nama: 'Aisyah' }),
  RaportDaftar: contoh(tautan.RaportDaftar, { id: 12, nama: 'Siti' }),
  Raport: contoh(tautan.Raport, { id: 7 }),
  PresensiSaya: contoh(tautan.PresensiSaya, {}),
  Kalender: contoh(tautan.Kalender, { tanggal: '2024-08-05T07:30:00+07:00' }),
  ModulSekolah: contoh(tautan.ModulSekolah, { guru: 43 }),
  GuruPantau: contoh(tautan.GuruPantau, { id: 43, nama: 'Bayu Saputra + 2' }),
  Beranda: contoh(tautan.Beranda, {}),
  KelasAkar: contoh(tautan.KelasAkar, {}),
  ModulAkar: contoh(tautan.ModulAkar, {}),
  BukuAkar: contoh(tautan.BukuAkar, {}),
  Profil: contoh(tautan.Profil, {}),
  Notifikasi: contoh(tautan.Notifikasi, {}),
  PengaturanNotifikasi: contoh(tautan.PengaturanNotifikasi, {}),
  Pengumuman: contoh(tautan.Pengumuman, {}),
  PengumumanDetail: contoh(tautan.PengumumanDetail, { id: 31 }),
  PengumumanBaru: contoh(tautan.PengumumanBaru, {}),
  PengumumanUbah: contoh(tautan.PengumumanUbah, { id: 31 }),
  BukuAnak: contoh(tautan.BukuAnak, { id: 9 }),
  ObrolanAnak: contoh(tautan.ObrolanAnak, { id: 5 }),
  LaporanForm: contoh(tautan.LaporanForm, { kelasId: 3 }),
  LaporanFormAnak: contoh(tautan.LaporanFormAnak, { kelasId: 3, siswaKelasId: 1001 }),
  GrafikSekolah: contoh(tautan.GrafikSekolah, {}),
  ModulBinaan: contoh(tautan.ModulBinaan, { sekolah: 5 }),
  RincianSekolah: contoh(tautan.RincianSekolah, { id: 12 }),
};

/**
 * Widened to one row type, so that rows with different arguments can go through the same test.
 */
const luar: readonly BarisRute<string, object>[] = RUTE_LUAR;

/** What a route's params hold when a path opens it: texts. */
function teksDari(param: object | undefined): ParamTautan {
  // A route opened without params gives an empty object, which the reader can take like any other.
  return Object.fromEntries(Object.entries(param ?? {}).map(([k, v]) => [k, String(v)]));
}

describe('the typed links', () => {
  // The name comes first in each pair because the test's title prints it.
  it.each(luar.map((b) => [b.nama, b] as const))(
    '%s opens its own route, whose arguments read back as given',
    (nama, baris) => {
      const { tautan: t, argumen } = CONTOH[nama as keyof typeof CONTOH];
      const dibuka = buka(t);
      // A single name shows that the route lies directly in the root navigator, not inside the
      // shell.
      expect(dibuka?.rute).toEqual([nama]);
      const hasil = baris.baca(teksDari(dibuka?.param));
      // Stops with the reader's own reason, and narrows the type so that the arguments can be used
      // below.
      if (hasil.jenis !== 'ada') throw new Error(`${t} dibaca sebagai ${hasil.salah}`);
      // The arguments given, and none for those of the query left out.
      const kosong = Object.keys(hasil.argumen).filter((k) => !(k in argumen));
      // Arguments must come back with their types: 101 goes into the link, is '101' in the params
      // and has to be read as 101 again. A name such as 'Dimas & Rafa 100%' must also survive
      // being written into an address. An optional argument that was not given has to read as
      // null.
      expect(hasil.argumen).toEqual({
        ...Object.fromEntries(kosong.map((k) => [k, null])),
        ...argumen,
      });
    },
  );

  // Typed by the table, the root's name is a key of the examples without a cast.
  it.each(CABANG_SHELL.map((c) => [c.akar.nama, c.nama] as const))(
    '%s opens the root of its branch',
    (akar, cabang) => {
      // A branch's root lies three levels deep, and its link carries no params.
      expect(buka(CONTOH[akar].tautan)).toEqual({
        rute: ['Shell', cabang, akar],
        param: undefined,
      });
    },
  );

  it("a class's report form for a child that is no number opens the whole class's form", () => {
    // The path itself still matches, since 'abc' is a text like any other; only the reader finds
    // that it is no number.
    const dibuka = buka('/buku/kelas/3/laporan/abc');
    expect(dibuka?.rute).toEqual(['LaporanFormAnak']);
    const baris = luar.find((r) => r.nama === 'LaporanFormAnak');
    // The unreadable child becomes null while the class stays 3, so the read succeeds instead of
    // being refused.
    expect(baris?.baca(teksDari(dibuka?.param))).toEqual({
      jenis: 'ada',
      argumen: { kelasId: 3, siswaKelasId: null },
    });
  });
});
