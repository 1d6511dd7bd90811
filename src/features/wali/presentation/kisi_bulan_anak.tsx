/*
 * Draws a month of attendance as a seven-column grid, and the legend that explains its colours.
 * The days are first arranged into a flat list of cells, then cut into weeks, and each cell is
 * drawn as a day or as a blank of equal size. The grid measures its own width and derives the cell
 * size from it, so it renders once before the measurement and again after it. Grid and legend take
 * their colours from the same status lookup, which keeps them in agreement.
 */
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { NAMA_HARI_KISI } from '@/core/tanggal/kisi_bulan';

import { StatusHadir } from '../domain/anak_wali';
import type { HariKehadiran, KehadiranBulan } from '../domain/kehadiran_bulan';
import {
  JARAK_KISI,
  labelHariKehadiran,
  selKisiKehadiran,
  tanpaIsi,
  ukuranSelKisi,
} from '../domain/kisi_kehadiran';

import { warnaStatus } from './warna_status';

/**
 * Cuts a flat list into rows of exactly seven, filling the last with nulls. For 33 cells the
 * slices start at 0, 7, 14, 21 and 28; the last holds five, so two nulls are added. An empty list
 * gives no rows. Leading blanks are not added here and must already be in the list.
 */
function baris<T>(sel: readonly T[]): (T | null)[][] {
  const hasil: (T | null)[][] = [];
  for (let i = 0; i < sel.length; i += 7) {
    // The slice is a new array, so the padding below never touches the caller's list.
    const potong: (T | null)[] = sel.slice(i, i + 7);
    while (potong.length < 7) potong.push(null);
    hasil.push(potong);
  }
  return hasil;
}

/** The month's days under their weekdays, Monday first, each coloured by its status. */
export function GridBulan({
  data,
  sekarang,
}: {
  readonly data: KehadiranBulan;
  readonly sekarang: Date;
}) {
  const { warna, teks } = useAppTheme();
  // Formatted once as a plain day string, so each cell compares calendar days and the time of day
  // plays no part.
  const hariIni = format(sekarang, 'yyyy-MM-dd');
  // Every cell, empty or a day, takes the size worked out from the width: cells that size
  // themselves by their content let a week with empty cells drift off the others' columns.
  const [lebar, setLebar] = useState(0);
  // Width starts at 0, so the first render works with that until the layout event reports the real
  // one. Both sides use the same value, which makes the cells square.
  const sel = { width: ukuranSelKisi(lebar), height: ukuranSelKisi(lebar) };
  // Weekday names and day numbers do not grow with the system font size, because the cells they
  // sit in have a fixed width. Blank cells are real views of full size; leaving them out would
  // shift the later days of that week to the left.
  return (
    <View style={styles.kisi} onLayout={(e) => setLebar(e.nativeEvent.layout.width)}>
      <View style={styles.baris}>
        {NAMA_HARI_KISI.map((nama) => (
          <Text
            key={nama}
            maxFontSizeMultiplier={1}
            style={[
              tebal(teks.labelSmall, 800),
              styles.kepala,
              { width: sel.width, color: warna.teksRedup },
            ]}
          >
            {nama}
          </Text>
        ))}
      </View>
      {baris(selKisiKehadiran(data.hari)).map((deret, r) => (
        <View key={`minggu-${r}`} style={styles.baris}>
          {deret.map((hari, c) =>
            hari ? (
              <SelHari key={`hari-${r}-${c}`} hari={hari} hariIni={hariIni} ukuran={sel} />
            ) : (
              <View key={`kosong-${r}-${c}`} testID="sel-kosong" style={sel} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

function SelHari({
  hari,
  hariIni,
  ukuran,
}: {
  readonly hari: HariKehadiran;
  readonly hariIni: string;
  readonly ukuran: { readonly width: number; readonly height: number };
}) {
  const { warna, teks } = useAppTheme();
  const pasangan = warnaStatus(warna, hari.status);
  // Days without a status and days off get a muted number instead of the status foreground. The
  // background is decided separately, in the style below.
  const redup = hari.status === null || hari.status === StatusHadir.libur;
  const kini = format(hari.tanggal, 'yyyy-MM-dd') === hariIni;
  // The today border is added whatever the status. React Native counts borders within a set width,
  // so the marked cell stays as large as the others and the columns hold.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={labelHariKehadiran(hari)}
      style={[
        ukuran,
        styles.kotak,
        { backgroundColor: tanpaIsi(hari) ? 'transparent' : pasangan.latar },
        kini && { borderWidth: 2, borderColor: warna.primer },
      ]}
    >
      <Text
        maxFontSizeMultiplier={1}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[tebal(teks.bodyMedium, 800), { color: redup ? warna.teksRedup : pasangan.depan }]}
      >
        {hari.tanggal.getDate()}
      </Text>
    </View>
  );
}

/**
 * Sets the legend's order. Days off and days without a status have no entry, though the grid can
 * contain both.
 */
const URUTAN_LEGENDA = [StatusHadir.hadir, StatusHadir.izin, StatusHadir.sakit, StatusHadir.alfa];

/** What each colour of the grid means. */
export function LegendaKehadiran() {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.legenda}>
      {URUTAN_LEGENDA.map((status) => {
        // The foreground colour, used for the number in a grid cell, becomes the swatch's outline
        // here, so each small box shows both colours of its status.
        const pasangan = warnaStatus(warna, status);
        return (
          <View key={status.label} style={styles.unsur}>
            <View
              style={[
                styles.kotakLegenda,
                { backgroundColor: pasangan.latar, borderColor: pasangan.depan },
              ]}
            />
            <Text style={[teks.bodySmall, { color: warna.teksKedua }]}>{status.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Rows and the cells within them use the same gap constant, so horizontal and vertical spacing
 * stay equal.
 */
const styles = StyleSheet.create({
  kisi: { gap: JARAK_KISI },
  baris: { flexDirection: 'row', gap: JARAK_KISI },
  kepala: { textAlign: 'center' },
  kotak: { borderRadius: 11, alignItems: 'center', justifyContent: 'center', padding: 2 },
  legenda: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  unsur: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kotakLegenda: { width: 12, height: 12, borderRadius: 4, borderWidth: 1 },
});
