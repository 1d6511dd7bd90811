import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';

import { IsiTerbatas } from './isi_terbatas';
import { SKALA_TEKS_MAKS } from './skala_teks';
import { TombolKembali } from './tombol_kembali';

interface PropsKepalaLayar {
  readonly judul: string;
  readonly subjudul?: string | null;
}

/** The plain header of secondary screens, with a back button that closes the route. */
export function KepalaLayar({ judul, subjudul }: PropsKepalaLayar) {
  const { teks } = useAppTheme();
  const { margin } = useUkuran();
  const aman = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: aman.top, paddingLeft: aman.left, paddingRight: aman.right }}>
      <IsiTerbatas lebarMaks={640} padding={{ datar: margin, tegak: 12 }}>
        <View style={styles.baris}>
          <TombolKembali />
          <View style={styles.sisa}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.titleLarge, styles.judul]}
              numberOfLines={2}
              accessibilityRole="header"
            >
              {judul}
            </Text>
            {subjudul ? (
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={teks.bodySmall}
                numberOfLines={2}
              >
                {subjudul}
              </Text>
            ) : null}
          </View>
        </View>
      </IsiTerbatas>
    </View>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  judul: { fontSize: 20, lineHeight: 24 },
});
