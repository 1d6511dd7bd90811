/*
 * Renders the donut legend and the chart card in the test theme and checks what is exposed to
 * screen readers as well as what is drawn. Queries for parts hidden from accessibility ask for
 * hidden elements explicitly.
 */
import { screen } from '@testing-library/react-native';
import { warnaTerang } from '@/core/theme/app_colors';
import { AngkaBesar } from '@/features/sekolah/presentation/grafik_bentuk/angka_besar';
import { renderDenganTema } from '@/uji/tema_uji';

import { KartuGrafik } from './kartu_grafik';
import { _kosong } from './kosong_grafik';
import { LegendaDonat } from './legenda_donat';

/**
 * The values add up to 8, the total of the first test. 7 / 8 is 87.5% and 1 / 8 is 12.5%, so the
 * expected 88% and 13% also pin the rounding upwards, although the three shares then sum to 101.
 */
const SEGMEN = [
  { label: 'Hadir', nilai: 7, warna: warnaTerang.sukses },
  { label: 'Izin', nilai: 0, warna: warnaTerang.primer },
  { label: 'Sakit', nilai: 1, warna: warnaTerang.peringatan },
];

describe('the donut legend', () => {
  it('lists every part, zeros included, each read as its label and value', () => {
    renderDenganTema(<LegendaDonat segmen={SEGMEN} total={8} />);
    expect(screen.getByLabelText('Hadir 7')).toBeOnTheScreen();
    expect(screen.getByLabelText('Izin 0')).toBeOnTheScreen();
    // The name must not be reachable by itself, only as part of the combined label.
    expect(screen.queryByText('Hadir')).toBeNull();
    const persen = ['88%', '0%', '13%'].map((p) =>
      screen.getByText(p, { includeHiddenElements: true }),
    );
    expect(persen).toHaveLength(3);
  });

  // A share of a zero total would be 0 / 0. The percentages must go, but the counts stay, hence
  // the check for 7.
  it('leaves every percentage slot empty without a total', () => {
    renderDenganTema(<LegendaDonat segmen={SEGMEN} total={0} />);
    expect(screen.queryByText(/%/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('7', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the chart card', () => {
  it('frames the title, the sub-line, the big number and the chart', () => {
    renderDenganTema(
      <KartuGrafik
        testID="grafik-anak"
        judul="Kehadiran anak"
        sub="30 hari terakhir"
        angka={<AngkaBesar angka="92" satuan="%" label="rata-rata" />}
        isi={_kosong('Belum ada data kehadiran.')}
      />,
    );
    expect(screen.getByTestId('grafik-anak')).toBeOnTheScreen();
    expect(screen.getByText('Kehadiran anak')).toBeOnTheScreen();
    expect(screen.getByText('30 hari terakhir')).toHaveStyle({ color: warnaTerang.teksKedua });
    // The spoken label puts the caption before the figure and joins the unit to the number.
    expect(screen.getByLabelText('rata-rata 92%')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada data kehadiran.')).toHaveStyle({
      color: warnaTerang.teksKedua,
      fontSize: 12,
    });
  });
});
