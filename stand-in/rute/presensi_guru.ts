/*
 * Runs a staff member's own attendance for today as a small state machine: from belum_masuk to
 * sudah_masuk to sudah_pulang, or to izin when an absence is reported for today. The state is the
 * user's entry in basis.presensiGuru, which the handlers change in place. Check-in and check-out
 * read the time and proof from the body, test the status, and only then judge the proof, so a
 * repeat is answered without judging it. The history joins today's entry with earlier days that
 * are computed rather than stored.
 */
import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import type { Basis, Pengguna } from '../basis';
import { bacaIsian } from '../isian';
import { data, GalatLayanan, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import type { PresensiGuruBenih } from '../seed_beranda';
import { SEKOLAH_ABSEN, STATUS_HARI_LALU, terlambatHariLalu } from '../seed_presensi_guru';

/**
 * Accepts a time without a zone, with three or six digits after the second; group 2 is the HH:mm
 * used as the recorded time, so T06:58:12.000 gives 06:58.
 */
const POLA_MOMEN = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}):\d{2}\.\d{3}(\d{3})?$/;
const POLA_TANGGAL = /^\d{4}-\d{2}-\d{2}$/;
const POLA_BULAN = /^\d{4}-\d{2}$/;
/** How far ahead a teacher may report an absence. */
const HARI_IZIN_KE_DEPAN = 14;

const tolak = (kode: string, pesan: string) => new GalatLayanan(422, kode, pesan);

/**
 * Returns the stored object, not a copy, so what the handlers assign to it is the new state; a
 * user without an entry is refused as not being staff.
 */
function presensiSaya(basis: Basis, pengguna: Pengguna): PresensiGuruBenih {
  const presensi = basis.presensiGuru.get(pengguna.id);
  if (!presensi) throw tolak('bukan_staf', 'Presensi guru hanya untuk staf sekolah.');
  return presensi;
}

