/*
 * Maps today's attendance to everything the status card needs: icon, colour name, texts, buttons
 * and whether leave may be requested. The status selects the branch, and before a check-in
 * bolehAbsen splits it again into a school day or a day off. The small helpers supply the rule's
 * hint, the window line and the QR decision. The result depends on the given attendance alone, so
 * it can be tested without rendering.
 */
import type { AppColors } from '@/core/theme/app_colors';
import type { NamaIkon } from '@/core/ui/ikon';
import {
  CaraAbsen,
  StatusPresensiGuru,
  type PresensiGuru,
} from '@/features/beranda/domain/presensi_guru';

import { JenisAbsen } from '../domain/jenis_absen';

/** What the status card of the attendance screen shows of today. */
export interface TampilanStatusPresensi {
  readonly ikon: NamaIkon;
  /**
   * A colour's name and not its value, which keeps the result independent of the active theme.
   */
  readonly warna: keyof Pick<AppColors, 'peringatan' | 'primer' | 'sukses'>;
  readonly judul: string;
  readonly teks: string;
  /** The main button's action, with the tonal QR button's label when the rule takes a code. */
  readonly tombol: { readonly jenis: JenisAbsen; readonly labelQr: string | null } | null;
  /** How the check-in is verified, under the buttons. */
  readonly petunjuk: string | null;
  /** The own absence request is offered only before a check-in on a school day. */
  readonly bolehIzin: boolean;
  /**
   * Set only on a day off that has a name; null in all other cases.
   */
  readonly catatan: string | null;
}

/**
 * Replaces each pair of spaces with one in a single pass: two become one, but three become two.
 */
const rapat = (teks: string) => teks.replaceAll('  ', ' ');

/**
 * Shared by check-in and check-out, so both offer the QR button under the same rules.
 */
const qrBoleh = (cara: CaraAbsen) => cara === CaraAbsen.qr || cara === CaraAbsen.lokasiAtauQr;

/**
 * Called only for the waiting state, so the hint disappears once the teacher has checked in, even
 * though the rule still governs the check-out.
 */
function petunjuk(p: PresensiGuru): string | null {
  const radius = p.aturan.radiusMeter;
  switch (p.aturan.cara) {
    case CaraAbsen.lokasi:
      return `Lokasi dicek saat menekan tombol (radius ${radius} m dari sekolah).`;
    case CaraAbsen.qr:
      return 'Absen dengan memindai QR yang ditempel di sekolah.';
    case CaraAbsen.lokasiAtauQr:
      return `Lokasi dicek saat menekan tombol (radius ${radius} m). Bila lokasi kurang akurat, pindai QR sekolah.`;
    case CaraAbsen.bebas:
      return null;
  }
}

/**
 * With 06:30, 09:00 and 07:30 the result is "Absen masuk dibuka 06:30–09:00. Jam masuk 07:30." A
 * closing time without an opening time is ignored, because the generic line is returned first.
 */
function teksJendela(p: PresensiGuru): string {
  if (p.jendelaBuka === null) return 'Tekan tombol di bawah untuk absen.';
  return rapat(
    `Absen masuk dibuka ${p.jendelaBuka}–${p.jendelaTutup ?? ''}. Jam masuk ${p.jamMasukSekolah ?? ''}.`,
  );
}

/**
 * Leaves out icon, colour, title and text on purpose of typing: a branch that forgets one of these
 * does not satisfy the return type.
 */
const KOSONG = { tombol: null, petunjuk: null, bolehIzin: false, catatan: null };

export function tampilanStatusPresensi(p: PresensiGuru): TampilanStatusPresensi {
  switch (p.status) {
    case StatusPresensiGuru.belumMasuk:
      // The school-day branch spells out all fields, being the only one that sets bolehIzin to
      // true. On a day off the holiday's name becomes the text, or an empty string if it has none.
      return p.bolehAbsen
        ? {
            ikon: 'clock-outline',
            warna: 'peringatan',
            judul: 'Belum masuk',
            teks: teksJendela(p),
            tombol: {
              jenis: JenisAbsen.masuk,
              labelQr: qrBoleh(p.aturan.cara) ? 'Pindai QR sekolah' : null,
            },
            petunjuk: petunjuk(p),
            bolehIzin: true,
            catatan: null,
          }
        : {
            ...KOSONG,
            ikon: 'party-popper',
            warna: 'primer',
            judul: 'Hari ini libur',
            teks: p.libur ?? '',
            catatan: p.libur === null ? null : 'Absen dibuka kembali pada hari sekolah berikutnya.',
          };
    // Lateness stays in whole minutes here, and 0 selects the on-time text. Without a check-in
    // time the trim removes the trailing space, leaving "Sudah masuk".
    case StatusPresensiGuru.sudahMasuk:
      return {
        ...KOSONG,
        ikon: 'check-circle',
        warna: 'sukses',
        judul: `Sudah masuk ${p.jamMasuk ?? ''}`.trim(),
        teks:
          p.terlambatMenit > 0
            ? `Terlambat ${p.terlambatMenit} menit`
            : 'Tepat waktu. Jangan lupa absen pulang.',
        tombol: {
          jenis: JenisAbsen.pulang,
          labelQr: qrBoleh(p.aturan.cara) ? 'Pulang dengan QR sekolah' : null,
        },
      };
    case StatusPresensiGuru.sudahPulang:
      return {
        ...KOSONG,
        ikon: 'check-circle-outline',
        warna: 'primer',
        judul: 'Selesai hari ini',
        teks: `Masuk ${p.jamMasuk ?? '-'} · Pulang ${p.jamPulang ?? '-'}`,
      };
    // The status word and the note fall back separately: "Sakit" with "Demam" gives "Sakit hari
    // ini" and "Demam", while neither gives "Izin hari ini" and "Tercatat tidak hadir."
    case StatusPresensiGuru.izin:
      return {
        ...KOSONG,
        ikon: 'calendar-remove-outline',
        warna: 'primer',
        judul: `${p.keteranganStatus ?? 'Izin'} hari ini`,
        teks: p.keterangan ?? 'Tercatat tidak hadir.',
      };
  }
}
