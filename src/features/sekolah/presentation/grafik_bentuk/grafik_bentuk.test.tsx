/*
 * Renders the chart components under the test theme and checks what a screen reader gets, which
 * colours and sizes appear, and how layout widths are taken up. The test renderer measures
 * nothing, so widths are supplied by firing layout events by hand. Views without text or label are
 * found by their style instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { warnaGelap, warnaTerang } from '@/core/theme/app_colors';
import { renderDenganTema } from '@/uji/tema_uji';

import { AngkaBesar } from './angka_besar';
import { BarisCincin } from './baris_cincin';
import { BarisPeringkat } from './baris_peringkat';
import { CincinPersen } from './cincin_persen';
import { Donat } from './donat';
import { GrafikGaris } from './grafik_garis';
import { PetaKehadiran } from './peta_kehadiran';

/** Lays the element labelled `label` out `lebar` wide, as the platform would. */
function tata(label: string, lebar: number) {
  // act lets state changes caused by the event render before the next assertion runs.
  act(() => {
    fireEvent(screen.getByLabelText(label), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: lebar, height: 150 } },
    });
  });
}

/**
 * The little of a rendered tree node that the style search reads.
 */
interface Simpul {
  readonly type: unknown;
  readonly props: { readonly style?: unknown };
}

/** The host views whose own style fits `cocok`. */
function tampilanBergaya(cocok: (gaya: ViewStyle) => boolean): Simpul[] {
  // A host view has the string "View" as its type, so a component passing the same style down is
  // not counted twice. Flattening merges style arrays, and a view without style is tested as an
  // empty object. The search goes on inside matches, so nested views are found too.
  return screen.root.findAll(
    (n: Simpul) => n.type === 'View' && cocok(StyleSheet.flatten(n.props.style as ViewStyle) ?? {}),
    { deep: true },
  );
}

/**
 * Each row holds a name for the test title, the chart, and the texts inside it that must stay
 * hidden from a screen reader.
 */
const GRAFIK: [string, ReactElement<{ readonly semantik: string }>, readonly string[]][] = [
  [
    'GrafikGaris',
    <GrafikGaris
      key="g"
      nilai={[72, 80, 91]}
      label={[[0, '1 Des']]}
      semantik="Kehadiran harian, rata-rata 81 persen"
      tinggi={150}
    />,
    // Its texts are drawn, not laid out: nothing of them reaches a screen reader.
    [],
  ],
  [
    'Donat',
    <Donat
      key="d"
      segmen={[{ label: 'Hadir', nilai: 3, warna: '#0f0' }]}
      tengah={<Text>Tiga</Text>}
      semantik="Hadir 3 dari 3"
      ukuran={112}
    />,
    ['Tiga'],
  ],
  [
    'CincinPersen',
    <CincinPersen key="c" nilai={1} total={4} semantik="Lengkap 1 dari 4" ukuran={76} />,
    ['25%'],
  ],
  [
    'PetaKehadiran',
    <PetaKehadiran
      key="p"
      baris={[{ nama: 'Bu Siti', kode: 'HHI' }]}
      jumlahHari={3}
      semantik="Kehadiran guru sebulan"
      labelAwal="1"
      labelTengah={null}
      labelAkhir="3"
    />,
    ['Bu Siti', '3'],
  ],
];

