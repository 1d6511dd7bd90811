import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import type { NamaIkon } from '@/core/ui/ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { KotakIkon } from './wali_ui';

interface PropsBarisPintas {
  readonly ikon: NamaIkon;
  readonly latar: string;
  readonly warnaIkon: string;
  readonly judul: string;
  readonly subjudul: string;
  readonly onTap: () => void;
}

/** A shortcut row of a child's page: icon tile, title, what it holds, and a chevron. */
export function BarisPintas({ ikon, latar, warnaIkon, judul, subjudul, onTap }: PropsBarisPintas) {
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu padding={14} onTap={onTap}>
      <View style={styles.baris}>
        <KotakIkon ikon={ikon} warnaKotak={latar} warnaIkon={warnaIkon} ukuran={44} />
        <View style={styles.sisa}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleSmall, 800)}>
            {judul}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {subjudul}
          </Text>
        </View>
        <MaterialCommunityIcons
          aria-hidden
          name="chevron-right"
          size={24}
          color={warna.teksRedup}
        />
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1, gap: 2 },
});
