/*
 * Renders the percentage grid, its legend and the governing-body badge, and checks the text,
 * colours and accessible name they end up with. The grid tests go through one helper that also
 * fires the layout event. Expected colours are read from the light theme itself, so the tests name
 * a level or a role and not a fixed shade.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { warnaTerang } from '@/core/theme/app_colors';
import { renderDenganTema } from '@/uji/tema_uji';

import { LencanaNaungan } from './lencana_naungan';
import { PetaPersen } from './peta_persen';
import { SkalaPersen } from './skala_persen';
import { warnaTulisDi } from './tingkat_persen';

const w = warnaTerang;
const KOLOM = ['P1', 'P2', 'P3', 'Bulan'];

/**
 * The row type comes from the component's own props. The thresholds stay fixed, so a cell's level
 * depends on its value alone: 96 reaches all four and is level 4, 81 reaches one and is level 1.
 */
function peta(baris: Parameters<typeof PetaPersen>[0]['baris'], tebalAkhir = false) {
  renderDenganTema(
    <PetaPersen
      kolom={KOLOM}
      baris={baris}
      ambang={[80, 85, 90, 95]}
      semantik="Kehadiran per pekan"
      tebalAkhir={tebalAkhir}
    />,
  );
  // The cells are laid out once the grid knows its width.
  fireEvent(screen.getByLabelText('Kehadiran per pekan'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 200 } },
  });
}

describe('PetaPersen', () => {
  it('fills a short row with dashes and shows no more values than columns', () => {
    peta([
      ['TK A', [96, 81, 70]],
      ['TK B', [1, 2, 3, 4, 5, 6, 7]],
    ]);
    const sel = screen.getAllByTestId('sel-persen', { includeHiddenElements: true });
    // Two rows of four columns, whatever number of values each row was given.
    expect(sel).toHaveLength(8);
    expect(sel[0]).toHaveStyle({ backgroundColor: w.skala[4] });
    expect(sel[1]).toHaveStyle({ backgroundColor: w.skala[1] });
    // Index 3 is the first row's missing fourth value; the second row starts at index 4.
    expect(sel[3]).toHaveStyle({ backgroundColor: w.permukaanRedup });
    expect(screen.getAllByText('–', { includeHiddenElements: true })).toHaveLength(1);
    // The second row's values stop at 4, so a 5 would mean the row was not cut.
    expect(screen.queryByText('5', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('96', { includeHiddenElements: true })).toHaveStyle({
      color: warnaTulisDi(w.skala[4] ?? ''),
    });
  });

  it('sets the last column apart, its empty cells too, only when asked', () => {
    peta([['TK A', [90, 91]]], true);
    const sel = screen.getAllByTestId('sel-persen', { includeHiddenElements: true });
    // A frame is recognised by its colour, which plain cells do not set. The row has two values,
    // so the framed fourth cell is an empty one.
    const bergaris = sel.map((s) => StyleSheet.flatten(s.props.style).borderColor === w.teks);
    expect(bergaris).toEqual([false, false, false, true]);
    expect(screen.getByText('Bulan', { includeHiddenElements: true })).toHaveStyle({
      color: w.teks,
    });
    expect(screen.getByText('P3', { includeHiddenElements: true })).toHaveStyle({
      color: w.teksRedup,
    });
  });

  it('is one image for screen readers, with only the header when there are no rows', () => {
    peta([]);
    expect(screen.getByRole('image')).toHaveAccessibleName('Kehadiran per pekan');
    expect(screen.queryAllByTestId('sel-persen', { includeHiddenElements: true })).toEqual([]);
    expect(screen.getByText('P1', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('SkalaPersen', () => {
  it('puts one chip per level between the two ends', () => {
    renderDenganTema(<SkalaPersen ambang={[40, 60, 75, 90]} />);
    const teks = screen.getAllByText(/./).map((t) => t.props.children as string);
    expect(teks).toEqual(['Rendah', '<40', '40–59', '60–74', '75–89', '≥90', 'Tinggi']);
    // Climbs from the label to the chip, which holds the background.
    expect(screen.getByText('≥90').parent?.parent).toHaveStyle({ backgroundColor: w.skala[4] });
  });
});

describe('LencanaNaungan', () => {
  // The lower-case row pins down that the comparison is exact.
  it.each([
    [null, 'Kemdikbud', w.primer],
    ['kemenag', 'kemenag', w.primer],
    ['Kemenag', 'Kemenag', w.sukses],
  ])('%p reads %p in its tones', (naungan, label, warna) => {
    renderDenganTema(<LencanaNaungan naungan={naungan} />);
    expect(screen.getByText(label)).toHaveStyle({ color: warna });
  });
});
