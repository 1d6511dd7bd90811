/*
 * Serves the monitoring views of the school and saves a teacher's attendance for a day. Requests
 * about a day or a month first turn their query or body into a date, refusing bad input, and then
 * derive rows and counts from it with the shared helpers of the data module, so the views rest on
 * the same row rules. The one piece of state written is `basis.catatanGuru`, keyed by teacher and
 * day; a day recorded there takes precedence over the seeded pattern the next time a row is built.
 */
import { addDays } from 'date-fns/addDays';
import { parse } from 'date-fns/parse';

import type { Basis } from '../basis';
import { bacaHari, teksHari } from '../hari';
import { bacaIsian } from '../isian';
import { data, tidakAda, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { GURU_SEKOLAH, KELAS_BARU_SEKOLAH, type CatatanGuruBenih } from '../seed_sekolah';

import { halaman, namaGuru } from './modul_data';
import {
  anakKelasHari,
  anakSekolahHari,
  barisGuru,
  bulanGuru,
  hariKerjaBulan,
  hariPantau,
  hariSatuBulan,
  jumlahkan,
  kodeBaris,
  namaBulan,
  rekapGuru,
  semuaBarisGuru,
  titik,
} from './sekolah_data';

/**
 * Two-digit months 01 to 12 only, so '2027-1' and '2027-13' are both refused before parsing.
 */
const POLA_BULAN = /^\d{4}-(0[1-9]|1[0-2])$/;
/**
 * Both parts need two digits: '07:15' passes, '7:15' and '24:00' do not.
 */
const POLA_JAM = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * Lateness counts from this time: 07:45 is stored as 15 minutes, while 07:10 gives -20 and is
 * stored as 0.
 */
const JAM_MASUK_SEKOLAH = '07:30';
/** Assessment notes are counted over this many days up to today. */
const HARI_PENILAIAN = 30;
/** How many of a teacher's newest modules the teacher's month lists. */
const MODUL_TERBARU = 5;

/** The day asked for in `tanggal`, or the stand-in's today without one. */
function hariDiminta(basis: Basis, kueri: URLSearchParams): Date {
  const teks = kueri.get('tanggal');
  // Only an absent parameter means today; an empty one goes on to be read as a date.
  if (teks === null) return basis.hari;
  const hari = bacaHari(teks);
  if (!hari)
    throw tidakValid({ tanggal: ['Tanggal ditulis tahun-bulan-tanggal, misalnya 2027-01-04.'] });
  return hari;
}

/** The first day of the month asked for in `bulan`, or of today's when `wajib` is not set. */
function bulanDiminta(basis: Basis, kueri: URLSearchParams, wajib = false): Date {
  const teks = kueri.get('bulan');
  // Day 1 matters: the month helpers run from this date to the month's end, so a later day would
  // drop the days before it.
  if (teks === null && !wajib) return new Date(basis.hari.getFullYear(), basis.hari.getMonth(), 1);
  if (teks === null || !POLA_BULAN.test(teks)) {
    throw tidakValid({ bulan: ['Bulan ditulis tahun-bulan, misalnya 2027-01.'] });
  }
  // With no day in the format, the result is the first of the month: '2027-01' gives 1 January
  // 2027.
  return parse(teks, 'yyyy-MM', basis.hari);
}

function guruDenganId(id: string) {
  // Ids are compared as text, so '01' does not find teacher 1.
  const guru = GURU_SEKOLAH.find((g) => String(g.id) === id);
  if (!guru) throw tidakAda('Guru tidak ditemukan.');
  return guru;
}

/** The recent school days up to `hari`, oldest first, with the children's attendance. */
function tujuhHari(basis: Basis, hari: Date) {
  const daftar: Date[] = [];
  // Walks back from `hari` itself, skipping days off, so the seven days can span more than a week.
  // The loop ends only when seven school days are found, and `unshift` puts the oldest first.
  for (let h = hari; daftar.length < 7; h = addDays(h, -1)) {
    if (basis.liburPada(h) === null) daftar.unshift(h);
  }
  return daftar.map((h) => {
    const { persen, hadir, tercatat } = titik(teksHari(h), anakSekolahHari(basis, h));
    return { tanggal: teksHari(h), hadir, tercatat, persen };
  });
}

/** Notes written in the window of `HARI_PENILAIAN` days up to today. */
function penilaianJendela(basis: Basis) {
  // Today is one of the days, hence the 1: with 30 days the start lies 29 days back, so 30 January
  // gives 1 January.
  const awal = teksHari(addDays(basis.hari, 1 - HARI_PENILAIAN));
  return basis.penilaian.filter((p) => !p.tanpaTanggal && p.waktu.slice(0, 10) >= awal);
}

/**
 * The daily series stop at today, while `hari_kerja` and each teacher's `kode` cover the whole
 * month. A month still to come therefore has empty series, zero totals and null percentages.
 */
function grafik(basis: Basis, awal: Date, idSaya: number) {
  const hariKerja = hariKerjaBulan(basis, awal).filter((h) => teksHari(h) <= basis.hariIni);
  const anakHarian = hariKerja.map((h) => titik(teksHari(h), anakSekolahHari(basis, h)));
  const guruHarian = hariKerja.map((h) => {
    const r = rekapGuru(semuaBarisGuru(basis, h, idSaya));
    return { tanggal: teksHari(h), hadir: r.hadir, izin: r.izin, sakit: r.sakit, alfa: r.alfa };
  });
  const guruBulan = GURU_SEKOLAH.map((g) => ({ g, b: bulanGuru(basis, g, awal, idSaya) }));
  // Teachers still 'Belum' are left out of `tercatat`, so they don't lower the chart's percentage:
  // 8 present, 1 sick and 1 'Belum' give 8 of 9, 89 %, where `rekapGuru` itself would give 80 %.
  const totalGuru = jumlahkan(
    guruHarian.map((h) => ({ ...h, tercatat: h.hadir + h.izin + h.sakit + h.alfa })),
  );
  // The window hangs on today, so these counts stay the same whichever month is asked for.
  const penilaian = penilaianJendela(basis);
  return {
    bulan: teksHari(awal).slice(0, 7),
    nama_bulan: namaBulan(awal),
    kehadiran_anak: { harian: anakHarian, total: titik('', jumlahkan(anakHarian)) },
    kehadiran_guru: {
      harian: guruHarian.map((h) =>
        titik(h.tanggal, { ...h, tercatat: h.hadir + h.izin + h.sakit + h.alfa }),
      ),
      total: titik('', totalGuru),
      hari_kerja: hariKerjaBulan(basis, awal).map(teksHari),
      guru: guruBulan.map(({ g, b }) => ({
        id: g.id,
        nama: g.nama,
        hadir: b.hadir,
        izin: b.izin,
        sakit: b.sakit,
        alfa: b.alfa,
        terlambat: b.terlambat,
        persen: b.persen,
        kode: b.kode,
      })),
    },
    kelas: [
      ...basis.kelas.map((k) => {
        // Adds up child-days, not children: 20 children recorded on 9 days give `tercatat` 180
        // beside a `total` of 20. `titik` is called further down just for its percentage.
        const bulan = jumlahkan(hariKerja.map((h) => anakKelasHari(basis, k, h)));
        const total = k.anak.length;
        return {
          id: k.id,
          nama: k.nama,
          anak: { total, ...bulan, belum: 0, persen: titik('', bulan).persen },
          catatan_raport:
            k.catatanRaportLengkap === null ? null : { lengkap: k.catatanRaportLengkap, total },
          tumbuh_kembang: { diukur: k.tumbuhKembangDiukur, total },
        };
      }),
      {
        ...KELAS_BARU_SEKOLAH,
        anak: { total: 0, ...jumlahkan([]), belum: 0, persen: null },
        catatan_raport: null,
        tumbuh_kembang: null,
      },
    ],
    modul: {
      terbit: basis.modul.filter((m) => m.status === 'Published').length,
      draft: basis.modul.filter((m) => m.status === 'Draft').length,
      guru: GURU_SEKOLAH.map((g) => {
        const milik = basis.modul.filter((m) => m.guru === g.id);
        return {
          id: g.id,
          nama: g.nama,
          terbit: milik.filter((m) => m.status === 'Published').length,
          draft: milik.filter((m) => m.status === 'Draft').length,
        };
      }),
    },
    penilaian: {
      hari: HARI_PENILAIAN,
      total: penilaian.length,
      guru: GURU_SEKOLAH.map((g) => ({
        id: g.id,
        nama: g.nama,
        jumlah: penilaian.filter((p) => p.guru === g.id).length,
      })),
    },
  };
}

/**
 * The figures follow the asked day except `izin_menunggu`, which counts every pending request
 * whatever its dates.
 */
function ringkasan(basis: Basis, hari: Date, idSaya: number) {
  return {
    hari_ini: hariPantau(basis, hari),
    guru: rekapGuru(semuaBarisGuru(basis, hari, idSaya)),
    anak: anakSekolahHari(basis, hari),
    izin_menunggu: basis.izin.filter((i) => i.status === 'Pending').length,
    tujuh_hari: tujuhHari(basis, hari),
    kelas: basis.kelas.map((k) => {
      const a = anakKelasHari(basis, k, hari);
      // Nobody is awaited on a day off, so `belum` is 0 there and the status reads 'lengkap'. On a
      // school day with 20 children, 15 recorded leave 5 and 'sebagian', and none recorded leaves
      // 20 and 'belum'.
      const belum = basis.liburPada(hari) === null ? k.anak.length - a.tercatat : 0;
      const status = belum === 0 ? 'lengkap' : a.tercatat > 0 ? 'sebagian' : 'belum';
      return { id: k.id, nama: k.nama, presensi: { total: k.anak.length, ...a, belum, status } };
    }),
  };
}

/**
 * Three time spans meet in this answer: attendance covers the month from `awal`, modules have no
 * date limit, and notes cover the assessment window ending today. An unknown teacher is refused
 * before any of it is worked out.
 */
function pantauGuru(basis: Basis, id: string, awal: Date, idSaya: number) {
  const g = guruDenganId(id);
  const b = bulanGuru(basis, g, awal, idSaya);
  // `filter` makes a new array, so sorting it leaves `basis.modul` in its own order. A module
  // without a start date compares as empty text and comes last, which also keeps it out of the
  // newest ones while enough dated modules exist.
  const modul = basis.modul
    .filter((m) => m.guru === g.id)
    .sort((x, y) => (y.tanggal_mulai ?? '').localeCompare(x.tanggal_mulai ?? ''));
  const penilaian = penilaianJendela(basis).filter((p) => p.guru === g.id);
  const perJenis: Record<string, number> = {};
  // Holds only days that have notes. Its pairs are later sorted as text beginning with the date,
  // and as each date occurs once, that gives date order.
  const perHari = new Map<string, number>();
  for (const p of penilaian) {
    perJenis[p.jenis] = (perJenis[p.jenis] ?? 0) + 1;
    const hari = p.waktu.slice(0, 10);
    perHari.set(hari, (perHari.get(hari) ?? 0) + 1);
  }
  // The times sort correctly as text because they begin with the date, biggest unit first. Without
  // notes `at(-1)` is undefined, which the answer turns into null.
  const terakhir = penilaian
    .map((p) => p.waktu)
    .sort()
    .at(-1);
  return {
    bulan: teksHari(awal).slice(0, 7),
    guru: {
      id: g.id,
      nama: g.nama,
      peran: g.peran,
      foto_url: null,
      kepala_sekolah: g.kepala_sekolah,
      saya: g.id === idSaya,
      kelas: g.kelas.map((k) => ({
        id: k.id,
        nama: basis.kelas.find((kelas) => kelas.id === k.id)?.nama ?? '',
        sebagai: k.sebagai,
      })),
    },
    kehadiran: {
      hadir: b.hadir,
      izin: b.izin,
      sakit: b.sakit,
      alfa: b.alfa,
      terlambat: b.terlambat,
      hari_efektif: b.hari_efektif,
      hari_kerja: b.hariKerja.length,
      persen: b.persen,
      hari: hariSatuBulan(awal).map((h) => ({
        tanggal: teksHari(h),
        kode: kodeBaris(basis, barisGuru(basis, g, h, idSaya), h),
        libur: basis.liburPada(h),
      })),
    },
    modul: {
      terbit: modul.filter((m) => m.status === 'Published').length,
      draft: modul.filter((m) => m.status === 'Draft').length,
      terbaru: modul.slice(0, MODUL_TERBARU).map((m) => ({
        id: m.id,
        judul: m.judul,
        status: m.status,
        kelas: basis.kelas.find((k) => k.id === m.kelas)?.nama ?? null,
        tanggal_mulai: m.tanggal_mulai,
      })),
    },
    penilaian: {
      hari: HARI_PENILAIAN,
      total: penilaian.length,
      per_jenis: perJenis,
      terakhir: terakhir === undefined ? null : terakhir.replace(' ', 'T'),
      harian: [...perHari].sort().map(([tanggal, jumlah]) => ({ tanggal, jumlah })),
    },
  };
}

function menit(jam: string): number {
  // '07:15' becomes 7 * 60 + 15 = 435, so two times of a day can be compared and subtracted as
  // numbers.
  const [h = 0, m = 0] = jam.split(':').map(Number);
  return h * 60 + m;
}

/** A recorded day, or a refusal naming each field to mend. */
function bacaCatatan(basis: Basis, json: unknown): { hari: Date; catatan: CatatanGuruBenih } {
  return bacaIsian(json, (f) => {
    const teks = f.teks('tanggal', { wajib: 'Tanggal wajib diisi.' });
    // Can be null for text that is no date, and the steps below must cope with that: the holiday
    // lookup is skipped, and today fills in for the type's sake in the returned value.
    const hari = bacaHari(teks);
    // Empty text is left out here because the required-field message already covers it.
    f.tolakBila('tanggal', teks !== '' && hari === null, 'Tanggal ditulis tahun-bulan-tanggal.');
    // Dates written year first order correctly as text, so no parsing is needed to spot a day to
    // come.
    f.tolakBila(
      'tanggal',
      teks > basis.hariIni,
      'Presensi hari yang akan datang belum bisa dicatat.',
    );
    const libur = hari && basis.liburPada(hari);
    f.tolakBila('tanggal', Boolean(libur), `Tanggal itu libur: ${libur ?? ''}.`);
    const status = f.pilihan('status', ['Hadir', 'Izin', 'Sakit', 'Alfa']);
    const jam = (kolom: string, label: string) => {
      const nilai = f.teks(kolom);
      f.tolakBila(
        kolom,
        nilai !== '' && !POLA_JAM.test(nilai),
        `${label} ditulis jam:menit, misalnya 07:15.`,
      );
      // Times are kept for 'Hadir' only, though a badly written one is refused under any status.
      // Null also stands for a malformed time, which keeps it out of the comparison and the
      // lateness sum below.
      return status === 'Hadir' && POLA_JAM.test(nilai) ? nilai : null;
    };
    const jamMasuk = jam('jam_masuk', 'Jam masuk');
    const jamPulang = jam('jam_pulang', 'Jam pulang');
    // Compared only when both times are present and well formed; equal times are refused too, so
    // 07:15 to 07:15 does not pass.
    f.tolakBila(
      'jam_pulang',
      jamMasuk !== null && jamPulang !== null && menit(jamPulang) <= menit(jamMasuk),
      'Jam pulang harus setelah jam masuk.',
    );
    const keterangan = f.teks('keterangan');
    return {
      hari: hari ?? basis.hari,
      catatan: {
        status,
        // Kept as a time column keeps it, with seconds.
        jam_masuk: jamMasuk === null ? null : `${jamMasuk}:00`,
        jam_pulang: jamPulang === null ? null : `${jamPulang}:00`,
        terlambat_menit:
          jamMasuk === null ? 0 : Math.max(0, menit(jamMasuk) - menit(JAM_MASUK_SEKOLAH)),
        keterangan: keterangan === '' ? null : keterangan,
      },
    };
  });
}

/**
 * School monitoring for whoever holds the right: the day summary, the teachers of a day,
 * the month's charts, one teacher's month and the school's modules; and a teacher's day
 * recorded on the teacher's behalf by whoever may record it.
 */
export const ruteSekolah: Rute[] = [
  ruteMasuk(
    'GET',
    '/sekolah/ringkasan',
    { hak: 'memantau_sekolah' },
    ({ basis, kueri, pengguna }) => data(ringkasan(basis, hariDiminta(basis, kueri), pengguna.id)),
  ),
  ruteMasuk('GET', '/sekolah/grafik', { hak: 'memantau_sekolah' }, ({ basis, kueri, pengguna }) =>
    data(grafik(basis, bulanDiminta(basis, kueri), pengguna.id)),
  ),
  ruteMasuk('GET', '/guru', { hak: 'memantau_sekolah' }, ({ basis, kueri, pengguna }) => {
    const hari = hariDiminta(basis, kueri);
    // The list and its counts come from the same rows, so they cannot disagree.
    const baris = semuaBarisGuru(basis, hari, pengguna.id);
    return data({
      hari: hariPantau(basis, hari),
      masa_depan: teksHari(hari) > basis.hariIni,
      ringkas: rekapGuru(baris),
      guru: baris,
    });
  }),
  ruteMasuk(
    'GET',
    '/guru/:id/pantau',
    { hak: 'memantau_sekolah' },
    ({ basis, kueri, param, pengguna }) =>
      data(pantauGuru(basis, param.id ?? '', bulanDiminta(basis, kueri, true), pengguna.id)),
  ),
  ruteMasuk('GET', '/sekolah/modul', { hak: 'memantau_sekolah' }, ({ basis, kueri }) => {
    const status = kueri.get('status');
    const guruId = kueri.get('guru_id');
    // An absent filter lets everything through, and a status or teacher that matches nothing gives
    // an empty list, not an error. Modules without a start date come last.
    const semua = basis.modul
      .filter((m) => status === null || m.status === status)
      .filter((m) => guruId === null || String(m.guru) === guruId)
      .sort((a, b) => (b.tanggal_mulai ?? '').localeCompare(a.tanggal_mulai ?? ''));
    const { isi, meta } = halaman(semua, kueri, 20);
    return data(
      isi.map((m) => ({
        id: m.id,
        judul: m.judul,
        sub_topik: m.sub_topik,
        status: m.status,
        kelas: { id: m.kelas, nama: basis.kelas.find((k) => k.id === m.kelas)?.nama ?? null },
        guru: { id: m.guru, nama: namaGuru(basis, m.guru) },
        tanggal_mulai: m.tanggal_mulai,
        jumlah_hari: m.hari.length,
      })),
      meta,
    );
  }),
  ruteMasuk(
    'PUT',
    '/guru/:id/presensi',
    { hak: 'mencatat_presensi_guru' },
    ({ basis, json, param, pengguna }) => {
      // The teacher is looked up before the body is read, so an unknown id answers not found even
      // when the body is faulty too.
      const g = guruDenganId(param.id ?? '');
      const { hari, catatan } = bacaCatatan(basis, json);
      // The key must have the exact form `barisGuru` looks up, id and day joined by a bar.
      // Recording the same day again replaces the earlier record whole.
      basis.catatanGuru.set(`${g.id}|${teksHari(hari)}`, catatan);
      // Has to follow the `set`: the row is built from the record just stored, so the caller gets
      // the day as later lists will show it.
      return data(barisGuru(basis, g, hari, pengguna.id));
    },
  ),
];
