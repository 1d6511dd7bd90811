/*
 * Checks which icon and colours tampilanNotifikasi gives for a kind, in both themes.
 */
import { AppTheme } from '@/core/theme/app_theme';

import { tampilanNotifikasi } from './tampilan_notifikasi';

const terang = AppTheme.terang().warna;
const gelap = AppTheme.gelap().warna;

describe('tampilanNotifikasi', () => {
  // 'constructor' is a name every plain object inherits, so a bare lookup in the table would find
  // a function. It must get the same tile as the unlisted 'info'.
  it.each<[string, string, string, string]>([
    ['presensi', 'check-circle-outline', terang.suksesLembut, terang.sukses],
    ['pesan', 'message-badge-outline', terang.primerLembut, terang.primer],
    ['pengumuman', 'bullhorn-outline', terang.aksenLembut, terang.diAtasAksen],
    ['info', 'bell-outline', terang.permukaanRedup, terang.teksKedua],
    ['constructor', 'bell-outline', terang.permukaanRedup, terang.teksKedua],
  ])('%s in the light theme', (tipe, ikon, latar, depan) => {
    expect(tampilanNotifikasi(terang, tipe, false)).toEqual({ ikon, latar, depan });
  });

  it('the dark theme draws the accent kinds in the accent, the others as given', () => {
    // Only a foreground of `diAtasAksen` is swapped: laporan has it and turns to `aksen`, while
    // raport keeps `peringatan`.
    expect(tampilanNotifikasi(gelap, 'laporan', true).depan).toBe(gelap.aksen);
    expect(tampilanNotifikasi(gelap, 'raport', true).depan).toBe(gelap.peringatan);
  });
});
