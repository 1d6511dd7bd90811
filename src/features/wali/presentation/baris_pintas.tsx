import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import type { NamaIkon } from '@/core/ui/ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { KotakIkon } from './wali_ui';

interface PropsKartuBaris {
  /** The avatar or icon tile before the texts. */
  readonly awal: ReactNode;
  readonly judul: string;
  readonly subjudul: string | null;
  readonly onTap: () => void;
}

/** A tappable card row that leads somewhere: a leading piece, title, a line under it, a chevron. */
export function KartuBaris({ awal, judul, subjudul, onTap }: PropsKartuBaris) {
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu padding={14} onTap={onTap}>
      <View style={styles.baris}>
        {awal}
        <View style={styles.sisa}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleSmall, 800)}>
            {judul}
          </Text>
          {subjudul ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              {subjudul}
            </Text>
          ) : null}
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

interface PropsBarisPintas {
  readonly ikon: NamaIkon;
  readonly latar: string;
  readonly warnaIkon: string;
  readonly judul: string;
  readonly subjudul: string;
  readonly onTap: () => void;
}

/** A shortcut row of a child's page. */
export function BarisPintas({ ikon, latar, warnaIkon, ...isi }: PropsBarisPintas) {
  return (
    <KartuBaris
      awal={<KotakIkon ikon={ikon} warnaKotak={latar} warnaIkon={warnaIkon} ukuran={44} />}
      {...isi}
    />
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1, gap: 2 },
});
