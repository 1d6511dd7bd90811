/*
 * Answers a supervisor's reads about the schools they follow: today's summary, the list, one
 * school's detail, a comparison by month, the modules and the completeness scores. Each handler
 * first narrows the schools to those of the user, then passes them to a function that builds the
 * answer. Those functions change nothing stored; they combine fixed counts on the school with
 * attendance worked out for a day or a month. Figures for several schools are summed as counts
 * first and turned into a percentage afterwards, so larger schools weigh more.
 */
import { parse } from 'date-fns/parse';

import type { Basis, Pengguna } from '../basis';
import { teksHari } from '../hari';
import { data, tidakAda, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { ID_PENGAWAS_LUAS, SEKOLAH_BINAAN_LUAS } from '../seed_binaan_luas';
import { BINAAN_PENGAWAS, SEKOLAH_BINAAN, type SekolahBinaanBenih } from '../seed_pengawas';

import { namaHari } from './kelas_ringkas';
import { halaman } from './modul_data';
import {
  anakHari,
  awalBulan,
  bagian,
  guruHari,
  hariKerjaSekolah,
  kehadiranBulan,
  liburSekolah,
  modulSekolah,
  pekanSekolah,
  statusHariIni,
  tanpaTerlambat,
  tren,
  tujuhHari,
  urutPersen,
} from './pengawas_data';
import { jumlahkan, namaBulan, titik } from './sekolah_data';

/**
 * Months run from 01 to 12 with two digits, so 2027-13 and 2027-1 are refused before the text is
 * parsed.
 */
const POLA_BULAN = /^\d{4}-(0[1-9]|1[0-2])$/;
const HARI_PENILAIAN = 30;

/**
 * One supervisor id has a list of its own, handed out as a copy. For others the order is that of
 * `SEKOLAH_BINAAN`, not of their ids, and a user without an entry follows no school.
 */
function binaan(p: Pengguna): SekolahBinaanBenih[] {
  if (p.id === ID_PENGAWAS_LUAS) return [...SEKOLAH_BINAAN_LUAS];
  const id = BINAAN_PENGAWAS[p.id] ?? [];
  return SEKOLAH_BINAAN.filter((s) => id.includes(s.id));
}

/** The service lists this many of the teachers without a module, and counts them all. */
const GURU_BELUM_TERDAFTAR = 10;

function sekolahBinaan(p: Pengguna, id: string): SekolahBinaanBenih {
  // Only the supervisor's own schools are searched, so a school followed by someone else gets the
  // same answer as an id that does not exist.
  const s = binaan(p).find((x) => String(x.id) === id);
  if (!s) throw tidakAda('Sekolah tidak ditemukan.');
  return s;
}

/** The month asked for in `bulan`; the current month without one unless it is required. */
function bulanDiminta(basis: Basis, kueri: URLSearchParams, wajib: boolean): Date {
  const teks = kueri.get('bulan');
  if (teks === null && !wajib) return awalBulan(basis.hari);
  // An empty `bulan` is not null, so it fails the pattern and is refused even where the month is
  // optional.
  if (teks === null || !POLA_BULAN.test(teks)) {
    throw tidakValid({ bulan: ['Bulan ditulis tahun-bulan, misalnya 2027-01.'] });
  }
  // With only a year and a month in the pattern, date-fns gives the first day at midnight, the
  // same moment `awalBulan` gives for that month.
  return parse(teks, 'yyyy-MM', basis.hari);
}

/**
 * Spread into an answer, this leaves the key out altogether when the school has no `naungan`.
 */
const naungan = (s: SekolahBinaanBenih) => (s.naungan === null ? {} : { naungan: s.naungan });

const jumlah = (s: SekolahBinaanBenih) => ({
  anak: s.anak,
  guru: s.guru,
  kelas: s.kelas,
  modul: s.modulTerbit + s.modulDraft,
});

function ringkasan(basis: Basis, sekolah: SekolahBinaanBenih[], p: Pengguna) {
  // One status per school, so the four counts under `sekolah` add up to `total`.
  const status = sekolah.map((s) => statusHariIni(basis, s));
  const hitung = (st: string) => status.filter((x) => x === st).length;
  // Only what is recorded so far today counts as present, while the total in the answer is the
  // full enrolment. A school of 41 children with status "sebagian" has 21 on record, so the gap
  // between the two numbers is not all absence.
  const anak = jumlahkan(sekolah.map((s) => anakHari(basis, s, basis.hari)));
  const guru = jumlahkan(sekolah.map((s) => guruHari(basis, s, basis.hari)));
  const bulan = awalBulan(basis.hari);
  const jumlahkanDari = (f: (s: SekolahBinaanBenih) => number) =>
    sekolah.reduce((n, s) => n + f(s), 0);
  // `anak_terendah` stops at five schools, `guru_terendah` ranks them all. A null percentage sorts
  // last in both, so a school with nothing recorded does not pass for the worst one.
  return {
    pengawas: { jenis: p.saya.jenis_pengawas },
    hari_ini: { tanggal: basis.hariIni, libur: basis.liburPada(basis.hari) },
    sekolah: {
      total: sekolah.length,
      lengkap: hitung('lengkap'),
      sebagian: hitung('sebagian'),
      belum: hitung('belum'),
      libur: hitung('libur'),
    },
    guru: { hadir: guru.hadir, total: jumlahkanDari((s) => s.guru) },
    anak: { hadir: anak.hadir, total: jumlahkanDari((s) => s.anak) },
    tujuh_hari: tujuhHari(basis, sekolah, basis.hari),
    anak_terendah: sekolah
      .map((s) => kehadiranBulan(basis, s, bulan, anakHari))
      .sort(urutPersen)
      .slice(0, 5),
    guru_terendah: sekolah.map((s) => kehadiranBulan(basis, s, bulan, guruHari)).sort(urutPersen),
    kelengkapan: {
      modul: {
        terbit: jumlahkanDari((s) => s.modulTerbit),
        total: jumlahkanDari((s) => s.modulTerbit + s.modulDraft),
      },
      raport: {
        lengkap: jumlahkanDari((s) => s.raportLengkap),
        total: jumlahkanDari((s) => s.anak),
      },
      tumbuh: { diukur: jumlahkanDari((s) => s.tumbuhDiukur), total: jumlahkanDari((s) => s.anak) },
      guru_menilai: {
        jumlah: jumlahkanDari((s) => s.guruMenilai),
        total: jumlahkanDari((s) => s.guru),
      },
      guru_bermodul: {
        jumlah: jumlahkanDari((s) => s.guru - s.guruTanpaModul.length),
        total: jumlahkanDari((s) => s.guru),
      },
    },
  };
}

function daftarSekolah(basis: Basis, sekolah: SekolahBinaanBenih[]) {
  // Both percentages cover the current month up to today; only `status_hari_ini` speaks of the day
  // itself.
  const bulan = awalBulan(basis.hari);
  return sekolah.map((s) => ({
    id: s.id,
    nama: s.nama,
    ...naungan(s),
    langganan_aktif: s.langganan_aktif,
    jumlah: jumlah(s),
    anak_persen: kehadiranBulan(basis, s, bulan, anakHari).persen,
    guru_persen: kehadiranBulan(basis, s, bulan, guruHari).persen,
    modul_terbit: s.modulTerbit,
    status_hari_ini: statusHariIni(basis, s),
  }));
}

function rincian(basis: Basis, s: SekolahBinaanBenih, awal: Date) {
  // The `hari_ini` block always describes today, whatever month was asked for; `awal` governs only
  // the `grafik` block.
  const hari = basis.hari;
  const anak = anakHari(basis, s, hari);
  const guru = guruHari(basis, s, hari);
  // On a holiday nobody is expected, so `belum` is 0 there. Without this test a school with 12
  // teachers and no records would show 12 still to come.
  const libur = liburSekolah(basis, s, hari);
  // School days stop at today, so a month still to come gives empty daily series. Days before the
  // records began do appear, with zero counts.
  const hariKerja = hariKerjaSekolah(basis, s, awal);
  const anakHarian = hariKerja.map((h) => titik(teksHari(h), anakHari(basis, s, h)));
  const guruHarian = hariKerja.map((h) => titik(teksHari(h), guruHari(basis, s, h)));
  return {
    sekolah: {
      id: s.id,
      nama: s.nama,
      ...naungan(s),
      kepala: s.kepala,
      langganan_aktif: s.langganan_aktif,
      jumlah: jumlah(s),
      guru_menilai: s.guruMenilai,
    },
    hari_ini: {
      hari_ini: { tanggal: basis.hariIni, nama: namaHari(hari), libur, hari_ini: true },
      guru: {
        total: s.guru,
        ...guru,
        belum: libur === null ? s.guru - guru.tercatat : 0,
        terlambat: 0,
        persen: titik('', guru).persen,
      },
      anak: { total: s.anak, ...anak, belum: libur === null ? s.anak - anak.tercatat : 0 },
      izin_menunggu: 0,
      tujuh_hari: tujuhHari(basis, [s], hari),
      status: statusHariIni(basis, s),
    },
    grafik: {
      bulan: teksHari(awal).slice(0, 7),
      nama_bulan: namaBulan(awal),
      kehadiran_anak: { harian: anakHarian, total: titik('', jumlahkan(anakHarian)) },
      kehadiran_guru: {
        harian: guruHarian,
        total: titik('', jumlahkan(guruHarian)),
        hari_kerja: hariKerja.map(teksHari),
        guru: [],
      },
      kelas: [],
      modul: { terbit: s.modulTerbit, draft: s.modulDraft, guru: [] },
      penilaian: { hari: HARI_PENILAIAN, total: s.guruMenilai * 6, guru: [] },
    },
  };
}

function perbandingan(basis: Basis, sekolah: SekolahBinaanBenih[], awal: Date) {
  // The rows stay in the order of `sekolah`, because the weekly rows below pick their percentage
  // by position with `anak[i]`.
  const anak = sekolah.map((s) => kehadiranBulan(basis, s, awal, anakHari));
  const komposisi = jumlahkan(anak);
  // Sorting works in place, so it is done on a copy; sorting `anak` itself would pair schools with
  // each other's percentages.
  const terendah = [...anak].sort(urutPersen)[0];
  // The late count is derived, not recorded: school days with teachers on record divided by a
  // number from 2 to 5 taken from the id. For id 7 that is 7 % 4 + 2 = 5, so 20 such days give 4.
  // It is 0 for a school without records and in the month two before the current one.
  // `sekolah_terendah` is null when there is no school or the lowest has no percentage.
  return {
    bulan: teksHari(awal).slice(0, 7),
    nama_bulan: namaBulan(awal),
    komposisi_anak: { ...komposisi, persen: titik('', komposisi).persen },
    anak_sekolah: anak,
    mingguan: sekolah.map((s, i) => ({
      nama: s.nama,
      persen: anak[i]?.persen ?? null,
      pekan: pekanSekolah(basis, s, awal),
    })),
    guru_sekolah: sekolah.map((s) => kehadiranBulan(basis, s, awal, guruHari)),
    terlambat: sekolah.map((s) => ({
      nama: s.nama,
      kali:
        s.tanpaCatatan || tanpaTerlambat(basis, awal)
          ? 0
          : Math.floor(
              hariKerjaSekolah(basis, s, awal).filter((h) => guruHari(basis, s, h).tercatat > 0)
                .length /
                ((s.id % 4) + 2),
            ),
    })),
    tren: {
      sekolah_terendah: terendah?.persen === null || !terendah ? null : { nama: terendah.nama },
      bulan: tren(basis, sekolah, awal),
    },
  };
}

function modul(basis: Basis, sekolah: SekolahBinaanBenih[], kueri: URLSearchParams) {
  const idSekolah = kueri.get('sekolah_id');
  const status = kueri.get('status');
  const pilihan = sekolah.filter((s) => idSekolah === null || String(s.id) === idSekolah);
  // Asking for a school outside the supervisor's own is an error, but a supervisor who follows
  // none and sends no `sekolah_id` gets an empty list.
  if (idSekolah !== null && pilihan.length === 0) throw tidakAda('Sekolah tidak ditemukan.');
  // The status narrows only this list. The summary is counted from the chosen schools, so asking
  // for drafts still shows the published totals.
  const semua = pilihan
    .flatMap((s) => modulSekolah(basis, s))
    .filter((m) => status === null || m.status === status)
    .sort((a, b) => b.tanggal_mulai.localeCompare(a.tanggal_mulai));
  // Only the page's rows are taken from here; `total` in the answer is the length before paging.
  const { isi } = halaman(semua, kueri, 30);
  const tanpaModul = pilihan.flatMap((s) =>
    s.guruTanpaModul.map((nama) => ({ nama, sekolah: s.nama })),
  );
  // Teachers with a module are found by subtraction: 24 teachers and 3 names in `guruTanpaModul`
  // give 21. This needs those names to be among the teachers counted in `guru`.
  const guruTotal = pilihan.reduce((n, s) => n + s.guru, 0);
  return {
    ringkasan: {
      terbit: pilihan.reduce((n, s) => n + s.modulTerbit, 0),
      draft: pilihan.reduce((n, s) => n + s.modulDraft, 0),
      guru_bermodul: guruTotal - tanpaModul.length,
      guru_total: guruTotal,
      guru_belum: {
        total: tanpaModul.length,
        daftar: tanpaModul.slice(0, GURU_BELUM_TERDAFTAR),
      },
      per_sekolah: pilihan.map((s) => ({
        id: s.id,
        nama: s.nama,
        terbit: s.modulTerbit,
        draft: s.modulDraft,
      })),
    },
    total: semua.length,
    modul: isi,
  };
}

function kelengkapan(basis: Basis, sekolah: SekolahBinaanBenih[]) {
  const bulan = awalBulan(basis.hari);
  return {
    sekolah: sekolah.map((s) => {
      // A school without records gets null for these shares, not 0, so that it is shown as unknown
      // and not as having done nothing. The module share does not depend on records and stays.
      const tanpa = s.tanpaCatatan;
      const nilai = {
        modul: bagian(s.modulTerbit, s.modulTerbit + s.modulDraft),
        nilai: tanpa ? null : bagian(s.guruMenilai, s.guru),
        raport: tanpa ? null : bagian(s.raportLengkap, s.anak),
        tumbuh: tanpa ? null : bagian(s.tumbuhDiukur, s.anak),
        presensi: kehadiranBulan(basis, s, bulan, anakHari).persen,
      };
      // Nulls leave both the sum and the divisor. Shares of 80, 60, 50 and 70 with a null
      // `presensi` give 260 / 4 = 65, where counting the null as 0 would give 52. With no share at
      // all the score is null.
      const ada = Object.values(nilai).filter((n): n is number => n !== null);
      return {
        id: s.id,
        nama: s.nama,
        ...naungan(s),
        ...nilai,
        skor: ada.length ? Math.round(ada.reduce((a, b) => a + b, 0) / ada.length) : null,
        raport_rinci: { lengkap: s.raportLengkap, total: s.anak },
        tumbuh_rinci: { diukur: s.tumbuhDiukur, total: s.anak },
        nilai_rinci: { guru_menilai: s.guruMenilai, guru_total: s.guru },
      };
    }),
  };
}

/** The supervisor's six reads, over the schools that supervisor follows. */
export const rutePengawas: Rute[] = [
  ruteMasuk('GET', '/pengawas/ringkasan', { hak: 'mengawasi' }, ({ basis, pengguna }) =>
    data(ringkasan(basis, binaan(pengguna), pengguna)),
  ),
  ruteMasuk('GET', '/pengawas/sekolah', { hak: 'mengawasi' }, ({ basis, pengguna }) =>
    data(daftarSekolah(basis, binaan(pengguna))),
  ),
  ruteMasuk(
    'GET',
    '/pengawas/sekolah/:id',
    { hak: 'mengawasi' },
    ({ basis, kueri, param, pengguna }) => {
      // The school is looked up before the month is read, so an unknown school is answered as not
      // found even when `bulan` is wrong too.
      const s = sekolahBinaan(pengguna, param.id ?? '');
      return data(rincian(basis, s, bulanDiminta(basis, kueri, true)));
    },
  ),
  ruteMasuk('GET', '/pengawas/grafik', { hak: 'mengawasi' }, ({ basis, kueri, pengguna }) =>
    data(perbandingan(basis, binaan(pengguna), bulanDiminta(basis, kueri, false))),
  ),
  ruteMasuk('GET', '/pengawas/modul', { hak: 'mengawasi' }, ({ basis, kueri, pengguna }) =>
    data(modul(basis, binaan(pengguna), kueri)),
  ),
  ruteMasuk('GET', '/pengawas/kelengkapan', { hak: 'mengawasi' }, ({ basis, pengguna }) =>
    data(kelengkapan(basis, binaan(pengguna))),
  ),
];
