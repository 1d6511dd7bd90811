import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';

import type { Basis } from '../basis';
import { data } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { hariSekolahSesudah } from '../hari';
import { TAHUN_AJARAN } from '../seed';
import type { KelasBenih } from '../seed_kelas';

import { berandaWali } from './beranda_wali';
import { izinMenungguUntuk } from './izin';
import { kelasRingkas, namaHari } from './kelas_ringkas';
import { diukurBulanIni } from './tumbuh_kembang';

function agenda(basis: Basis, kelas: KelasBenih[]): Record<string, unknown>[] {
  return basis.agenda.flatMap((a) => {
    const k = kelas.find((x) => x.id === a.kelas);
    return k ? [{ ...a, kelas: { id: k.id, nama: k.nama } }] : [];
  });
}

/** As the classes' own completeness counts them: a class whose notes have not begun counts none. */
function kelengkapan(kelas: KelasBenih[]): Record<string, unknown> {
  const anak = kelas.flatMap((k) =>
    k.catatanRaportLengkap === null ? [] : k.anak.slice(k.catatanRaportLengkap),
  );
  return {
    jenis: TAHUN_AJARAN.semester_berjalan,
    belum: anak.length,
    anak: anak.map((a) => ({ siswa_kelas_id: a.siswa_kelas_id, nama: a.nama })),
  };
}

/**
 * The teacher's day for every user but a guardian, on the stand-in's today. On a day the
 * calendar makes a holiday (a weekly rest day included) there is no check-in, no agenda and
 * no attendance, and the next school day comes with the day's activities instead.
 */
export const ruteBeranda: Rute[] = [
  ruteMasuk('GET', '/beranda', ({ basis, pengguna }) => {
    if (pengguna.saya.peran === 'Wali') return data(berandaWali(basis, pengguna));
    const libur = basis.liburPada(basis.hari);
    const kelas = basis.kelas.filter((k) => k.guru.includes(pengguna.id));
    const presensi = basis.presensiGuru.get(pengguna.id) ?? null;
    const berikut = libur === null ? null : hariSekolahSesudah(basis.kalender, basis.hari);
    return data({
      hari_ini: { tanggal: basis.hariIni, nama: namaHari(basis.hari), libur },
      presensi_guru:
        presensi && libur !== null ? { ...presensi, libur, boleh_absen: false } : presensi,
      punya_kelas: kelas.length > 0,
      pesan: kelas.length > 0 ? null : 'Anda belum mengampu kelas pada tahun ajaran ini.',
      kelas: kelas.map((k) => kelasRingkas(k, pengguna.id, diukurBulanIni(basis, k), libur)),
      agenda: libur === null ? agenda(basis, kelas) : [],
      hari_berikutnya: berikut && {
        nama: namaHari(berikut),
        jarak_hari: differenceInCalendarDays(berikut, basis.hari),
        agenda: agenda(basis, kelas),
      },
      izin_menunggu: izinMenungguUntuk(basis, pengguna),
      kelengkapan: kelas.length > 0 ? kelengkapan(kelas) : null,
    });
  }),
];
