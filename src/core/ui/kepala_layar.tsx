import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { IsiTerbatas } from './isi_terbatas';
import { SKALA_TEKS_MAKS } from './skala_teks';
import { TombolKembali } from './tombol_kembali';

interface PropsKepalaLayar {
  readonly judul: string;
  readonly subjudul?: string | null;
  /**
   * Over the camera image: white texts, the light back button, and room at the right for
   * the camera's torch button.
   */
  readonly diAtasGelap?: boolean;
  /** Controls under the title row, such as a mode switch. */
  readonly children?: ReactNode;
}

const PUTIH = '#ffffff';

/** The plain header of secondary screens, with a back button that closes the route. */
export function KepalaLayar({ judul, subjudul, diAtasGelap = false, children }: PropsKepalaLayar) {
  const { teks } = useAppTheme();
  const { margin } = useUkuran();
  const aman = useSafeAreaInsets();
  return (
    <View
      style={[
        { paddingTop: aman.top, paddingLeft: aman.left, paddingRight: aman.right },
        diAtasGelap && styles.lewat,
      ]}
    >
      <IsiTerbatas
        lebarMaks={640}
        padding={{ datar: margin, tegak: 12 }}
        lewatkanSentuh={diAtasGelap}
      >
        <View style={[styles.baris, diAtasGelap && styles.lewat]}>
          <TombolKembali diAtasGelap={diAtasGelap} />
          <View style={[styles.sisa, diAtasGelap && styles.ruangSenter]}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.titleLarge, styles.judul, diAtasGelap && { color: PUTIH }]}
              numberOfLines={2}
              accessibilityRole="header"
            >
              {judul}
            </Text>
            {subjudul ? (
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, diAtasGelap && { color: denganOpasitas(PUTIH, 70) }]}
                numberOfLines={2}
              >
                {subjudul}
              </Text>
            ) : null}
          </View>
        </View>
        {children}
      </IsiTerbatas>
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  ruangSenter: { marginRight: 60 },
  // The camera's own buttons lie beneath.
  lewat: { pointerEvents: 'box-none' },
  judul: { fontSize: 20, lineHeight: 24 },
});
