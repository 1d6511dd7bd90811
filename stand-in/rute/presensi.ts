/*
 * Keeps a class's attendance for one day and answers requests to read it, write it as a list, or
 * add to it by scanning a card. The records of a day live in one Map under basis.presensiAnak,
 * filled from the seed on first use and edited in place afterwards. A child absent from that Map
 * is simply 'Belum'. Both writing routes check that the date may still be changed, get the Map,
 * change it, and for today recount the class totals; the recount must come after the first read,
 * because today's seed is itself built from those totals.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { kelasTerlihat } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { hariSekolahSesudah, teksHari } from '../hari';
import { bacaIsian } from '../isian';
import { data, dilarang, tidakAda, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import type { KelasBenih } from '../seed_kelas';
import {
  ALFA_OTOMATIS,
  IZIN_WALI_HARI_INI,
  JAM_DATANG,
  JAM_MASUK_SEKOLAH,
  KELAS_KEMARIN,
  KETERANGAN_HARI_INI,
  type CatatanPresensiBenih,
  type LabelStatus,
} from '../seed_presensi';

const POLA_TANGGAL = /^\d{4}-\d{2}-\d{2}$/;
const POLA_JAM = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const STATUS_KIRIM = ['Hadir', 'Izin', 'Sakit', 'Alfa', 'Belum'] as const;

/** The code printed on a child's card. */
const kodeQr = (siswaKelasId: number) => `ANAK-${siswaKelasId}`;

/**
 * Seconds are dropped and an early arrival counts as 0: against a start of 07:00, 07:12:45 gives
 * 432 - 420 = 12 and 06:50 gives 0.
 */
function menitTerlambat(jam: string): number {
  const [j = 0, m = 0] = jam.split(':').map(Number);
  const [jm = 0, mm = 0] = JAM_MASUK_SEKOLAH.split(':').map(Number);
  return Math.max(0, j * 60 + m - (jm * 60 + mm));
}

/**
 * Also the template for the other statuses: callers spread it and then override the status, time
 * and lateness, so their own keys must come after the spread.
 */
function hadir(jam: string, pencatat: string): CatatanPresensiBenih {
  return {
    status: 'Hadir',
    tercatat: true,
    jam_masuk: jam,
    terlambat_menit: menitTerlambat(jam),
    keterangan: null,
    pencatat,
  };
}

/**
 * Today's records as the day summary counts them; the school day before of one class; else
 * nothing. A holiday of the calendar has no records: nobody was expected.
 */
function benihHari(
  basis: Basis,
  kelas: KelasBenih,
  tanggal: string,
): Map<number, CatatanPresensiBenih> {
  const catatan = new Map<number, CatatanPresensiBenih>();
  const guru = 'Siti Rahmawati';
  const hari = parse(tanggal, 'yyyy-MM-dd', basis.hari);
  if (!isValid(hari) || basis.liburPada(hari) !== null) return catatan;
  if (tanggal === basis.hariIni) {
    const p = kelas.presensi ?? { hadir: 0, izin: 0, sakit: 0, alfa: 0 };
    // Turns the totals into one status per child, by position in the class list. Counts of 3, 1, 0
    // and 1 give Hadir to children 0 to 2, Izin to 3 and Alfa to 4; from 5 on status is undefined
    // and the child has no record unless ALFA_OTOMATIS names them.
    const urutan: LabelStatus[] = [
      ...Array<LabelStatus>(p.hadir).fill('Hadir'),
      ...Array<LabelStatus>(p.izin).fill('Izin'),
      ...Array<LabelStatus>(p.sakit).fill('Sakit'),
      ...Array<LabelStatus>(p.alfa).fill('Alfa'),
    ];
    kelas.anak.forEach((a, i) => {
      const status = urutan[i];
      const id = a.siswa_kelas_id;
      if (status === 'Hadir')
        catatan.set(id, hadir(JAM_DATANG[i % JAM_DATANG.length] ?? '07:00:00', guru));
      else if (status) {
        catatan.set(id, {
          ...hadir('00:00', guru),
          status,
          jam_masuk: null,
          terlambat_menit: 0,
          keterangan: KETERANGAN_HARI_INI[id] ?? null,
        });
      } else if (ALFA_OTOMATIS.includes(id)) {
        // With tercatat false this absence is shown as automatic and stays out of the totals, so a
        // recount does not turn it into a recorded one.
        catatan.set(id, {
          ...hadir('00:00', guru),
          status: 'Alfa',
          tercatat: false,
          jam_masuk: null,
          terlambat_menit: 0,
          pencatat: null,
        });
      }
    });
  } else if (
    kelas.id === KELAS_KEMARIN &&
    tanggal === teksHari(hariSekolahSesudah(basis.kalender, basis.hari, -1))
  ) {
    // The third child is seeded as ill and the others as present; arrival times repeat from the
    // start of JAM_DATANG when the class is longer than that list.
    kelas.anak.forEach((a, i) => {
      catatan.set(
        a.siswa_kelas_id,
        i === 2
          ? {
              ...hadir('00:00', guru),
              status: 'Sakit',
              jam_masuk: null,
              terlambat_menit: 0,
              keterangan: 'Batuk',
            }
          : hadir(JAM_DATANG[i % JAM_DATANG.length] ?? '07:00:00', guru),
      );
    });
  }
  return catatan;
}

