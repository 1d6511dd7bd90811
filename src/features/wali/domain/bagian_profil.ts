import { format } from 'date-fns/format';

import { lokalId } from '@/core/tanggal/lokal_id';

import type { ProfilAnak } from './profil_anak';

/** One row of a data card: a label (none for a value across the card) and a value. */
export type BarisData = readonly [label: string | null, nilai: string | null];

export interface BagianProfil {
  readonly judul: string;
  readonly baris: readonly BarisData[];
}

function lahir(profil: ProfilAnak): string | null {
  const tanggal =
    profil.tanggalLahir && format(profil.tanggalLahir, 'd MMMM y', { locale: lokalId });
  const teks = [profil.tempatLahir, tanggal].filter((t) => t !== null).join(', ');
  return teks === '' ? null : teks;
}

function anakKe({ anakKe, jumlahSaudara }: ProfilAnak): string | null {
  if (anakKe === null) return null;
  return jumlahSaudara === null ? `${anakKe}` : `${anakKe} dari ${jumlahSaudara + 1} bersaudara`;
}

/** The sections of a child's profile: personal data and class always, the rest when known. */
export function bagianProfil(profil: ProfilAnak): BagianProfil[] {
  const { anak, wali } = profil;
  const bagian: BagianProfil[] = [
    {
      judul: 'Data diri',
      baris: [
        ['Nama lengkap', anak.nama],
        ['Jenis kelamin', profil.jenisKelamin],
        ['Tempat, tanggal lahir', lahir(profil)],
        ['Umur', anak.umur],
        ['Agama', profil.agama],
        ['Bahasa sehari-hari', profil.bahasaSehari],
        ['Anak ke', anakKe(profil)],
        ['No. induk', profil.noInduk],
        ['NISN', profil.nisn],
      ],
    },
  ];
  if (profil.alamat !== null) bagian.push({ judul: 'Alamat', baris: [[null, profil.alamat]] });
  if (wali.nama !== null || wali.noHp !== null) {
    bagian.push({
      judul: 'Orang tua atau wali',
      baris: [
        ['Nama', wali.nama],
        ['Hubungan', wali.hubungan],
        ['Nomor HP', wali.noHp],
      ],
    });
  }
  bagian.push({
    judul: 'Kelas',
    baris: [
      ['Kelas', anak.kelasNama],
      ['Tahun ajaran', profil.tahunAjaran],
      ...profil.guru.map((g): BarisData => [g.peran ?? 'Guru', g.nama]),
    ],
  });
  return bagian;
}

/** The rows a card shows: those with a value that is not blank, kept as they came. */
export function barisTerisi(baris: readonly BarisData[]): BarisData[] {
  return baris.filter(([, nilai]) => nilai !== null && nilai.trim() !== '');
}
