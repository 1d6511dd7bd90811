import type { NamaIkon } from '@/core/ui/ikon';

/** Which colours a shortcut's icon tile takes. */
export type NadaPintas = 'primer' | 'aksen' | 'sukses' | 'peringatan';

export interface PintasAnak {
  readonly judul: string;
  readonly subjudul: string;
  readonly ikon: NamaIkon;
  readonly nada: NadaPintas;
  readonly rute: string;
}

/**
 * The shortcuts of a child's page: four for everyone, then the staff's history and chat,
 * or a guardian's leave request (also when nobody is signed in). The short name travels
 * as one URI component.
 */
export function pintasAnak(id: number, namaRingkas: string, wali: boolean): PintasAnak[] {
  const nama = encodeURIComponent(namaRingkas);
  const semua: PintasAnak[] = [
    {
      judul: 'Data anak',
      subjudul: 'Data diri, alamat, dan wali',
      ikon: 'card-account-details-outline',
      nada: 'primer',
      rute: `/anak/${id}/profil?nama=${nama}`,
    },
    {
      judul: 'Perkembangan',
      subjudul: 'Capaian per bidang dan catatan guru',
      ikon: 'trending-up',
      nada: 'sukses',
      rute: `/anak/${id}/perkembangan?nama=${nama}`,
    },
    {
      judul: 'Tumbuh kembang',
      subjudul: 'Tinggi, berat, dan lingkar kepala',
      ikon: 'ruler',
      nada: 'aksen',
      rute: `/anak/${id}/tumbuh-kembang?nama=${nama}`,
    },
    {
      judul: 'Raport',
      subjudul: 'Laporan capaian tiap semester',
      ikon: 'medal-outline',
      nada: 'peringatan',
      rute: `/anak/${id}/raport?nama=${nama}`,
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
        rute: `/izin?anak=${id}`,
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
      rute: `/riwayat/${id}?nama=${nama}`,
    },
    {
      judul: 'Pesan ke wali',
      subjudul: 'Percakapan di Buku penghubung',
      ikon: 'chat-outline',
      nada: 'sukses',
      rute: `/buku/pesan/${id}`,
    },
  ];
}
