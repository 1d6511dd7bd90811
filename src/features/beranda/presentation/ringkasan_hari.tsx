/*
 * Lays today's three numbers side by side in one card, split by thin vertical lines. angkaHari
 * reduces the home's data to sums, RingkasanHari turns them into cells, and Angka draws one cell
 * with a spoken label from labelAngka. The sums are worked out again at each render, and whether
 * the strip appears at all is left to the caller.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { BerandaGuru } from '../domain/beranda_guru';

import { angkaHari, labelAngka } from './ringkasan_beranda';

/** Today's three numbers, laid over the header's lower edge. */
export function RingkasanHari({ hari }: { readonly hari: BerandaGuru }) {
  const { warna } = useAppTheme();
  const a = angkaHari(hari);
  // The labels double as React keys, so they must stay distinct. The array's order is the order on
  // screen.
  const sel = [
    { label: 'Anak hadir', nilai: a.anakHadir, total: a.anakTotal },
    { label: 'Langkah dinilai', nilai: a.langkahDinilai, total: a.langkahTotal },
    { label: 'Izin menunggu', nilai: a.izinMenunggu, total: null },
  ];
  return (
    <AppKartu padding={0}>
      <View style={styles.baris}>
        {sel.map((s, i) => (
          <Fragment key={s.label}>
            {i > 0 ? <View style={[styles.pemisah, { backgroundColor: warna.garis }]} /> : null}
            <Angka {...s} />
          </Fragment>
        ))}
      </View>
    </AppKartu>
  );
}

interface PropsAngka {
  readonly label: string;
  readonly nilai: number;
  /**
   * Null marks a plain count and drops the part after the slash; a total of 0 is still shown.
   */
  readonly total: number | null;
}

function Angka({ label, nilai, total }: PropsAngka) {
  const { warna, teks } = useAppTheme();
  // accessible makes the cell one stop for a screen reader, which says "Anak hadir: 19 dari 24"
  // instead of reading the number and its label apart.
  return (
    <View accessible accessibilityLabel={labelAngka(label, nilai, total)} style={styles.sel}>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={styles.tengah}>
        <Text style={[tebal(teks.headlineSmall, 800), { color: warna.primer }]}>{nilai}</Text>
        {total === null ? null : (
          <Text style={[tebal(teks.titleSmall, 700), { color: warna.teksRedup }]}>/{total}</Text>
        )}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.tengah, { color: warna.teksKedua }]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'stretch' },
  pemisah: { width: 1, marginVertical: 12 },
  sel: { flex: 1, paddingVertical: 12, paddingHorizontal: 6, gap: 2, justifyContent: 'center' },
  tengah: { textAlign: 'center' },
});
