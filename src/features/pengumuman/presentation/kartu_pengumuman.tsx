/*
 * Draws one announcement as a pressable card for a list. The kind chooses the icon and colours
 * through tampilanJenis, and the optional parts drop out when the announcement lacks them. It
 * holds no state and leaves what a press does to its parent.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { KotakIkon } from '@/core/ui/kotak_ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { Pengumuman } from '../domain/pengumuman';

import { tampilanJenis } from './tampilan_jenis';

interface PropsKartuPengumuman {
  readonly pengumuman: Pengumuman;
  readonly onPress: () => void;
}

/** One announcement of a list: its kind and day, title, summary and, for classes, whom. */
export function KartuPengumuman({ pengumuman: p, onPress }: PropsKartuPengumuman) {
  const { warna, teks, dark } = useAppTheme();
  // Looked up from the kind and the theme together, so the icon box and the top line share the
  // same foreground colour in light and dark.
  const tampilan = tampilanJenis(warna, p.jenis, dark);
  // Without a creation moment the kind stands alone, with no dangling dot. Kind Libur created on
  // 10 January gives "Libur · 10 Jan", which is put in capitals when drawn.
  const garisAtas = p.dibuat
    ? `${p.jenis} · ${format(p.dibuat, 'd MMM', { locale: lokalId })}`
    : p.jenis;
  return (
    <AppKartu padding={16} onPress={onPress}>
      <View style={styles.baris}>
        <KotakIkon
          ikon={tampilan.ikon}
          warnaKotak={tampilan.latar}
          warnaIkon={tampilan.depan}
          ukuran={44}
        />
        <View style={styles.teks}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelSmall, 800), styles.garisAtas, { color: tampilan.depan }]}
          >
            {garisAtas.toUpperCase()}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.titleMedium, { color: warna.teks }]}
          >
            {p.judul}
          </Text>
          {p.ringkas ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[teks.bodyMedium, { color: warna.teksKedua }]}
            >
              {p.ringkas}
            </Text>
          ) : null}
          {p.untukSemua ? null : (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.tujuan, { color: warna.teksRedup }]}
            >
              {`Untuk ${p.tujuan}`}
            </Text>
          )}
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * The flex on teks makes the column take the width left beside the icon, so long titles wrap
 * instead of running off the card.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  teks: { flex: 1, gap: 2 },
  garisAtas: { letterSpacing: 0.5 },
  tujuan: { marginTop: 4 },
});
