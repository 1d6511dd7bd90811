import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';

import { AppKartu } from './app_kartu';
import { PanahLanjut } from './panah_lanjut';
import { SKALA_TEKS_MAKS } from './skala_teks';

interface PropsKartuBaris {
  /** The avatar or icon tile before the texts. */
  readonly awal: ReactNode;
  readonly judul: string;
  readonly subjudul: string | null;
  readonly onPress: () => void;
  /** Under the two lines, beside the avatar: a status chip. */
  readonly children?: ReactNode;
  /** Under the whole row, full width: a progress bar. */
  readonly bawah?: ReactNode;
}

/** A tappable card row that leads somewhere: a leading piece, title, a line under it, a chevron. */
export function KartuBaris({ awal, judul, subjudul, onPress, children, bawah }: PropsKartuBaris) {
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu padding={14} onPress={onPress}>
      <View style={styles.baris}>
        {awal}
        <View style={styles.sisa}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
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
          {children}
        </View>
        <PanahLanjut />
      </View>
      {bawah ? <View style={styles.bawah}>{bawah}</View> : null}
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1, gap: 2 },
  bawah: { marginTop: 12 },
});
