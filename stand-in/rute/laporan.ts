/*
 * Keeps the daily reports that teachers write and guardians read. Saving checks the whole body
 * first and then updates two lists in the basis: one activity text per class and day, and one
 * report per child and day. The class form and the child's book are both rebuilt from those lists
 * on each request, joining them by child or class id and by date text. Dates are stored as plain
 * days and get their time and zone only on the way out.
 */
import { format } from 'date-fns/format';

import { anakTerlihat, kelasTerlihat } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { bacaHari } from '../hari';
import { bacaIsian, type Isian } from '../isian';
import { data, dilarang } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import {
  KUNCI_ITEM,
  SARAN_KEGIATAN,
  SETELAN_LAPORAN,
  TANPA_WALI,
  type LaporanBenih,
} from '../seed_buku';
import type { KelasBenih } from '../seed_kelas';

import { anakRingkas } from './anak';
import { catatanHari } from './presensi';

/**
 * Both limits apply to the trimmed text, and a text of exactly the limit passes.
 */
const CATATAN_MAKS = 1000;
const KEGIATAN_MAKS = 2000;

/**
 * A day as the service writes it in the liaison book: the school's midnight with its zone,
 * so the calendar day is the one written whatever the reader's zone.
 */
const hariBuku = (tanggal: string) => `${tanggal}T00:00:00+07:00`;

/**
 * Picks the content fields alone, so the form doesn't carry the id, the author or the read flag.
 * No report gives null, which tells the form that the child is still to be done.
 */
function isiKeJson(l: LaporanBenih | undefined) {
  if (!l) return null;
  const { mood, makan, tidur, suhu_tubuh, bab_bak, catatan_guru, waktu } = l;
  return { mood, makan, tidur, suhu_tubuh, bab_bak, catatan_guru, waktu };
}

/**
 * The first match is enough because simpan overwrites an existing text for the same class and day
 * instead of adding a second.
 */
function kegiatanPada(basis: Basis, kelas: KelasBenih, tanggal: string): string | null {
  return basis.kegiatan.find((k) => k.kelas_id === kelas.id && k.tanggal === tanggal)?.teks ?? null;
}

/** The class's form of the service's today: the school's items and each child's report. */
function formKelas(basis: Basis, kelas: KelasBenih) {
  const tanggal = basis.hariIni;
  // Fetched once for the whole class and then looked up per child; a child without an entry is
  // shown as 'Belum'.
  const hadir = catatanHari(basis, kelas, tanggal);
  const anak = kelas.anak.map((a) => {
    const laporan = basis.laporan.find(
      (l) => l.siswa_kelas_id === a.siswa_kelas_id && l.tanggal === tanggal,
    );
    return {
      siswa_kelas_id: a.siswa_kelas_id,
      siswa_id: a.siswa_kelas_id - 1000,
      nama: a.nama,
      foto_url: a.foto_url,
      status_hadir: hadir.get(a.siswa_kelas_id)?.status ?? 'Belum',
      wali_terdaftar: !TANPA_WALI.has(a.siswa_kelas_id),
      sudah_dilaporkan: laporan !== undefined,
      laporan: isiKeJson(laporan),
    };
  });
  return {
    kelas: { id: kelas.id, nama: kelas.nama },
    tanggal: hariBuku(tanggal),
    ...SETELAN_LAPORAN,
    kegiatan_kelas: kegiatanPada(basis, kelas, tanggal),
    saran_kegiatan: { teks: SARAN_KEGIATAN },
    sudah_terkirim: anak.filter((a) => a.sudah_dilaporkan).length,
    anak,
  };
}

/** One item: one of the school's options where it has them, else a short text. */
function item(isian: Isian, kunci: (typeof KUNCI_ITEM)[number]): string | null {
  // Trimming comes first, so blanks count as not filled in and become null without meeting the
  // checks below.
  const teks = isian.teks(kunci).trim();
  if (teks === '') return null;
  const opsi: readonly string[] | null = SETELAN_LAPORAN.opsi[kunci];
  if (opsi) {
    isian.tolakBila(kunci, !opsi.includes(teks), `Pilih salah satu: ${opsi.join(', ')}.`);
  } else if (kunci === 'suhu_tubuh') {
    // Two digits with at most one decimal after a point: "36.5" becomes 36.5, while "36,5" and
    // "36.55" become NaN.
    const angka = /^\d{2}(\.\d)?$/.test(teks) ? Number(teks) : Number.NaN;
    isian.tolakBila(kunci, Number.isNaN(angka), 'Suhu tubuh ditulis seperti 36.5.');
    // NaN is neither below 34 nor above 42, so a malformed value draws just the format message.
    // The limits 34 and 42 themselves pass.
    isian.tolakBila(kunci, angka < 34 || angka > 42, 'Suhu tubuh harus antara 34 dan 42 °C.');
  }
  return teks;
}