/** A class's records of one day, seeded the first time the day is read. */
export function catatanHari(basis: Basis, kelas: KelasBenih, tanggal: string) {
  const kunci = `${kelas.id}|${tanggal}`;
  let catatan = basis.presensiAnak.get(kunci);
  // An empty Map also counts as seeded, so a day whose records were all removed is not filled
  // again. Callers get the stored Map itself, which is how their changes last.
  if (!catatan) {
    catatan = benihHari(basis, kelas, tanggal);
    basis.presensiAnak.set(kunci, catatan);
  }
  return catatan;
}

/** A past day is locked for teachers; the admin may still mend it. */
function bolehUbah(basis: Basis, pengguna: Pengguna, tanggal: string): boolean {
  // Text comparison is enough because yyyy-MM-dd sorts in date order; today and later dates are
  // open to whoever reaches this check.
  return tanggal >= basis.hariIni || pengguna.saya.peran === 'Admin';
}

function jawabanHari(basis: Basis, pengguna: Pengguna, kelas: KelasBenih, tanggal: string) {
  const catatan = catatanHari(basis, kelas, tanggal);
  const izin = tanggal === basis.hariIni ? IZIN_WALI_HARI_INI : {};
  const hari = parse(tanggal, 'yyyy-MM-dd', basis.hari);
  return data({
    tanggal,
    kelas: { id: kelas.id, nama: kelas.nama },
    libur: isValid(hari) ? basis.liburPada(hari) : null,
    boleh_ubah: bolehUbah(basis, pengguna, tanggal),
    anak: kelas.anak.map((a) => {
      const c = catatan.get(a.siswa_kelas_id);
      return {
        siswa_kelas_id: a.siswa_kelas_id,
        nama: a.nama,
        foto_url: a.foto_url,
        kode_qr: kodeQr(a.siswa_kelas_id),
        status: c?.status ?? 'Belum',
        tercatat: c?.tercatat ?? false,
        otomatis: c ? !c.tercatat : false,
        jam_masuk: c?.jam_masuk ?? null,
        terlambat_menit: c?.terlambat_menit ?? 0,
        keterangan: c?.keterangan ?? null,
        pencatat: c?.pencatat ?? null,
        izin_wali: izin[a.siswa_kelas_id] ?? null,
      };
    }),
  });
}

/** The class card of the day summary counts today's records, so it follows every write. */
function hitungUlang(kelas: KelasBenih, catatan: Map<number, CatatanPresensiBenih>): void {
  const hitung = (s: LabelStatus) =>
    [...catatan.values()].filter((c) => c.tercatat && c.status === s).length;
  kelas.presensi = {
    hadir: hitung('Hadir'),
    izin: hitung('Izin'),
    sakit: hitung('Sakit'),
    alfa: hitung('Alfa'),
  };
}

/** A note is written only when the item names it; a null one clears the note. */
function punyaKeterangan(json: unknown, i: number): boolean {
  // The raw body is examined because the item as read no longer tells a left-out note from an
  // empty one; i must be the item's position in the submitted list.
  if (typeof json !== 'object' || json === null || !('item' in json)) return false;
  const item: unknown = json.item;
  const butir: unknown = Array.isArray(item) ? item[i] : undefined;
  return typeof butir === 'object' && butir !== null && 'keterangan' in butir;
}

function bacaTanggal(basis: Basis, nilai: string | null): string {
  const tanggal = nilai ?? basis.hariIni;
  if (!POLA_TANGGAL.test(tanggal)) {
    throw tidakValid({ tanggal: ['Tanggal harus berformat yyyy-MM-dd.'] });
  }
  return tanggal;
}

