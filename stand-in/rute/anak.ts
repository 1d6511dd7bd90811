/*
 * Answers requests about children: the list a user may see, a profile, a month of attendance and a
 * semester's development. The routes with an id go through anakTerlihat first, which finds the
 * child and checks access, and then pass the class and child pair to the builder of the answer.
 * Attendance comes from the records in Basis where there are any; otherwise it is taken from the
 * calendar or, for past days, made up by riwayat in a repeatable way.
 */
import { addDays } from 'date-fns/addDays';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';

import { punyaHak } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { data, dilarang, tidakAda, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { NAMA_LIBUR_MINGGUAN, teksHari } from '../hari';
import { TAHUN_AJARAN } from '../seed';
import {
  NAMA_GURU,
  PENDAMPING,
  SEMESTER,
  perkembanganAnak,
  profilAnak,
  type SemesterBenih,
} from '../seed_anak';
import { ANAK_WALI } from '../seed_izin';
import type { AnakBenih, KelasBenih } from '../seed_kelas';
import { JAM_DATANG, type CatatanPresensiBenih } from '../seed_presensi';
import { ringkasLaporan } from '../ringkas_laporan';

import { catatanHari } from './presensi';

interface AnakDiKelas {
  kelas: KelasBenih;
  anak: AnakBenih;
}

function semuaAnak(basis: Basis): AnakDiKelas[] {
  return basis.kelas.flatMap((kelas) => kelas.anak.map((anak) => ({ kelas, anak })));
}

/** A guardian reaches their own children, staff the children of the classes they may see. */
function boleh(p: Pengguna, { kelas, anak }: AnakDiKelas): boolean {
  // A guardian without an entry in ANAK_WALI reaches no child. Pengawas is refused before the
  // class rule, so even the right to see all classes wouldn't let that role through.
  if (p.saya.peran === 'Wali') return (ANAK_WALI[p.id] ?? []).includes(anak.siswa_kelas_id);
  if (p.saya.peran === 'Pengawas') return false;
  return kelas.guru.includes(p.id) || punyaHak(p, 'melihat_semua_kelas');
}

function anakTerlihat(basis: Basis, p: Pengguna, id: string): AnakDiKelas {
  const hasil = semuaAnak(basis).find((x) => String(x.anak.siswa_kelas_id) === id);
  // A guardian is not told whether someone else's child exists.
  if (!hasil || (p.saya.peran === 'Wali' && !boleh(p, hasil))) {
    throw tidakAda('Anak tidak ditemukan.');
  }
  if (!boleh(p, hasil)) throw dilarang('Anda tidak mengampu kelas anak ini.');
  return hasil;
}

/** A child's summary with today's status, as every record about the child embeds it. */
export function anakRingkas(basis: Basis, { kelas, anak }: AnakDiKelas) {
  const libur = basis.liburPada(basis.hari) !== null;
  const hariIni = catatanHari(basis, kelas, basis.hariIni).get(anak.siswa_kelas_id);
  // What the class teacher saved for this child today, through the daily-report form or seeded.
  const laporan = libur
    ? undefined
    : basis.laporan.find(
        (l) => l.siswa_kelas_id === anak.siswa_kelas_id && l.tanggal === basis.hariIni,
      );
  // A record for today outranks the holiday: Libur or Belum is only the fallback when the child
  // has none.
  return {
    siswa_kelas_id: anak.siswa_kelas_id,
    nama: anak.nama,
    foto_url: anak.foto_url,
    kelas: { id: kelas.id, nama: kelas.nama },
    umur: anak.umur,
    presensi_hari_ini: {
      status: hariIni?.status ?? (libur ? 'Libur' : 'Belum'),
      jam_masuk: hariIni?.jam_masuk?.slice(0, 5) ?? null,
      terlambat_menit: hariIni?.terlambat_menit ?? 0,
    },
    laporan_hari_ini: laporan
      ? {
          ada: true,
          ringkas: ringkasLaporan(laporan),
          guru: laporan.guru,
          waktu: laporan.waktu.replace('.', ':'),
        }
      : { ada: false, ringkas: null, guru: null, waktu: null },
  };
}

/** The first school day of the records the service keeps: the previous school year's. */
const AWAL_CATATAN = new Date(Number(TAHUN_AJARAN.nama.slice(0, 4)) - 1, 6, 14);

type StatusHari = CatatanPresensiBenih['status'] | 'Libur' | null;

/** Earlier days nobody has opened since the start: mostly present, now and then not. */
function riwayat(siswaKelasId: number, tanggal: Date): { status: StatusHari; jam: string | null } {
  // Spreads the days over 23 remainders without randomness, so the same child and date give the
  // same answer on every call. Child 1001 on 10 September: 7007 + 130 + 40 = 7177, remainder 1, so
  // Izin. getMonth counts from 0, hence 8 * 5 for September.
  const h = (siswaKelasId * 7 + tanggal.getDate() * 13 + tanggal.getMonth() * 5) % 23;
  if (h === 0) return { status: 'Sakit', jam: null };
  if (h === 1) return { status: 'Izin', jam: null };
  if (h === 2) return { status: 'Alfa', jam: null };
  if (h === 3) return { status: null, jam: null };
  return { status: 'Hadir', jam: JAM_DATANG[h % JAM_DATANG.length] ?? '07:00:00' };
}

function hariBulan(basis: Basis, { kelas, anak }: AnakDiKelas, tanggal: Date) {
  const hari = teksHari(tanggal);
  const hariIni = basis.hariIni;
  // Today's records go through catatanHari; other days are read straight from the store under
  // class id and date, and may have none.
  const catatan =
    hari === hariIni
      ? catatanHari(basis, kelas, hari)
      : basis.presensiAnak.get(`${kelas.id}|${hari}`);
  const c = catatan?.get(anak.siswa_kelas_id);
  // The day summary's rule: a weekly rest day or a holiday of the calendar, today included.
  const libur = basis.liburPada(tanggal);
  // Stays null for unrecorded days to come or before AWAL_CATATAN. The order of the branches
  // matters: a record beats a holiday, and a holiday beats the made-up past.
  let status: StatusHari = null;
  let jam: string | null = null;
  if (c) [status, jam] = [c.status, c.jam_masuk];
  else if (libur !== null) status = 'Libur';
  else if (hari === hariIni) status = null;
  else if (hari < hariIni && tanggal >= AWAL_CATATAN) {
    // The parentheses are needed: a statement starting with a brace would be read as a block.
    ({ status, jam } = riwayat(anak.siswa_kelas_id, tanggal));
  }
  // A weekly rest day has status Libur but a null libur, since only other holidays are given by
  // name. sekolah is 1 for a day from AWAL_CATATAN up to today that isn't Libur, even when its
  // status is null, so such a day lowers the percentage.
  return {
    tanggal: hari,
    hari_ke: getISODay(tanggal),
    status,
    jam_masuk: jam?.slice(0, 5) ?? null,
    libur: c || libur === NAMA_LIBUR_MINGGUAN ? null : libur,
    keterangan: c?.keterangan ?? null,
    otomatis: c ? !c.tercatat : false,
    sekolah: status !== 'Libur' && hari <= hariIni && tanggal >= AWAL_CATATAN ? 1 : 0,
  };
}

const POLA_BULAN = /^\d{4}-(0[1-9]|1[0-2])$/;

function kehadiran(basis: Basis, x: AnakDiKelas, bulan: string) {
  // The caller must have matched bulan against POLA_BULAN, or the numbers could be NaN. Date
  // counts months from 0, hence the minus one.
  const [tahun = 0, nomor = 1] = bulan.split('-').map(Number);
  const awal = new Date(tahun, nomor - 1, 1);
  const hari = Array.from({ length: getDaysInMonth(awal) }, (_, i) =>
    hariBulan(basis, x, addDays(awal, i)),
  );
  const hitung = (s: StatusHari) => hari.filter((h) => h.status === s).length;
  const hariSekolah = hari.reduce((n, h) => n + h.sekolah, 0);
  const hadir = hitung('Hadir');
  // 18 days present out of 20 school days gives 90. A month without school days, such as a future
  // one, gives null instead of a division by zero. sekolah serves only that sum and is stripped
  // from the days.
  return {
    anak: anakRingkas(basis, x),
    bulan,
    hari: hari.map(({ sekolah: _, ...h }) => h),
    ringkasan: {
      hadir,
      izin: hitung('Izin'),
      sakit: hitung('Sakit'),
      alfa: hitung('Alfa'),
      hari_sekolah: hariSekolah,
      persen: hariSekolah === 0 ? null : Math.round((100 * hadir) / hariSekolah),
    },
  };
}

function profil(basis: Basis, x: AnakDiKelas) {
  const { kelas, anak } = x;
  const pendamping = PENDAMPING[kelas.id];
  return {
    ...anakRingkas(basis, x),
    jenis_kelamin: anak.jenis_kelamin,
    ...profilAnak(anak.siswa_kelas_id),
    guru: [
      ...kelas.guru.map((id) => ({ nama: NAMA_GURU[id] ?? null, peran: 'Wali kelas' })),
      ...(pendamping ? [{ nama: pendamping, peran: null }] : []),
    ],
    tahun_ajaran: TAHUN_AJARAN.nama,
  };
}

function perkembangan(basis: Basis, x: AnakDiKelas, semester: SemesterBenih) {
  // A class whose report notes have not begun has nothing assessed yet.
  const dinilai = x.kelas.catatanRaportLengkap !== null;
  return {
    anak: anakRingkas(basis, x),
    semester: semester.label,
    tahun_ajaran: semester.tahun_ajaran,
    semester_tersedia: SEMESTER.map((s) => s.label),
    ...perkembanganAnak(x.anak.siswa_kelas_id, semester, dinilai),
  };
}

/** The children's own records: the guardian's list, profiles, months and development. */
export const ruteAnak: Rute[] = [
  ruteMasuk('GET', '/anak', ({ basis, pengguna }) =>
    data(
      semuaAnak(basis)
        .filter((x) => boleh(pengguna, x))
        .map((x) => anakRingkas(basis, x)),
    ),
  ),
  ruteMasuk('GET', '/anak/:id', ({ basis, pengguna, param }) =>
    data(profil(basis, anakTerlihat(basis, pengguna, param.id ?? ''))),
  ),
  ruteMasuk('GET', '/anak/:id/kehadiran', ({ basis, pengguna, param, kueri }) => {
    // Access is settled before the month is checked, so a malformed month for a child out of reach
    // gets the access refusal.
    const x = anakTerlihat(basis, pengguna, param.id ?? '');
    const bulan = kueri.get('bulan') ?? basis.hariIni.slice(0, 7);
    if (!POLA_BULAN.test(bulan)) throw tidakValid({ bulan: ['Bulan harus berformat yyyy-MM.'] });
    return data(kehadiran(basis, x, bulan));
  }),
  ruteMasuk('GET', '/anak/:id/perkembangan', ({ basis, pengguna, param, kueri }) => {
    const x = anakTerlihat(basis, pengguna, param.id ?? '');
    const label = kueri.get('semester');
    // Without the parameter the first entry of SEMESTER is used; an unknown label finds nothing
    // and is refused below.
    const semester = label === null ? SEMESTER[0] : SEMESTER.find((s) => s.label === label);
    if (!semester) throw tidakAda('Semester ini tidak tersedia.');
    return data(perkembangan(basis, x, semester));
  }),
];