function bacaLaporan(isian: Isian, kelas: KelasBenih) {
  const siswaKelasId = isian.bulat('siswa_kelas_id');
  // Ties each report to the class in the path, so that a teacher can't write through it for a
  // child of another class.
  isian.tolakBila(
    'siswa_kelas_id',
    siswaKelasId !== 0 && !kelas.anak.some((a) => a.siswa_kelas_id === siswaKelasId),
    'Anak ini tidak terdaftar di kelas ini.',
  );
  const catatan = isian.teks('catatan_guru').trim();
  isian.tolakBila(
    'catatan_guru',
    catatan.length > CATATAN_MAKS,
    `Catatan paling banyak ${CATATAN_MAKS} karakter.`,
  );
  return {
    siswa_kelas_id: siswaKelasId,
    mood: item(isian, 'mood'),
    makan: item(isian, 'makan'),
    tidur: item(isian, 'tidur'),
    suhu_tubuh: item(isian, 'suhu_tubuh'),
    bab_bak: item(isian, 'bab_bak'),
    catatan_guru: catatan === '' ? null : catatan,
  };
}

/**
 * Saving is repeatable: sending the same class, date and children again replaces what is there and
 * adds no duplicates.
 */
function simpan(basis: Basis, p: Pengguna, kelas: KelasBenih, json: unknown): void {
  const isi = bacaIsian(json, (isian) => {
    const tanggal = isian.teks('tanggal', { wajib: 'Tanggal laporan wajib diisi.' });
    // An empty date is left to the required rule above, so it doesn't get the format message as
    // well.
    isian.tolakBila(
      'tanggal',
      tanggal !== '' && bacaHari(tanggal) === null,
      'Tanggal harus ditulis tahun-bulan-hari, misalnya 2025-03-07.',
    );
    const kegiatan = isian.teks('kegiatan_kelas').trim();
    isian.tolakBila(
      'kegiatan_kelas',
      kegiatan.length > KEGIATAN_MAKS,
      `Kegiatan paling banyak ${KEGIATAN_MAKS} karakter.`,
    );
    const laporan = isian.daftar('laporan', (butir) => bacaLaporan(butir, kelas));
    isian.tolakBila('laporan', laporan.length === 0, 'Pilih minimal satu anak.');
    return { tanggal, kegiatan, laporan };
  });
  // An empty activity text means "unchanged": the text stored earlier for that day stays.
  if (isi.kegiatan !== '') {
    const lama = basis.kegiatan.find((k) => k.kelas_id === kelas.id && k.tanggal === isi.tanggal);
    if (lama) lama.teks = isi.kegiatan;
    else basis.kegiatan.push({ kelas_id: kelas.id, tanggal: isi.tanggal, teks: isi.kegiatan });
  }
  for (const l of isi.laporan) {
    // Child and date together identify a report. As the list is searched afresh for each entry, a
    // child sent twice in one body ends with the later entry.
    const lama = basis.laporan.findIndex(
      (x) => x.siswa_kelas_id === l.siswa_kelas_id && x.tanggal === isi.tanggal,
    );
    // A replaced report keeps its id but gets a new time and author and becomes unread again. New
    // ids follow the highest one, at least 9001; each is pushed before the next is computed, so
    // after 9004 two new children get 9005 and 9006.
    const baru: LaporanBenih = {
      ...l,
      id:
        lama >= 0
          ? (basis.laporan[lama]?.id ?? 0)
          : Math.max(9000, ...basis.laporan.map((x) => x.id)) + 1,
      tanggal: isi.tanggal,
      waktu: format(new Date(), 'HH.mm'),
      guru: p.saya.nama,
      dibaca: false,
    };
    if (lama >= 0) basis.laporan.splice(lama, 1, baru);
    else basis.laporan.push(baru);
  }
}

/** The daily reports: a class's form of the day, saving it, and one child's book. */
export const ruteLaporan: Rute[] = [
  ruteMasuk('GET', '/kelas/:id/laporan', ({ basis, param, pengguna }) =>
    data(formKelas(basis, kelasTerlihat(basis, pengguna, param.id ?? ''))),
  ),
  ruteMasuk('PUT', '/kelas/:id/laporan', ({ basis, param, pengguna, json }) => {
    // Guardians may read a child's book but not write, so the role is refused before the class is
    // even looked up.
    if (pengguna.saya.peran === 'Wali') throw dilarang('Hanya guru yang dapat menulis laporan.');
    const kelas = kelasTerlihat(basis, pengguna, param.id ?? '');
    simpan(basis, pengguna, kelas, json);
    return data(formKelas(basis, kelas));
  }),
  ruteMasuk('GET', '/anak/:id/laporan', ({ basis, param, pengguna }) => {
    const { kelas, anak } = anakTerlihat(basis, pengguna, Number(param.id));
    // The filter makes a new array, so sorting newest first leaves the stored order alone.
    const laporan = basis.laporan
      .filter((l) => l.siswa_kelas_id === anak.siswa_kelas_id)
      .sort((a, b) => b.tanggal.localeCompare(a.tanggal))
      .map((l) => ({
        id: l.id,
        tanggal: hariBuku(l.tanggal),
        kegiatan_kelas: kegiatanPada(basis, kelas, l.tanggal),
        guru: l.guru,
        ...isiKeJson(l),
      }));
    return data({ anak: anakRingkas(basis, { kelas, anak }), laporan });
  }),
];
