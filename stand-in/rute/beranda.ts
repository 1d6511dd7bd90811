import { format } from 'date-fns';
import { id as lokalId } from 'date-fns/locale';

import type { Basis } from '../basis';
import { data, tidakAda } from '../jawaban';
import { ruteMasuk, type Rute } from '../rute';
import { TAHUN_AJARAN } from '../seed';
import type { KelasBenih } from '../seed_kelas';

import { izinMenungguUntuk } from './izin';
import { kelasRingkas } from './kelas_ringkas';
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
 * The teacher's day for every user but a guardian. The stand-in's today is the machine's
 * own date, sent without a zone, and every day is a school day there so that the app
 * always has a working day to show.
 */
export const ruteBeranda: Rute[] = [
  ruteMasuk('GET', '/beranda', ({ basis, pengguna }) => {
    if (pengguna.saya.peran === 'Wali') {
      throw tidakAda('Beranda wali belum tersedia di layanan tiruan.');
    }
    const hariIni = new Date();
    const kelas = basis.kelas.filter((k) => k.guru.includes(pengguna.id));
    return data({
      hari_ini: {
        tanggal: format(hariIni, 'yyyy-MM-dd'),
        nama: format(hariIni, 'EEEE, d MMMM yyyy', { locale: lokalId }),
        libur: null,
      },
      presensi_guru: basis.presensiGuru.get(pengguna.id) ?? null,
      punya_kelas: kelas.length > 0,
      pesan: kelas.length > 0 ? null : 'Anda belum mengampu kelas pada tahun ajaran ini.',
      kelas: kelas.map((k) => kelasRingkas(k, pengguna.id, diukurBulanIni(basis, k))),
      agenda: agenda(basis, kelas),
      hari_berikutnya: null,
      izin_menunggu: izinMenungguUntuk(basis, pengguna),
      kelengkapan: kelas.length > 0 ? kelengkapan(kelas) : null,
    });
  }),
];
