import type { Basis } from './basis';
import type { PesanBenih } from './seed_buku';

/**
 * A message that arrives on its own, as the other side of a chat would write it: the class
 * teacher's reply to a guardian unless `dari_wali` says the guardian wrote it. None when
 * the child or the text is missing.
 */
export function tambahPesanMasuk(basis: Basis, json: unknown): PesanBenih | null {
  const isian = (json ?? {}) as { siswa_kelas_id?: unknown; isi?: unknown; dari_wali?: unknown };
  const siswaKelasId = isian.siswa_kelas_id;
  const isi = typeof isian.isi === 'string' ? isian.isi.trim() : '';
  const ada = basis.kelas.some((k) => k.anak.some((a) => a.siswa_kelas_id === siswaKelasId));
  if (typeof siswaKelasId !== 'number' || !ada || isi === '') return null;
  const pesan: PesanBenih = {
    id: Math.max(8000, ...basis.pesan.map((m) => m.id)) + 1,
    siswa_kelas_id: siswaKelasId,
    isi,
    dari_wali: isian.dari_wali === true,
    dibaca: false,
    dibuat: new Date().toISOString(),
  };
  basis.pesan.push(pesan);
  return pesan;
}
