import { format } from 'date-fns';
import { id as lokalId } from 'date-fns/locale';

import type { Pengguna } from '../basis';
import { galat, kirimJson } from '../http';
import { ruteMasuk, type Rute } from '../rute';
import { TAHUN_AJARAN } from '../seed';
import { AGENDA_SITI, benihKelas, type KelasBenih } from '../seed_kelas';

import { kelasRingkas } from './kelas_ringkas';

function bolehMemutuskanIzin(p: Pengguna): boolean {
  const hak = p.saya.hak as Record<string, unknown>;
  return hak.memutuskan_izin === true;
}

function presensiGuru(): Record<string, unknown> {
  return {
    status: 'belum_masuk',
    keterangan_status: 'Belum absen masuk',
    keterangan: null,
    jam_masuk: null,
    jam_pulang: null,
    terlambat_menit: 0,
    boleh_absen: true,
    libur: null,
    jam_masuk_sekolah: '07:30',
    jam_pulang_sekolah: '11:30',
    jendela_masuk: { buka: '06:30', tutup: '09:00' },
    aturan: { cara: 'lokasi_atau_qr', radius_meter: 150 },
  };
}

function agenda(kelas: KelasBenih[]): Record<string, unknown>[] {
  return AGENDA_SITI.flatMap((a) => {
    const k = kelas.find((x) => x.id === a.kelas);
    return k ? [{ ...a, kelas: { id: k.id, nama: k.nama } }] : [];
  });
}

function kelengkapan(kelas: KelasBenih[]): Record<string, unknown> {
  const anak = kelas.flatMap((k) => k.anak.slice(k.catatanRaportLengkap ?? 0));
  return {
    jenis: TAHUN_AJARAN.semester_berjalan,
    belum: anak.length,
    anak: anak.map((a) => ({ siswa_kelas_id: a.siswa_kelas_id, nama: a.nama })),
  };
}

/**
 * The teacher's day for every user but a guardian. The stand-in's today is the machine's
 * own date, sent without a zone, and every day is a school day there so that the app
 * always has a working day to show.
 */
export const ruteBeranda: Rute[] = [
  ruteMasuk('GET', '/beranda', ({ res, pengguna }) => {
    if (pengguna.saya.peran === 'Wali') {
      galat(res, 404, 'tidak_ada', 'Beranda wali belum tersedia di layanan tiruan.');
      return;
    }
    const hariIni = new Date();
    const kelas = benihKelas().filter((k) => k.guru.includes(pengguna.id));
    kirimJson(res, 200, {
      data: {
        hari_ini: {
          tanggal: format(hariIni, 'yyyy-MM-dd'),
          nama: format(hariIni, 'EEEE, d MMMM yyyy', { locale: lokalId }),
          libur: null,
        },
        presensi_guru: presensiGuru(),
        punya_kelas: kelas.length > 0,
        pesan: kelas.length > 0 ? null : 'Anda belum mengampu kelas pada tahun ajaran ini.',
        kelas: kelas.map((k) => kelasRingkas(k, pengguna.id)),
        agenda: agenda(kelas),
        hari_berikutnya: null,
        izin_menunggu: bolehMemutuskanIzin(pengguna) ? 2 : 0,
        kelengkapan: kelas.length > 0 ? kelengkapan(kelas) : null,
      },
    });
  }),
];
