/*
 * Builds the home payload of one guardian. The children linked to the account are first paired
 * with their classes, and those pairs then yield both the child summaries and the class ids that
 * pick today's activities. Leave requests and announcements don't pass through the pairs: they are
 * filtered by the visibility rules of their own modules and sorted newest first.
 */
import type { Basis, Pengguna } from '../basis';
import { ANAK_WALI } from '../seed_izin';

import { anakRingkas } from './anak';
import { izinJson, izinTerlihat } from './izin';
import { namaHari } from './kelas_ringkas';
import { pengumumanBerlaku, pengumumanTerlihat } from './pengumuman';

function anakWali(basis: Basis, p: Pengguna) {
  // An account without an entry gets an empty list, so the home answers with its not-linked
  // message instead of failing.
  const milik = ANAK_WALI[p.id] ?? [];
  // Children come out in class order, and a linked id that no class holds simply yields no pair.
  return basis.kelas.flatMap((kelas) =>
    kelas.anak.filter((a) => milik.includes(a.siswa_kelas_id)).map((anak) => ({ kelas, anak })),
  );
}

/**
 * The guardian's home: the children with today's status and report, the activities of
 * their classes, their own leave requests and the school's valid announcements for them. On
 * a holiday of the calendar there are no activities.
 */
export function berandaWali(basis: Basis, p: Pengguna) {
  const libur = basis.liburPada(basis.hari);
  const anak = anakWali(basis, p);
  // Leaving this set empty on a holiday is what empties the activities below, since they are kept
  // by class id.
  const kelas = new Set(libur === null ? anak.map((a) => a.kelas.id) : []);
  return {
    hari_ini: { tanggal: basis.hariIni, nama: namaHari(basis.hari), libur },
    punya_anak: anak.length > 0,
    pesan: anak.length > 0 ? null : 'Akun ini belum terhubung dengan data anak.',
    anak: anak.map((a) => anakRingkas(basis, a)),
    kegiatan_hari_ini: basis.agenda
      .filter((a) => kelas.has(a.kelas))
      .map((a) => ({
        kegiatan_id: a.kegiatan_id,
        modul: a.modul.judul,
        kelas: { id: a.kelas, nama: basis.kelas.find((k) => k.id === a.kelas)?.nama ?? null },
        hari_ke: a.hari_ke,
        subtema: a.subtema,
        nama_kegiatan: a.nama_kegiatan,
      })),
    izin_diajukan: basis.izin
      .filter((i) => izinTerlihat(basis, p, i))
      .sort((a, b) => b.id - a.id)
      .map((i) => izinJson(basis, i)),
    pengumuman: basis.pengumuman
      .filter((x) => pengumumanTerlihat(basis, p, x) && pengumumanBerlaku(basis, x))
      .sort((a, b) => b.tanggal.localeCompare(a.tanggal))
      .map(({ id, judul, ringkas, jenis, tanggal, pembuat }) => ({
        id,
        judul,
        ringkas,
        jenis,
        tanggal,
        pembuat: { nama: pembuat },
      })),
  };
}
