import type { SekolahBinaanBenih } from './seed_pengawas';

/*
 * A supervisor of forty schools: every card of the portal holds forty rows, and between them
 * the schools show the cases a small district does not: a school that has never been used
 * (no completeness score at all), one with 45 modules (more than a page of 30) and twelve
 * teachers without a module (more than the ten the service lists).
 */

const NAMA = ['TK Cempaka', 'RA Nurul Iman', 'PAUD Kasih Ibu', 'TK Bintang', 'KB Ceria'];
const GURU = ['Ayu', 'Bayu', 'Cahya', 'Dimas', 'Eka', 'Fitri', 'Gilang', 'Hana', 'Indra', 'Joko'];

export const ID_PENGAWAS_LUAS = 33;

function sekolah(i: number): SekolahBinaanBenih {
  const id = 200 + i;
  const belumDipakai = i === 39;
  const guru = 4 + (i % 9);
  return {
    id,
    nama: `${NAMA[i % NAMA.length] ?? 'TK'} ${i + 1}`,
    naungan: i % 3 === 0 ? 'Kemenag' : i % 3 === 1 ? 'Kemdikbud' : null,
    kepala: `Kepala ${i + 1}`,
    langganan_aktif: !belumDipakai,
    anak: 30 + ((i * 7) % 70),
    guru: i === 1 ? 14 : guru,
    kelas: 2 + (i % 4),
    hadirAnak: 70 + ((i * 11) % 29),
    hadirGuru: 80 + ((i * 5) % 20),
    tanpaCatatan: belumDipakai,
    liburHariIni: null,
    statusHariIni: (['lengkap', 'sebagian', 'belum'] as const)[i % 3] ?? 'belum',
    modulTerbit: belumDipakai ? 0 : i === 0 ? 30 : 3 + (i % 7),
    modulDraft: belumDipakai ? 0 : i === 0 ? 15 : i % 4,
    guruTanpaModul:
      i === 1
        ? [...GURU, 'Kiki', 'Lukman'].map((n) => `${n} Santoso`)
        : GURU.slice(0, i % 3).map((n) => `${n} ${i + 1}`),
    raportLengkap: belumDipakai ? 0 : Math.round(((30 + ((i * 13) % 70)) * (20 + i)) / 100),
    tumbuhDiukur: belumDipakai ? 0 : Math.round(((30 + ((i * 7) % 70)) * (40 + i)) / 100),
    guruMenilai: belumDipakai ? 0 : Math.min(guru, 2 + (i % 5)),
  };
}

export const SEKOLAH_BINAAN_LUAS: readonly SekolahBinaanBenih[] = Array.from(
  { length: 40 },
  (_, i) => sekolah(i),
);
