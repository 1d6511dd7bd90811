import type { AppColors, NamaWarna } from '@/core/theme/app_colors';
import type { NamaIkon } from '@/core/ui/ikon';

export interface TampilanNotifikasi {
  readonly ikon: NamaIkon;
  readonly latar: string;
  readonly depan: string;
}

const TABEL: Readonly<Record<string, readonly [NamaIkon, NamaWarna, NamaWarna]>> = {
  presensi: ['check-circle-outline', 'suksesLembut', 'sukses'],
  catatan: ['trending-up', 'primerLembut', 'primer'],
  tumbuh_kembang: ['ruler', 'suksesLembut', 'sukses'],
  raport: ['seal-variant', 'peringatanLembut', 'peringatan'],
  pengingat: ['note-edit-outline', 'aksenLembut', 'diAtasAksen'],
  izin: ['calendar-check-outline', 'suksesLembut', 'sukses'],
  pengumuman: ['bullhorn-outline', 'aksenLembut', 'diAtasAksen'],
  kalender: ['calendar-text-outline', 'peringatanLembut', 'peringatan'],
  laporan: ['chat-outline', 'aksenLembut', 'diAtasAksen'],
  pesan: ['message-badge-outline', 'primerLembut', 'primer'],
};

const LAIN: readonly [NamaIkon, NamaWarna, NamaWarna] = [
  'bell-outline',
  'permukaanRedup',
  'teksKedua',
];

/**
 * The icon tile of a notification's kind; a kind the app does not know looks like plain
 * news. In the dark theme the near-black meant for the accent's fill would vanish on the
 * dark tile, so those icons take the accent itself.
 */
export function tampilanNotifikasi(
  warna: AppColors,
  tipe: string,
  gelap: boolean,
): TampilanNotifikasi {
  const [ikon, latar, depan] = Object.hasOwn(TABEL, tipe) ? (TABEL[tipe] ?? LAIN) : LAIN;
  const warnaDepan = gelap && depan === 'diAtasAksen' ? 'aksen' : depan;
  return { ikon, latar: warna[latar], depan: warna[warnaDepan] };
}