/** Metres between two positions on a sphere the size of the earth. */
function jarakMeter(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula: at equal longitude, a step of 0.001 degrees of latitude gives about 111
  // m.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

interface Bukti {
  latitude: number | null;
  longitude: number | null;
  kode: string | null;
}

function bacaBukti(json: unknown): Bukti & { jam: string } {
  // Position and code are read leniently from the raw body: a wrong type, or an empty code,
  // becomes null and is left for periksaBukti to judge, while a badly formed time is refused here.
  const isi = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const angka = (nilai: unknown) =>
    typeof nilai === 'number' && Number.isFinite(nilai) ? nilai : null;
  const { momen } = bacaIsian(json, (f) => {
    const teks = f.teks('dilakukan_pada', { wajib: 'Waktu absen wajib dikirim.' });
    f.tolakBila(
      'dilakukan_pada',
      teks !== '' && !POLA_MOMEN.test(teks),
      'Format waktu tidak dikenal.',
    );
    return { momen: teks };
  });
  const kode = typeof isi.kode_qr === 'string' && isi.kode_qr !== '' ? isi.kode_qr : null;
  return {
    latitude: angka(isi.latitude),
    longitude: angka(isi.longitude),
    kode,
    jam: POLA_MOMEN.exec(momen)?.[2] ?? '00:00',
  };
}

/** Judges the proof against the school's rule, as the real service does, or refuses. */
function periksaBukti(aturan: PresensiGuruBenih['aturan'], bukti: Bukti): void {
  const qrBoleh = aturan.cara === 'qr' || aturan.cara === 'lokasi_atau_qr';
  const lokasiBoleh = aturan.cara === 'lokasi' || aturan.cara === 'lokasi_atau_qr';
  if (!qrBoleh && !lokasiBoleh) return;
  // Where both proofs are allowed a sent code decides alone: a wrong one is refused even with a
  // position inside the radius, and a right one ends the check before a position is needed.
  if (qrBoleh && bukti.kode !== null) {
    if (bukti.kode !== SEKOLAH_ABSEN.kode_qr) {
      throw tolak('qr_tidak_valid', 'QR tidak dikenali. Pindai QR absen guru sekolah Anda.');
    }
    return;
  }
  if (!lokasiBoleh) throw tolak('perlu_qr', 'Absen di sekolah ini memakai QR sekolah.');
  if (bukti.latitude === null || bukti.longitude === null) {
    throw tolak('perlu_lokasi', 'Lokasi Anda tidak terkirim. Aktifkan lokasi, lalu coba lagi.');
  }
  const jarak = jarakMeter(
    bukti.latitude,
    bukti.longitude,
    SEKOLAH_ABSEN.latitude,
    SEKOLAH_ABSEN.longitude,
  );
  if (jarak > aturan.radius_meter) {
    throw tolak(
      'di_luar_radius',
      `Anda berada ${Math.round(jarak)} m dari sekolah (batas ${aturan.radius_meter} m).`,
    );
  }
}

function menitTerlambat(jam: string, jamSekolah: string): number {
  const menit = (j: string) => {
    const [h = 0, m = 0] = j.split(':').map(Number);
    return h * 60 + m;
  };
  return Math.max(0, menit(jam) - menit(jamSekolah));
}

/** A past day of the month, built the same way on every call. */
function hariLalu(tanggal: Date, presensi: PresensiGuruBenih) {
  // The pattern is keyed by day of the month, so the same day number has the same status in each
  // month; days it does not name are Hadir.
  const status = STATUS_HARI_LALU[tanggal.getDate()] ?? 'Hadir';
  const terlambat = status === 'Hadir' ? terlambatHariLalu(tanggal) : 0;
  const masuk = parse(presensi.jam_masuk_sekolah, 'HH:mm', tanggal);
  return {
    tanggal: format(tanggal, 'yyyy-MM-dd'),
    status,
    jam_masuk: status === 'Hadir' ? format(addMinutes(masuk, terlambat - 10), 'HH:mm') : null,
    jam_pulang: status === 'Hadir' ? presensi.jam_pulang_sekolah : null,
    terlambat_menit: terlambat,
    keterangan: status === 'Izin' ? 'Urusan keluarga' : status === 'Sakit' ? 'Demam' : null,
  };
}

function hariIni(basis: Basis, presensi: PresensiGuruBenih) {
  // belum_masuk has no key here, so it gives undefined and today is left out of the history. For
  // izin the label is the reason given, Sakit or Izin.
  const status = { sudah_masuk: 'Hadir', sudah_pulang: 'Hadir', izin: presensi.keterangan_status }[
    presensi.status
  ];
  if (!status) return null;
  return {
    tanggal: basis.hariIni,
    status,
    jam_masuk: presensi.jam_masuk,
    jam_pulang: presensi.jam_pulang,
    terlambat_menit: presensi.terlambat_menit,
    keterangan: presensi.keterangan,
  };
}

/**
 * A staff member's own check-in and check-out, judged by the school's rule (`aturan.cara`
 * of the day summary, which tests change in the state), the month's history (past school
 * days of the calendar from a fixed pattern, today from the state) and the own absence
 * request.
 */
export const rutePresensiGuru: Rute[] = [
  ruteMasuk('POST', '/presensi-guru/masuk', ({ basis, pengguna, json }) => {
    const presensi = presensiSaya(basis, pengguna);
    const bukti = bacaBukti(json);
    // An absence is tested first, since the next test treats any status but belum_masuk as a
    // repeated check-in and would report izin as already recorded.
    if (presensi.status === 'izin') {
      throw tolak('sudah_izin', 'Anda tercatat tidak hadir hari ini.');
    }
    if (presensi.status !== 'belum_masuk') return data({ ...presensi, sudah_tercatat: true });
    if (!presensi.boleh_absen || basis.liburPada(basis.hari) !== null) {
      throw tolak('libur', 'Hari ini libur, tidak ada absen.');
    }
    periksaBukti(presensi.aturan, bukti);
    // Reached only when every check has passed, so a refused request leaves the state as it was.
    Object.assign(presensi, {
      status: 'sudah_masuk',
      keterangan_status: 'Hadir',
      jam_masuk: bukti.jam,
      terlambat_menit: menitTerlambat(bukti.jam, presensi.jam_masuk_sekolah),
    });
    return data({ ...presensi, sudah_tercatat: false });
  }),
  ruteMasuk('POST', '/presensi-guru/pulang', ({ basis, pengguna, json }) => {
    const presensi = presensiSaya(basis, pengguna);
    const bukti = bacaBukti(json);
    if (presensi.status === 'sudah_pulang') return data({ ...presensi, sudah_tercatat: true });
    if (presensi.status !== 'sudah_masuk') {
      throw tolak('belum_absen_masuk', 'Anda belum absen masuk hari ini.');
    }
    periksaBukti(presensi.aturan, bukti);
    Object.assign(presensi, { status: 'sudah_pulang', jam_pulang: bukti.jam });
    return data({ ...presensi, sudah_tercatat: false });
  }),
  ruteMasuk('GET', '/presensi-guru/riwayat', ({ basis, pengguna, kueri }) => {
    const presensi = presensiSaya(basis, pengguna);
    const bulan = kueri.get('bulan') ?? '';
    if (!POLA_BULAN.test(bulan)) throw tidakValid({ bulan: ['Format bulan: yyyy-MM.'] });
    const awal = parse(bulan, 'yyyy-MM', basis.hari);
    // Only the calendar's school days: a rest day or a holiday has no attendance to show.
    const lalu = eachDayOfInterval({ start: awal, end: endOfMonth(awal) })
      .filter((d) => d < basis.hari && basis.liburPada(d) === null)
      .map((d) => hariLalu(d, presensi));
    const sekarang = basis.hariIni.slice(0, 7) === bulan ? hariIni(basis, presensi) : null;
    // lalu runs from the first of the month upward, so it is reversed to put today, then the
    // latest day, at the top.
    const riwayat = [...(sekarang ? [sekarang] : []), ...lalu.reverse()];
    const hitung = (s: string) => riwayat.filter((h) => h.status === s).length;
    // Absent days are what remains: of 20 days with 17 Hadir, 1 Izin and 1 Sakit, alfa is 1.
    return data({
      bulan,
      rekap: {
        hadir: hitung('Hadir'),
        izin: hitung('Izin'),
        sakit: hitung('Sakit'),
        alfa: riwayat.length - hitung('Hadir') - hitung('Izin') - hitung('Sakit'),
        terlambat: riwayat.filter((h) => h.terlambat_menit > 0).length,
      },
      riwayat,
    });
  }),
  ruteMasuk('POST', '/presensi-guru/izin', ({ basis, pengguna, json }) => {
    const presensi = presensiSaya(basis, pengguna);
    const hari = basis.hariIni;
    // The last day allowed is included: if today is the 3rd, the 17th is accepted and the 18th
    // refused.
    const batas = format(addDays(basis.hari, HARI_IZIN_KE_DEPAN), 'yyyy-MM-dd');
    // The range tests repeat the pattern test because text comparison orders dates only in
    // yyyy-MM-dd form. For today, an absence already reported may be replaced, but not a check-in.
    const isian = bacaIsian(json, (f) => {
      const jenis = f.pilihan('jenis', ['Sakit', 'Izin']);
      const tanggal = f.teks('tanggal', { wajib: 'Tanggal wajib diisi.' });
      f.tolakBila(
        'tanggal',
        tanggal !== '' && !POLA_TANGGAL.test(tanggal),
        'Format tanggal: yyyy-MM-dd.',
      );
      f.tolakBila(
        'tanggal',
        POLA_TANGGAL.test(tanggal) && tanggal < hari,
        'Tanggal tidak boleh sebelum hari ini.',
      );
      f.tolakBila(
        'tanggal',
        POLA_TANGGAL.test(tanggal) && tanggal > batas,
        `Izin paling lambat ${HARI_IZIN_KE_DEPAN} hari ke depan.`,
      );
      f.tolakBila(
        'tanggal',
        tanggal === hari && presensi.status !== 'belum_masuk' && presensi.status !== 'izin',
        'Anda sudah absen masuk hari ini.',
      );
      const keterangan = f.teks('keterangan');
      f.tolakBila('keterangan', keterangan.length > 255, 'Keterangan paling banyak 255 karakter.');
      return { jenis, tanggal, keterangan };
    });
    // Only an absence for today changes the record; from then on check-in is refused and the
    // history shows the chosen jenis. A later date is accepted and the answer carries today's
    // record unchanged.
    if (isian.tanggal === hari) {
      Object.assign(presensi, {
        status: 'izin',
        keterangan_status: isian.jenis,
        keterangan: isian.keterangan === '' ? null : isian.keterangan,
      });
    }
    return data(presensi);
  }),
];
