/*
 * Checks the shared chart pieces as rendered: attendance parts, legend, bars, month stepper and
 * day tiles. Components are drawn under the app's theme and looked up by the text or label a user
 * would meet; where only the look matters, the tests walk the rendered tree and compare flattened
 * styles with the theme's colours.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { StyleSheet, type ViewStyle } from 'react-native';

import { lokalId } from '@/core/tanggal/lokal_id';
import { warnaGelap, warnaTerang } from '@/core/theme/app_colors';
import { renderDenganTema } from '@/uji/tema_uji';

import { artiKode } from './arti_kode';
import { BatangKomposisi } from './batang_komposisi';
import { DaftarBatang } from './daftar_batang';
import { GarisKehadiranBulan } from './garis_kehadiran_bulan';
import { LegendaSegmen } from './legenda_segmen';
import { PemilihBulan } from './pemilih_bulan';
import { segmenKehadiran } from './segmen';

/**
 * Merges a node's style, which may be nested arrays with nulls in them, into one object where
 * later entries win.
 */
const gaya = (n: { props: { style?: unknown } }) => StyleSheet.flatten(n.props.style as ViewStyle);

/**
 * The few fields of a rendered node that these tests read.
 */
interface Simpul {
  readonly type: unknown;
  readonly props: { readonly style?: unknown };
  readonly parent: Simpul | null;
  readonly children: readonly unknown[];
}

/** The nearest host view holding `n`. */
function tampilanInduk(n: Simpul): Simpul {
  let induk = n.parent;
  // Composite components also appear as parents in this tree, so the climb goes on until the type
  // is the host name itself.
  while (induk && induk.type !== 'View') induk = induk.parent;
  if (!induk) throw new Error('tanpa induk');
  return induk;
}

describe('the attendance parts', () => {
  it('are the four counts in order, in their colours', () => {
    // The order is part of the contract: legend rows and bar parts are drawn in the order of this
    // list.
    expect(segmenKehadiran(warnaGelap, { hadir: 5, izin: 2, sakit: 1, alfa: 3 })).toEqual([
      { label: 'Hadir', nilai: 5, warna: warnaGelap.sukses },
      { label: 'Izin', nilai: 2, warna: warnaGelap.primer },
      { label: 'Sakit', nilai: 1, warna: warnaGelap.peringatan },
      { label: 'Alfa', nilai: 3, warna: warnaGelap.bahaya },
    ]);
  });

  it('all zero still list all four in a legend, while a bar of them shows its track alone', () => {
    const nol = segmenKehadiran(warnaTerang, { hadir: 0, izin: 0, sakit: 0, alfa: 0 });
    renderDenganTema(
      <>
        <LegendaSegmen segmen={nol} tampilkanNilai />
        <BatangKomposisi segmen={nol} tinggi={12} maks={null} />
      </>,
    );
    for (const label of ['Hadir 0', 'Izin 0', 'Sakit 0', 'Alfa 0']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The track has no text or label to search by, so its radius of 99 identifies it.
    const [jalur]: Simpul[] = screen.root.findAll(
      (n: Simpul) => n.type === 'View' && gaya(n)?.borderRadius === 99,
    );
    if (!jalur) throw new Error('tanpa batang');
    // Nothing is measured in a test render, so the layout event supplies the width. The bar is
    // then checked as it stands after measuring, not in its first state of width 0.
    act(() => {
      fireEvent(jalur, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 12 } },
      });
    });
    // Parts below 1 are dropped and the remaining sum is 0, so bagianBatang returns an empty list
    // and the track has no children.
    expect(jalur.children).toHaveLength(0);
    expect(jalur).toHaveStyle({ backgroundColor: warnaTerang.permukaanRedup, overflow: 'hidden' });
  });
});

describe('the bar list', () => {
  it('shows only its empty text without rows', () => {
    renderDenganTema(<DaftarBatang baris={[]} maks={9} teksKosong="Belum ada data." />);
    expect(screen.getByText('Belum ada data.')).toBeOnTheScreen();
  });

  it('reads each row as its label and value', () => {
    renderDenganTema(
      <DaftarBatang
        baris={[
          { label: 'Anekdot', nilaiTeks: '9 catatan', nilai: 9 },
          { label: 'Hasil karya', nilaiTeks: '5 catatan', nilai: 5 },
        ]}
        maks={9}
        teksKosong="Belum ada data."
      />,
    );
    expect(screen.getByLabelText('Anekdot: 9 catatan')).toBeOnTheScreen();
    expect(screen.getByLabelText('Hasil karya: 5 catatan')).toBeOnTheScreen();
    // The label must not be found as a text of its own beside the row's joined one, or it would be
    // met twice.
    expect(screen.queryByText('Anekdot')).toBeNull();
  });
});

