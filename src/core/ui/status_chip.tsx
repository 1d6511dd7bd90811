import { StyleSheet, Text, View } from 'react-native';

import type { AppColors } from '@/core/theme/app_colors';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { SKALA_TEKS_MAKS } from './skala_teks';

/** The colour variant of a status chip: a child's attendance of a day, or a neutral label. */
export const VarianChip = {
  hadir: 'hadir',
  izin: 'izin',
  sakit: 'sakit',
  alfa: 'alfa',
  belum: 'belum',
  info: 'info',
} as const;
export type VarianChip = (typeof VarianChip)[keyof typeof VarianChip];

/** The background and the colour of the text, dot and border of each variant. */
export function warnaChip(varian: VarianChip, w: AppColors): { latar: string; depan: string } {
  switch (varian) {
    case VarianChip.hadir:
      return { latar: w.suksesLembut, depan: w.sukses };
    case VarianChip.izin:
    case VarianChip.info:
      return { latar: w.primerLembut, depan: w.primer };
    case VarianChip.sakit:
      return { latar: w.peringatanLembut, depan: w.peringatan };
    case VarianChip.alfa:
      return { latar: w.bahayaLembut, depan: w.bahaya };
    case VarianChip.belum:
      return { latar: w.permukaanRedup, depan: w.teksKedua };
  }
}

interface PropsStatusChip {
  readonly label: string;
  readonly varian: VarianChip;
}

/** A small status pill with a dot; a screen reader reads it as its text alone. */
export function StatusChip({ label, varian }: PropsStatusChip) {
  const { warna, teks } = useAppTheme();
  const { latar, depan } = warnaChip(varian, warna);
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      style={[styles.pil, { backgroundColor: latar, borderColor: denganOpasitas(depan, 45) }]}
    >
      <View style={[styles.titik, { backgroundColor: depan }]} />
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelMedium, 800), styles.label, { color: depan }]}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pil: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 99,
    borderWidth: 1.5,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  titik: { width: 6, height: 6, borderRadius: 3 },
  label: { flexShrink: 1 },
});
