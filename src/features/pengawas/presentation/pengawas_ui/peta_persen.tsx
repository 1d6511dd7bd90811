/*
 * Lays out rows of percentages under column labels and colours each cell by the level its value
 * reaches. The width comes first: the layout event stores it, the column helper splits it, and the
 * header and the rows use the same two widths, which keeps them aligned. Each row's values are
 * then fitted to the columns before a cell picks its background and the ink to write on it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SatuSuara } from '@/features/sekolah/presentation/grafik_bentuk/satu_suara';

import {
  lebarKolomPeta,
  nilaiPerKolom,
  tingkatPersen,
  warnaTingkat,
  warnaTulisDi,
} from './tingkat_persen';

/** One row: the school's name and its percentages, one per column. */
export type BarisPersen = readonly [nama: string, nilai: readonly (number | null)[]];

interface PropsPetaPersen {
  /** Column labels, left to right. */
  readonly kolom: readonly string[];
  /**
   * Rows are keyed by position, so two schools may share a name.
   */
  readonly baris: readonly BarisPersen[];
  /** The levels' thresholds, ascending; the legend under the grid takes the same. */
  readonly ambang: readonly number[];
  /**
   * Names the whole grid, which is exposed to screen readers as one image.
   */
  readonly semantik: string;
  /** Sets the last column apart, such as a month's total after its weeks. */
  readonly tebalAkhir: boolean;
}

/** Percentages as a grid of cells coloured by their level, one row per school. */
export function PetaPersen({ kolom, baris, ambang, semantik, tebalAkhir }: PropsPetaPersen) {
  const { warna, teks } = useAppTheme();
  // Zero until the first layout event. In that pass the value columns are 0 wide and the name
  // column 64; the event then renders the grid again with real widths.
  const [lebar, setLebar] = useState(0);
  // At 360 wide with four columns the names get 0.24 × 360 = 86.4 and each value column (360 −
  // 86.4) / 4 = 68.4.
  const { nama: lebarNama, sel } = lebarKolomPeta(lebar, kolom.length);
  // Is -1 without columns, which no index equals.
  const terakhir = kolom.length - 1;

  const judul = (label: string, { tebal: tebalJudul = false }: { tebal?: boolean } = {}) => (
    <View style={[styles.judul, { width: sel }]}>
      <Text
        allowFontScaling={false}
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[
          tebal(teks.labelSmall, 700),
          styles.tengah,
          { color: tebalJudul ? warna.teks : warna.teksRedup },
        ]}
      >
        {label}
      </Text>
    </View>
  );

  return (
    <SatuSuara gambar semantik={semantik} onLayout={(e) => setLebar(e.nativeEvent.layout.width)}>
      <View style={styles.baris}>
        <View style={{ width: lebarNama }} />
        {kolom.map((k, j) => (
          <View key={j}>{judul(k, { tebal: tebalAkhir && j === terakhir })}</View>
        ))}
      </View>
      <View style={styles.jarakJudul} />
      {baris.map(([nama, nilai], i) => (
        <View key={i} style={[styles.baris, styles.barisNilai]}>
          <Text
            numberOfLines={2}
            style={[
              tebal(teks.labelLarge, 800),
              styles.nama,
              { lineHeight: teks.labelLarge.fontSize * 1.15 },
              { width: lebarNama, color: warna.teks },
            ]}
          >
            {nama}
          </Text>
          {nilaiPerKolom(nilai, kolom.length).map((n, j) => (
            <View key={j} style={{ width: sel }}>
              <Sel nilai={n} ambang={ambang} tebal={tebalAkhir && j === terakhir} />
            </View>
          ))}
        </View>
      ))}
    </SatuSuara>
  );
}

interface PropsSel {
  readonly nilai: number | null;
  readonly ambang: readonly number[];
  /**
   * Renamed when destructured, because `tebal` is also the imported font helper the cell calls.
   */
  readonly tebal: boolean;
}

/** One percentage on its level's colour, or a dash on a muted cell. */
function Sel({ nilai, ambang, tebal: tebalSel }: PropsSel) {
  const { warna, teks } = useAppTheme();
  // Zero is a value, not a gap: it gets a level's colour and its digit, while null gives the muted
  // cell and the dash.
  const latar =
    nilai === null ? warna.permukaanRedup : warnaTingkat(warna, tingkatPersen(nilai, ambang));
  const tinta = nilai === null ? warna.teksRedup : warnaTulisDi(latar);
  return (
    <View
      testID="sel-persen"
      style={[
        styles.sel,
        { backgroundColor: latar },
        tebalSel ? { borderWidth: 1.5, borderColor: warna.teks } : null,
      ]}
    >
      <Text
        allowFontScaling={false}
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[tebal(teks.labelLarge, 800), styles.angka, { color: tinta }]}
      >
        {nilai === null ? '–' : String(nilai)}
      </Text>
    </View>
  );
}

/**
 * The header's side padding equals the cells' side margin, 1.5, so a label has the same width to
 * fill as the cell below it.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row' },
  barisNilai: { alignItems: 'center', marginBottom: 5 },
  judul: { paddingHorizontal: 1.5 },
  tengah: { textAlign: 'center' },
  jarakJudul: { height: 6 },
  nama: { paddingRight: 6 },
  sel: {
    height: 38,
    marginHorizontal: 1.5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  angka: { fontSize: 13, lineHeight: 16, textAlign: 'center' },
});