export const rutePresensi: Rute[] = [
  ruteMasuk('GET', '/kelas/:id/presensi', ({ basis, param, kueri, pengguna }) => {
    const kelas = kelasTerlihat(basis, pengguna, param.id ?? '');
    return jawabanHari(basis, pengguna, kelas, bacaTanggal(basis, kueri.get('tanggal')));
  }),

  ruteMasuk('PUT', '/kelas/:id/presensi', ({ basis, param, json, pengguna }) => {
    const kelas = kelasTerlihat(basis, pengguna, param.id ?? '');
    const isian = bacaIsian(json, (f) => ({
      tanggal: f.teks('tanggal', { wajib: 'Tanggal wajib diisi.' }),
      item: f.daftar('item', (b) => {
        const id = b.bulat('siswa_kelas_id');
        b.tolakBila(
          'siswa_kelas_id',
          !kelas.anak.some((a) => a.siswa_kelas_id === id),
          'Anak ini tidak terdaftar di kelas ini.',
        );
        const jam = b.teks('jam_masuk');
        b.tolakBila('jam_masuk', jam !== '' && !POLA_JAM.test(jam), 'Jam masuk tidak valid.');
        const keterangan = b.teks('keterangan');
        b.tolakBila(
          'keterangan',
          keterangan.length > 255,
          'Keterangan paling banyak 255 karakter.',
        );
        return { id, status: b.pilihan('status', STATUS_KIRIM), jam, keterangan };
      }),
    }));
    const tanggal = bacaTanggal(basis, isian.tanggal);
    if (!bolehUbah(basis, pengguna, tanggal)) {
      throw dilarang('Tanggal ini sudah lewat. Hanya admin yang bisa memperbaikinya.');
    }
    const catatan = catatanHari(basis, kelas, tanggal);
    isian.item.forEach((butir, i) => {
      const adaKeterangan = punyaKeterangan(json, i);
      const lama = catatan.get(butir.id);
      // 'Belum' is stored as no record at all, so undoing a mark removes the entry, including its
      // note and time.
      if (butir.status === 'Belum') {
        catatan.delete(butir.id);
        return;
      }
      // A child who turns present loses the old note, such as an illness, unless the item names a
      // new one.
      const jadiHadir = butir.status === 'Hadir' && lama?.status !== 'Hadir';
      // A time sent wins, then the one already recorded, then the clock. Resending Hadir without a
      // time keeps 07:05; a child who was ill has no time yet and gets the present one.
      const jam =
        butir.status !== 'Hadir'
          ? null
          : butir.jam !== ''
            ? butir.jam
            : (lama?.jam_masuk ?? format(basis.sekarang(), 'HH:mm:ss'));
      catatan.set(butir.id, {
        status: butir.status,
        tercatat: true,
        jam_masuk: jam,
        terlambat_menit: jam ? menitTerlambat(jam) : 0,
        keterangan: adaKeterangan
          ? butir.keterangan || null
          : jadiHadir
            ? null
            : (lama?.keterangan ?? null),
        pencatat: pengguna.saya.nama,
      });
    });
    if (tanggal === basis.hariIni) hitungUlang(kelas, catatan);
    return jawabanHari(basis, pengguna, kelas, tanggal);
  }),

  ruteMasuk('POST', '/presensi/scan', ({ basis, json, pengguna }) => {
    const isian = bacaIsian(json, (f) => ({
      kode: f.teks('kode_qr', { wajib: 'Kode QR wajib diisi.' }),
      kelasId: f.bulat('kelas_id'),
      dipindai: f.teks('dipindai_pada', { wajib: 'Waktu pindai wajib diisi.' }),
    }));
    const kelas = kelasTerlihat(basis, pengguna, String(isian.kelasId));
    const tanggal = isian.dipindai.slice(0, 10);
    if (!bolehUbah(basis, pengguna, bacaTanggal(basis, tanggal))) {
      throw dilarang('Presensi hari ini tidak bisa diubah.');
    }
    // The service reads a card whatever its case, where the app compares it as printed.
    const anak = kelas.anak.find(
      (a) => kodeQr(a.siswa_kelas_id).toLowerCase() === isian.kode.trim().toLowerCase(),
    );
    if (!anak) throw tidakAda('Kartu ini bukan milik anak di kelas ini.');
    const catatan = catatanHari(basis, kelas, tanggal);
    const lama = catatan.get(anak.siswa_kelas_id);
    // Only a recorded Hadir makes the scan a repeat, and its first time stays; an automatic Alfa
    // or a recorded Sakit is replaced.
    const sudah = lama?.tercatat === true && lama.status === 'Hadir';
    if (!sudah) {
      // Characters 0 to 9 of dipindai hold the date and 11 to 15 the time, so 'T07:12:30' after
      // the date yields 07:12; a time that does not fit POLA_JAM becomes 07:00.
      const jam = isian.dipindai.slice(11, 16);
      catatan.set(
        anak.siswa_kelas_id,
        hadir(POLA_JAM.test(jam) ? jam : '07:00', pengguna.saya.nama),
      );
      if (tanggal === basis.hariIni) hitungUlang(kelas, catatan);
    }
    // lama still holds the earlier record because set put a new object in its place: a recorded
    // Sakit is returned in diubah_dari, an automatic Alfa gives null.
    return data({
      anak: { siswa_kelas_id: anak.siswa_kelas_id, nama: anak.nama },
      jam_masuk: catatan.get(anak.siswa_kelas_id)?.jam_masuk ?? '',
      sudah_tercatat: sudah,
      diubah_dari: !sudah && lama?.tercatat ? lama.status : null,
    });
  }),
];
