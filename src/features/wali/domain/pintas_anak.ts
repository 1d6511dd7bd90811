import type { Tautan } from '@/core/rute/baris_rute';
import { tautan } from '@/core/rute/tautan';
import type { NamaIkon } from '@/core/ui/ikon';

/** Which colours a shortcut's icon tile takes. */
export type NadaPintas = 'primer' | 'aksen' | 'sukses' | 'peringatan';

export interface PintasAnak {
  readonly judul: string;
  readonly subjudul: string;
  readonly ikon: NamaIkon;
  readonly nada: NadaPintas;
  readonly rute: Tautan;
}

/**
 * The shortcuts of a child's page: four for everyone, then the staff's history and chat,
 * or a guardian's leave request (also when nobody is signed in). The short name travels
 * in the link, so the page it opens can name the child before its data arrives.
 */
export function pintasAnak(id: number, nama: string, wali: boolean): PintasAnak[] {
  const semua: PintasAnak[] = [
    {
      judul: 'Data anak',
      subjudul: 'Data diri, alamat, dan wali',
      ikon: 'card-account-details-outline',
      nada: 'primer',
      rute: tautan.AnakProfil({ id, nama }),
    },
    {
      judul: 'Perkembangan',
      subjudul: 'Capaian per bidang dan catatan guru',
      ikon: 'trending-up',
      nada: 'sukses',
      rute: tautan.AnakPerkembangan({ id, nama }),
    },
    {
      judul: 'Tumbuh kembang',
      subjudul: 'Tinggi, berat, dan lingkar kepala',
      ikon: 'ruler',
      nada: 'aksen',
      rute: tautan.AnakTumbuhKembang({ id, nama }),
    },
    {
      judul: 'Raport',
      subjudul: 'Laporan capaian tiap semester',
      ikon: 'medal-outline',
      nada: 'peringatan',
      rute: tautan.RaportDaftar({ id, nama }),
    },
  ];
  if (wali) {
    return [
      ...semua,
      {
        judul: 'Ajukan izin',
        subjudul: 'Izin atau sakit, boleh dengan surat',
        ikon: 'calendar-check-outline',
        nada: 'primer',
        rute: tautan.Izin({ anak: id }),
      },
    ];
  }
  return [
    ...semua,
    {
      judul: 'Riwayat penilaian',
      subjudul: 'Ceklis dan catatan dari semua hari',
      ikon: 'history',
      nada: 'aksen',
      rute: tautan.RiwayatAnak({ siswaKelasId: id, nama }),
    },
    {
      judul: 'Pesan ke wali',
      subjudul: 'Percakapan di Buku penghubung',
      ikon: 'chat-outline',
      nada: 'sukses',
      rute: tautan.ObrolanAnak({ id }),
    },
  ];
}