describe('the month stepper', () => {
  // Renders the stepper with a mock in place of a parent's state, so a press reports a month but
  // the month shown stays as passed.
  function pasang(bulan: string, maks: string) {
    const onUbah = jest.fn();
    renderDenganTema(<PemilihBulan bulan={bulan} maks={maks} onUbah={onUbah} />);
    return onUbah;
  }

  it('steps both ways before the latest month', () => {
    const onUbah = pasang('2026-01', '2026-03');
    expect(screen.getByText('Januari 2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bulan-sebelum'));
    fireEvent.press(screen.getByTestId('bulan-berikut'));
    // Both steps start from January because the prop never changes; the first one also crosses
    // into the previous year.
    expect(onUbah.mock.calls).toEqual([['2025-12'], ['2026-02']]);
  });

  it.each([
    ['at', '2026-03'],
    ['past', '2026-05'],
  ])('has the next button disabled %s the latest month', (_, bulan) => {
    const onUbah = pasang(bulan, '2026-03');
    expect(screen.getByTestId('bulan-berikut')).toBeDisabled();
    fireEvent.press(screen.getByTestId('bulan-sebelum'));
    // Being at or past the latest month blocks just the way forward; the step back still reports
    // once.
    expect(onUbah).toHaveBeenCalledTimes(1);
  });

  it('shows the current month for a malformed key and still steps from it', () => {
    const onUbah = pasang('2026-1x', '2026-03');
    // The expected title is made from the real clock, as nothing fixes the time in these tests.
    expect(screen.getByText(format(new Date(), 'MMMM y', { locale: lokalId }))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('bulan-sebelum'));
    // The expected key does not follow the clock as the title does: the step is taken from the
    // key, where 2026-1x counts as January 2026, and not from the month displayed.
    expect(onUbah).toHaveBeenCalledWith('2025-12');
  });
});

describe('a teacher’s day strip', () => {
  it.each([
    ['H', 'hadir'],
    ['I', 'izin'],
    ['S', 'sakit'],
    ['A', 'alfa'],
    ['a', 'alfa, tanpa catatan'],
    ['L', 'libur'],
    ['B', 'belum absen'],
    ['-', 'tidak dihitung'],
    ['x', 'tidak dihitung'],
  ])('says %s is %s', (kode, arti) => {
    // The function hung on the component and the imported one must give the same words.
    expect(GarisKehadiranBulan._arti(kode)).toBe(arti);
    expect(artiKode(kode)).toBe(arti);
  });

  // Columns are the code, the tile's colour, the number's colour, the corner radius and the
  // outline width. `as const` keeps the colour names as literals, so they can index the theme's
  // colours.
  it.each([
    ['B', 'teksRedup', 'latar', 7, undefined],
    ['L', 'permukaanRedup', 'teksRedup', 7, undefined],
    ['-', 'permukaanRedup', 'teksRedup', 7, undefined],
    ['H', 'sukses', 'latar', 7, undefined],
    ['A', 'bahaya', 'latar', 12, undefined],
    ['a', 'bahaya', 'latar', 12, 1.5],
  ] as const)('draws a %s tile in %s with a %s number', (kode, latar, angka, radius, garis) => {
    renderDenganTema(<GarisKehadiranBulan kode={[kode]} tanggal={[5]} />);
    const nomor = screen.getByLabelText(`Tanggal 5: ${artiKode(kode)}`);
    expect(nomor).toHaveTextContent('5');
    expect(nomor).toHaveStyle({ color: warnaTerang[angka], fontSize: 10 });
    // The label sits on the number's text, so the tile is the nearest host view above it.
    const ubin = gaya(tampilanInduk(nomor));
    expect(ubin).toMatchObject({
      backgroundColor: warnaTerang[latar],
      borderRadius: radius,
      width: 24,
    });
    // Undefined means that no outline was set at all, which a width of 0 would not satisfy.
    expect(ubin?.borderWidth).toBe(garis);
  });
});
