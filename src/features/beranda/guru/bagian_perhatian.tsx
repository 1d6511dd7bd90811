/*
 * Renders a heading and then one card per attention row, in the order of the caller's array. Key,
 * icon, title, subtitle and destination are all read from the row, so nothing here decides what
 * deserves attention. The components keep no state of their own; colours and text styles come from
 * the theme hook.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { JudulBagian } from '@/core/ui/judul_bagian';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { BarisPerhatian as IsiBaris } from './ringkasan_beranda';

/** "Perlu perhatian": what waits for the teacher; the caller leaves it out when nothing does. */
export function BagianPerhatian({ baris }: { readonly baris: readonly IsiBaris[] }) {
  // An empty array would still draw the heading with nothing beneath it, so the length has to be
  // checked before rendering. `kunci` is the React key and must be unique within the array.
  return (
    <View style={styles.bagian}>
      <JudulBagian judul="Perlu perhatian" />
      {baris.map((b) => (
        <BarisPerhatian key={b.kunci} baris={b} />
      ))}
    </View>
  );
}

function BarisPerhatian({ baris }: { readonly baris: IsiBaris }) {
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu onTap={() => bukaRute(baris.tujuan)}>
      <View style={styles.baris}>
        <View style={[styles.kotak, { backgroundColor: warna.peringatanLembut }]}>
          <MaterialCommunityIcons name={baris.ikon} size={22} color={warna.peringatan} />
        </View>
        <View style={styles.teks}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
            {baris.judul}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {baris.subjudul}
          </Text>
        </View>
        <MaterialCommunityIcons
          aria-hidden
          name="chevron-right"
          size={22}
          color={warna.teksRedup}
        />
      </View>
    </AppKartu>
  );
}

/**
 * `flex: 1` on `teks` gives the text the width left between the icon box and the chevron, so a
 * long title wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  bagian: { gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  kotak: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teks: { flex: 1, gap: 2 },
});