describe('the painted charts', () => {
  it.each(GRAFIK)('%s is one image read by its label alone', (_, grafik, dalam) => {
    renderDenganTema(grafik);
    // The label is read back from the element's own props, so the table need not repeat it.
    const { semantik } = grafik.props;
    tata(semantik, 320);
    expect(screen.getByRole('image', { name: semantik })).toBeOnTheScreen();
    for (const teks of dalam) {
      // The two queries belong together: the default one skips elements hidden from accessibility,
      // and the second proves that the text was rendered and not simply left out.
      expect(screen.queryByText(teks)).toBeNull();
      expect(screen.getByText(teks, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('draws nothing of a line chart without values, and keeps its height', () => {
    renderDenganTema(<GrafikGaris nilai={[]} label={[]} semantik="Kosong" tinggi={150} />);
    tata('Kosong', 320);
    const grafik = screen.getByRole('image', { name: 'Kosong' });
    expect(grafik).toHaveStyle({ height: 150 });
    expect(screen.queryByText('100%', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['terang', warnaTerang],
    ['gelap', warnaGelap],
  ] as const)(
    'colours a heat-strip row in the %s theme, a short code as days that do not count',
    (kecerahan, w) => {
      renderDenganTema(
        <PetaKehadiran
          baris={[{ nama: 'Bu Siti', kode: 'HA' }]}
          jumlahHari={4}
          semantik="Peta"
          labelAwal={null}
          labelTengah={null}
          labelAkhir={null}
        />,
        kecerahan,
      );
      tata('Peta', 300);
      // 300 px: names 102 wide, cells (300 - 102 + 2) / 4 - 2 = 48 held at 14.
      const sel = tampilanBergaya((g) => g.height === 20);
      // "HA" over four days is filled up to H, A, -, -, so the last two cells take the pale
      // colour. The expected colours come from the same theme table that was rendered, which makes
      // one list serve both themes.
      expect(sel.map((s) => StyleSheet.flatten(s.props.style as ViewStyle))).toEqual(
        [w.sukses, w.bahaya, w.permukaanRedup, w.permukaanRedup].map((backgroundColor) =>
          expect.objectContaining({ backgroundColor, width: 14 }),
        ),
      );
      // The colour lookup hangs on the component itself and can be called without rendering; "B"
      // is a code the row above does not use.
      expect(PetaKehadiran.warna(w, 'B')).toBe(w.teksRedup);
    },
  );

  it('shows names only in a heat strip without days', () => {
    renderDenganTema(
      <PetaKehadiran
        baris={[{ nama: 'Pak Budi', kode: 'HH' }]}
        jumlahHari={0}
        semantik="Peta"
        labelAwal={null}
        labelTengah={null}
        labelAkhir={null}
      />,
    );
    tata('Peta', 300);
    expect(screen.getByText('Pak Budi', { includeHiddenElements: true })).toBeTruthy();
    // Cells are recognised by their height of 20. The row's code has two letters, yet `jumlahHari`
    // is 0, so the number of days decides how many cells appear.
    expect(tampilanBergaya((g) => g.height === 20)).toHaveLength(0);
  });

  it.each([
    [3, 3, 'check mark', null],
    [399, 400, 'nearly full ring', '100%'],
    [0, 0, 'empty track', '0%'],
  ])('shows %i of %i as a %s', (nilai, total, _, teks) => {
    // 399 of 400 sits between the other two cases: its text already rounds to "100%", but the
    // check mark waits until the count reaches the total.
    renderDenganTema(<CincinPersen nilai={nilai} total={total} semantik="Cincin" ukuran={76} />);
    if (teks === null) {
      // The pattern matches a percent sign in whatever text is present, so no percentage of any
      // value may stand beside the check mark.
      expect(screen.queryByText(/%/, { includeHiddenElements: true })).toBeNull();
    } else {
      // The text size follows the ring's side, 0.21 × 76 = 15.96.
      expect(screen.getByText(teks, { includeHiddenElements: true })).toHaveStyle({
        fontSize: 0.21 * 76,
      });
    }
  });
});

describe('the building blocks', () => {
  it.each([
    ['%', 'Kehadiran 92%'],
    [null, 'Guru hadir 12'],
  ])('reads a big number with the unit %j as %j', (satuan, label) => {
    // The unit column also picks the number and the label, so each row describes one whole case.
    renderDenganTema(
      <AngkaBesar
        angka={satuan ? '92' : '12'}
        satuan={satuan}
        label={satuan ? 'Kehadiran' : 'Guru hadir'}
      />,
    );
    // The spoken text joins label, number and unit, with no space before the unit; a null unit
    // adds nothing.
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.queryByText('Kehadiran')).toBeNull();
  });

  it('reads a ranking row as name and value, with an empty track and a muted value when it has none', () => {
    // `kosong` is set beside a real value of 5 out of 10, so the muted colour checked below cannot
    // come from a missing value.
    renderDenganTema(
      <BarisPeringkat
        nama="TK Melati"
        nilaiTeks="Belum ada"
        segmen={[{ label: 'Hadir', nilai: 5, warna: '#0f0' }]}
        nilai={5}
        maks={10}
        kosong
      />,
    );
    expect(screen.getByLabelText('TK Melati: Belum ada')).toBeOnTheScreen();
    expect(screen.queryByText('TK Melati')).toBeNull();
    // The row's texts are hidden from accessibility, so this query has to ask for hidden elements.
    expect(screen.getByText('Belum ada', { includeHiddenElements: true })).toHaveStyle({
      color: warnaTerang.teksRedup,
    });
  });

  it.each([
    [199, 199],
    [200, 96],
    [299, 145.5],
    [300, (300 - 16) / 3],
  ])('lays rings out at %i px in boxes %f wide', (lebar, kotak) => {
    renderDenganTema(<BarisCincin daftar={[<Text key="a">A</Text>, <Text key="b">B</Text>]} />);
    // The container has no label to search by; its wrapping style identifies it.
    const [alir] = tampilanBergaya((g) => g.flexWrap === 'wrap');
    // Fails with a clear message if no such view exists, and narrows the type for the event below.
    if (!alir) throw new Error('tanpa baris');
    act(() => {
      fireEvent(alir, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: lebar, height: 90 } },
      });
    });
    // The count is that of the children, not of the columns: at 300 px three columns fit, but two
    // rings still give two boxes. The width is compared exactly, so it must come from the same
    // division as in the table.
    expect(tampilanBergaya((g) => g.width === kotak)).toHaveLength(2);
  });
});
