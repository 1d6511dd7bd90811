/*
 * Draws a grid with one row per entry, one coloured cell per day code and a line of labels
 * underneath. The width is measured first; ukuranPeta then divides it between the name column and
 * the cells. kodeHari turns a row's code string into single codes, and PetaKehadiran.warna maps
 * each of them to a colour of the palette.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppColors } from '@/core/theme/app_colors';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { SatuSuara } from './satu_suara';
import { kodeHari, peranWarnaKode, ukuranPeta } from './geometri_peta';

interface BarisPeta {
  readonly nama: string;
  /** One day code per school day. */
  readonly kode: string;
}

interface PropsPetaKehadiran {
  readonly baris: readonly BarisPeta[];
  /**
   * One number for the whole grid: it sets the cell width and goes to kodeHari for each row, which
   * keeps the days of different rows in the same columns.
   */
  readonly jumlahHari: number;
  readonly semantik: string;
  readonly labelAwal: string | null;
  readonly labelTengah: string | null;
  readonly labelAkhir: string | null;
}

/** Teachers by school day: a row of coloured cells per teacher, the days labelled below. */
export function PetaKehadiran({
  baris,
  jumlahHari,
  semantik,
  labelAwal,
  labelTengah,
  labelAkhir,
}: PropsPetaKehadiran) {
  const { warna, teks } = useAppTheme();
  const [lebar, setLebar] = useState(0);
  // Also runs on the first render with a width of 0; the check on lebar below keeps that result
  // from being drawn.
  const { nama: lebarNama, sel } = ukuranPeta(lebar, jumlahHari);
  const gayaNama = [tebal(teks.labelLarge, 700), { color: warna.teks }];
  const gayaSumbu = [tebal(teks.labelSmall, 600), styles.sumbuTeks, { color: warna.teksRedup }];
  // The gap of 2 is a left margin on each cell but the first, so 20 cells of width 10 take 20 * 10
  // + 19 * 2 = 238. The axis opens with an empty view as wide as the name column, which starts the
  // labels under the first cell. A null label still renders as an empty text: with space-between,
  // dropping the first would slide the middle one to the left edge.
  return (
    <SatuSuara gambar semantik={semantik} onLayout={(e) => setLebar(e.nativeEvent.layout.width)}>
      {lebar > 0 ? (
        <>
          {baris.map((b, i) => (
            <View key={i} style={styles.baris}>
              <View style={[styles.nama, { width: lebarNama }]}>
                <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} numberOfLines={1} style={gayaNama}>
                  {b.nama}
                </Text>
              </View>
              {kodeHari(b.kode, jumlahHari).map((k, j) => (
                <View
                  key={j}
                  style={[
                    styles.sel,
                    { width: sel, marginLeft: j === 0 ? 0 : 2 },
                    { backgroundColor: PetaKehadiran.warna(warna, k) },
                  ]}
                />
              ))}
            </View>
          ))}
          <View style={styles.sumbu}>
            <View style={{ width: lebarNama }} />
            <View style={styles.labelSumbu}>
              {[labelAwal, labelTengah, labelAkhir].map((l, i) => (
                <Text
                  key={i}
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  numberOfLines={1}
                  style={gayaSumbu}
                >
                  {l ?? ''}
                </Text>
              ))}
            </View>
          </View>
        </>
      ) : null}
    </SatuSuara>
  );
}

/** The colour of a day code in the palette in force. */
PetaKehadiran.warna = (warna: AppColors, kode: string): string => warna[peranWarnaKode(kode)];

/**
 * The cell style has no width because it depends on the measurement. The padding of the name lies
 * inside its set width, so it shortens the text without moving the cells.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  nama: { paddingRight: 6 },
  sel: { height: 20, borderRadius: 3 },
  sumbu: { flexDirection: 'row' },
  labelSumbu: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  sumbuTeks: { flexShrink: 1 },
});
