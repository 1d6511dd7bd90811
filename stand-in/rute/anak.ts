import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';

import { punyaHak } from '../akses';
import type { Basis, Pengguna } from '../basis';
import { data, dilarang, tidakAda, tidakValid } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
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
import { LIBUR_MINGGUAN } from '../seed_kalender';
import type { AnakBenih, KelasBenih } from '../seed_kelas';
import { JAM_DATANG, type CatatanPresensiBenih } from '../seed_presensi';

import { catatanHari } from './presensi';

interface AnakDiKelas {
  kelas: KelasBenih;
  anak: AnakBenih;
}

const teksHari = (tanggal: Date) => format(tanggal, 'yyyy-MM-dd');

function semuaAnak(basis: Basis): AnakDiKelas[] {
  return basis.kelas.flatMap((kelas) => kelas.anak.map((anak) => ({ kelas, anak })));
}

/** A guardian reaches their own children, staff the children of the classes they may see. */
function boleh(p: Pengguna, { kelas, anak }: AnakDiKelas): boolean {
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

function ringkas(basis: Basis, { kelas, anak }: AnakDiKelas) {
  const hariIni = catatanHari(basis, kelas, teksHari(new Date())).get(anak.siswa_kelas_id);
  return {
    siswa_kelas_id: anak.siswa_kelas_id,
    nama: anak.nama,
    foto_url: anak.foto_url,
    kelas: { id: kelas.id, nama: kelas.nama },
    umur: anak.umur,
    presensi_hari_ini: {
      status: hariIni?.status ?? 'Belum',
      jam_masuk: hariIni?.jam_masuk?.slice(0, 5) ?? null,
      terlambat_menit: hariIni?.terlambat_menit ?? 0,
    },
    laporan_hari_ini: { ada: false, ringkas: null, guru: null, waktu: null },
  };
}

/** The first school day of the records the service keeps: the previous school year's. */
const AWAL_CATATAN = new Date(Number(TAHUN_AJARAN.nama.slice(0, 4)) - 1, 6, 14);

function namaLibur(basis: Basis, hari: string): string | null {
  const libur = basis.kalender.find(
    (k) => k.jenis !== 'agenda' && k.mulai <= hari && hari <= k.selesai,
  );
  return libur?.nama ?? null;
}

type StatusHari = CatatanPresensiBenih['status'] | 'Libur' | null;

/** Earlier days nobody has opened since the start: mostly present, now and then not. */
function riwayat(siswaKelasId: number, tanggal: Date): { status: StatusHari; jam: string | null } {
  const h = (siswaKelasId * 7 + tanggal.getDate() * 13 + tanggal.getMonth() * 5) % 23;
  if (h === 0) return { status: 'Sakit', jam: null };
  if (h === 1) return { status: 'Izin', jam: null };
  if (h === 2) return { status: 'Alfa', jam: null };
  if (h === 3) return { status: null, jam: null };
  return { status: 'Hadir', jam: JAM_DATANG[h % JAM_DATANG.length] ?? '07:00:00' };
}

function hariBulan(basis: Basis, { kelas, anak }: AnakDiKelas, tanggal: Date) {
  const hari = teksHari(tanggal);
  const hariIni = teksHari(new Date());
  // Today is always a school day here, as on the teacher's home.
  const catatan =
    hari === hariIni
      ? catatanHari(basis, kelas, hari)
      : basis.presensiAnak.get(`${kelas.id}|${hari}`);
  const c = catatan?.get(anak.siswa_kelas_id);
  const libur = namaLibur(basis, hari);
  const mingguan = LIBUR_MINGGUAN.includes(getISODay(tanggal));
  let status: StatusHari = null;
  let jam: string | null = null;
  if (c) [status, jam] = [c.status, c.jam_masuk];
  else if (hari === hariIni) status = null;
  else if (libur !== null || mingguan) status = 'Libur';
  else if (hari < hariIni && tanggal >= AWAL_CATATAN) {
    ({ status, jam } = riwayat(anak.siswa_kelas_id, tanggal));
  }
  return {
    tanggal: hari,
    hari_ke: getISODay(tanggal),
    status,
    jam_masuk: jam?.slice(0, 5) ?? null,
    libur: c ? null : libur,
    keterangan: c?.keterangan ?? null,
    otomatis: c ? !c.tercatat : false,
    sekolah: status !== 'Libur' && hari <= hariIni && tanggal >= AWAL_CATATAN ? 1 : 0,
  };
}

const POLA_BULAN = /^\d{4}-(0[1-9]|1[0-2])$/;

function kehadiran(basis: Basis, x: AnakDiKelas, bulan: string) {
  const [tahun = 0, nomor = 1] = bulan.split('-').map(Number);
  const awal = new Date(tahun, nomor - 1, 1);
  const hari = Array.from({ length: getDaysInMonth(awal) }, (_, i) =>
    hariBulan(basis, x, addDays(awal, i)),
  );
  const hitung = (s: StatusHari) => hari.filter((h) => h.status === s).length;
  const hariSekolah = hari.reduce((n, h) => n + h.sekolah, 0);
  const hadir = hitung('Hadir');
  return {
    anak: ringkas(basis, x),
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
    ...ringkas(basis, x),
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
    anak: ringkas(basis, x),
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
        .map((x) => ringkas(basis, x)),
    ),
  ),
  ruteMasuk('GET', '/anak/:id', ({ basis, pengguna, param }) =>
    data(profil(basis, anakTerlihat(basis, pengguna, param.id ?? ''))),
  ),
  ruteMasuk('GET', '/anak/:id/kehadiran', ({ basis, pengguna, param, kueri }) => {
    const x = anakTerlihat(basis, pengguna, param.id ?? '');
    const bulan = kueri.get('bulan') ?? format(new Date(), 'yyyy-MM');
    if (!POLA_BULAN.test(bulan)) throw tidakValid({ bulan: ['Bulan harus berformat yyyy-MM.'] });
    return data(kehadiran(basis, x, bulan));
  }),
  ruteMasuk('GET', '/anak/:id/perkembangan', ({ basis, pengguna, param, kueri }) => {
    const x = anakTerlihat(basis, pengguna, param.id ?? '');
    const label = kueri.get('semester');
    const semester = label === null ? SEMESTER[0] : SEMESTER.find((s) => s.label === label);
    if (!semester) throw tidakAda('Semester ini tidak tersedia.');
    return data(perkembangan(basis, x, semester));
  }),
];
