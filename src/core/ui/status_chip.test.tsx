/*
 * Renders a chip per case and compares the drawn colours with the theme's own palette. The table
 * names palette keys, not colour values, so a retuned colour passes while a variant mapped to
 * another key fails.
 */
import { screen } from '@testing-library/react-native';

import type { Kecerahan } from '@/core/theme/app_theme';
import { warnaGelap, warnaTerang } from '@/core/theme/app_colors';
import { denganOpasitas } from '@/core/theme/warna';
import { renderDenganTema } from '@/uji/tema_uji';

import { StatusChip, VarianChip } from './status_chip';

describe('StatusChip', () => {
  // `as const` keeps the key names literal, which lets them index the palette below.
  it.each([
    ['terang', VarianChip.hadir, 'sukses', 'suksesLembut'],
    ['terang', VarianChip.izin, 'primer', 'primerLembut'],
    ['terang', VarianChip.info, 'primer', 'primerLembut'],
    ['terang', VarianChip.sakit, 'peringatan', 'peringatanLembut'],
    ['terang', VarianChip.alfa, 'bahaya', 'bahayaLembut'],
    ['terang', VarianChip.belum, 'teksKedua', 'permukaanRedup'],
    ['gelap', VarianChip.belum, 'teksKedua', 'permukaanRedup'],
    ['gelap', VarianChip.hadir, 'sukses', 'suksesLembut'],
  ] as const)('in the %s theme, %s is %s on %s', (kecerahan: Kecerahan, varian, depan, latar) => {
    // Picks the palette of the same brightness that the render helper is given.
    const w = kecerahan === 'gelap' ? warnaGelap : warnaTerang;
    renderDenganTema(<StatusChip label="Status" varian={varian} />, kecerahan);
    const label = screen.getByText('Status');
    expect(label).toHaveStyle({ color: w[depan] });
    // The label sits in the pill itself.
    expect(label.parent?.parent).toHaveStyle({
      backgroundColor: w[latar],
      borderColor: denganOpasitas(w[depan], 45),
    });
  });
});
