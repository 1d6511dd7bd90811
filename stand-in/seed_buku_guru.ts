import { teksHari } from './hari';
import type { LaporanBenih, PesanBenih } from './seed_buku';

/** Ratna Kusumawati, who teaches Kelompok A2 and the 40 children of Kelompok B3. */
const GURU = 14;
const GURU_NAMA = 'Ratna Kusumawati';

/** The first children of B3 whose report of the day is in already, each at its own time. */
const TERLAPOR_B3 = [4001, 4002, 4003, 4005, 4008, 4013, 4021, 4034] as const;

export function benihLaporanGuru(hari: Date, idAwal = 9501): LaporanBenih[] {
  return TERLAPOR_B3.map((siswaKelasId, i) => ({
    id: idAwal + i,
    siswa_kelas_id: siswaKelasId,
    tanggal: teksHari(hari),
    mood: i % 3 === 0 ? 'Biasa' : 'Ceria',
    makan: i % 2 === 0 ? 'Habis' : 'Sisa',
    tidur: 'Ya',
    suhu_tubuh: '36.6',
    bab_bak: null,
    catatan_guru: i === 0 ? 'Hari ini membantu teman merapikan balok.' : null,
    waktu: `09.${String(10 + i * 5).padStart(2, '0')}`,
    guru: GURU_NAMA,
    dibaca: false,
  }));
}

/** A child who left the school; the conversation stays with the teacher, without a class. */
export const RUANG_LEPAS = [
  { siswa_kelas_id: 4999, nama: 'Raka Pindahan', foto_url: null, guru: GURU },
] as const;

type Baris = [
  siswaKelasId: number,
  dariWali: boolean,
  dibaca: boolean,
  menitLalu: number,
  isi: string,
];

/**
 * Ratna's conversations, oldest first per child: guardians' questions she has not read (in
 * both classes, one older than a read conversation), her last messages read or not by the
 * guardian, and one with the child who left.
 */
const PESAN: readonly Baris[] = [
  [4004, false, true, 60 * 30, 'Selamat pagi, Bu. Danu sudah sehat kembali?'],
  [4004, true, false, 60 * 28, 'Sudah, Bu. Besok Danu masuk sekolah lagi.'],
  [4006, false, true, 90, 'Fikri hari ini pintar sekali menyusun balok.'],
  [4007, false, false, 40, 'Bu, besok Gita membawa bekal buah untuk kegiatan kelas ya.'],
  [4010, true, false, 15, 'Bu, Jovan nanti dijemput omnya.'],
  [4010, true, false, 12, 'Namanya Pak Arif, pakai motor merah.'],
  [1302, true, false, 60 * 5, 'Bu, Rangga hari ini agak pilek.'],
  [1303, false, true, 60 * 2, 'Sekar hari ini ikut menari dengan gembira.'],
  [4999, true, true, 60 * 24 * 3, 'Terima kasih atas bimbingannya selama ini, Bu.'],
];

export function benihPesanGuru(sekarang: number, idAwal = 8501): PesanBenih[] {
  return PESAN.map(([siswaKelasId, dariWali, dibaca, menitLalu, isi], i) => ({
    id: idAwal + i,
    siswa_kelas_id: siswaKelasId,
    isi,
    dari_wali: dariWali,
    dibaca,
    dibuat: new Date(sekarang - menitLalu * 60_000).toISOString(),
  }));
}
