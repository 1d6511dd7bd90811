import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { KotakIkon } from '@/core/ui/kotak_ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { Notifikasi } from '../domain/notifikasi';

import { tampilanNotifikasi } from './tampilan_notifikasi';
import { labelBaris } from './teks_notifikasi';

interface PropsBarisNotifikasi {
  readonly notifikasi: Notifikasi;
  readonly onPress: () => void;
}

/** One notification: its kind's tile, title, text and time, and a dot while unread. */
export function BarisNotifikasi({ notifikasi: n, onPress }: PropsBarisNotifikasi) {
  const { warna, teks, dark } = useAppTheme();
  const tampilan = tampilanNotifikasi(warna, n.tipe, dark);
  return (
    <AppKartu padding={14} onPress={onPress} label={labelBaris(n)}>
      <View style={styles.baris}>
        <KotakIkon
          ikon={tampilan.ikon}
          warnaKotak={tampilan.latar}
          warnaIkon={tampilan.depan}
          ukuran={44}
        />
        <View style={styles.sisa}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={tebal(teks.titleSmall, n.dibaca ? 600 : 800)}
          >
            {n.judul}
          </Text>
          {n.isi ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodyMedium, { color: warna.teksKedua }]}
            >
              {n.isi}
            </Text>
          ) : null}
          {n.dibuat ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksRedup }]}
            >
              {format(n.dibuat, 'HH.mm')}
            </Text>
          ) : null}
        </View>
        {n.dibaca ? null : <View style={[styles.titik, { backgroundColor: warna.aksen }]} />}
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1, gap: 2 },
  titik: { width: 10, height: 10, borderRadius: 5 },
});
