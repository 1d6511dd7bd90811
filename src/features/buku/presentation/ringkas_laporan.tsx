/*
 * Turns a daily report into a wrapping row of coloured pills. `butirRingkas` decides which items
 * appear, in what order and with what words; `warnaItem` then picks the colours by the item's key.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppColors } from '@/core/theme/app_colors';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';

import type { IsiLaporan, KunciItem } from '../domain/buku';
import { butirRingkas } from '../domain/teks_pilihan';

/** Each item's pill fill and text colour. */
function warnaItem(kunci: KunciItem, w: AppColors): { latar: string; depan: string } {
  // There is no default case: a key added to `KunciItem` without colours here leaves a path with
  // no return, which strict type checking reports.
  switch (kunci) {
    case 'mood':
      return { latar: w.suksesLembut, depan: w.sukses };
    case 'makan':
      return { latar: w.primerLembut, depan: w.primer };
    case 'tidur':
      return { latar: w.peringatanLembut, depan: w.peringatan };
    case 'suhu_tubuh':
    case 'bab_bak':
      return { latar: w.permukaanRedup, depan: w.teksKedua };
  }
}

/** A report at a glance: one pill per filled item; nothing at all when none is filled. */
export function RingkasLaporan({ laporan }: { readonly laporan: IsiLaporan }) {
  const { warna, teks } = useAppTheme();
  const butir = butirRingkas(laporan);
  // Returning null leaves out the row itself, so an empty report adds no view to the layout around
  // it.
  if (butir.length === 0) return null;
  return (
    <View style={styles.baris}>
      {butir.map(({ kunci, teks: label }) => {
        const { latar, depan } = warnaItem(kunci, warna);
        return (
          <View key={kunci} style={[styles.pil, { backgroundColor: latar }]}>
            <Text style={[tebal(teks.labelMedium, 700), { color: depan }]}>{label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pil: { borderRadius: 99, paddingHorizontal: 10, paddingVertical: 3 },
});
