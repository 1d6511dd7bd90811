import { kapital } from '@/core/teks/kapital';

import { KUNCI_ITEM, type IsiLaporan, type KunciItem } from './buku';

/**
 * The readable phrase of a stored report value, as its pill says it. The service's option
 * texts are matched exactly: a meal written "habis" is not "Habis".
 */
export function teksPilihan(kunci: string, nilai: string): string {
  switch (kunci) {
    case 'mood':
      return kapital(nilai);
    case 'makan':
      if (nilai === 'Habis') return 'Makan habis';
      return nilai === 'Sisa' ? 'Makan tersisa' : 'Tidak makan';
    case 'tidur':
      return nilai === 'Ya' ? 'Tidur siang' : 'Tidak tidur siang';
    case 'suhu_tubuh':
      return `${nilai.replaceAll('.', ',')} °C`;
    case 'bab_bak':
      return `BAB/BAK: ${nilai}`;
    default:
      return nilai;
  }
}

/** The filled items of a report as phrases, in the items' order; the note is never one. */
export function butirRingkas(isi: IsiLaporan): readonly { kunci: KunciItem; teks: string }[] {
  return KUNCI_ITEM.flatMap((kunci) => {
    const nilai = isi.nilai(kunci);
    return nilai === null ? [] : [{ kunci, teks: teksPilihan(kunci, nilai) }];
  });
}
