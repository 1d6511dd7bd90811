/*
 * Summarises a day's attendance as a recorded count, a bar split by status and a row of badges.
 * The figures all come from the one ringkas prop: segmenRingkas turns it into weighted segments
 * for the bar, while the badges read the counts directly by status.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppColors } from '@/core/theme/app_colors';
import { gayaHuruf } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { RingkasPresensi } from '../domain/presensi_kelas_hari';
import { hurufStatus } from '../domain/status_kehadiran';

import { STATUS_TOMBOL, segmenRingkas, warnaStatus, type SegmenBar } from './tampilan_presensi';

/**
 * The object is indexed by kunci, so a segment key without a colour here is a type error. The
 * colour for 'belum' equals the bar's own background, which makes the unrecorded part look like an
 * empty track.
 */
function warnaSegmen(kunci: SegmenBar['kunci'], w: AppColors): string {
  return { hadir: w.sukses, izinSakit: w.primer, alfa: w.bahaya, belum: w.permukaanRedup }[kunci];
}

/** The day's counts: recorded of all, a bar by status, and a badge per status. */
export function KartuRingkas({ ringkas }: { readonly ringkas: RingkasPresensi }) {
  const { warna, teks } = useAppTheme();
  // With total 20 and belum 5 this is 15, shown as "15 / 20 tercatat" beside "5 belum dicatat".
  const tercatat = ringkas.total - ringkas.belum;
  // The weights become flex values, so only their ratio counts: 10 and 5 split the bar two to one.
  const segmen = segmenRingkas(ringkas);
  return (
    <AppKartu padding={16}>
      <View style={styles.atas}>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.jumlah]}>
          <Text style={[teks.headlineSmall, gayaHuruf('jakarta', 800), { color: warna.sukses }]}>
            {tercatat}
          </Text>
          {` / ${ringkas.total} tercatat`}
        </Text>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall}>
          {`${ringkas.belum} belum dicatat`}
        </Text>
      </View>
      <View
        accessible
        accessibilityLabel={`${tercatat} dari ${ringkas.total} anak sudah dicatat`}
        style={[styles.bar, { backgroundColor: warna.permukaanRedup }]}
      >
        {segmen.map((s) => (
          <View
            key={s.kunci}
            style={{ flex: s.bobot, backgroundColor: warnaSegmen(s.kunci, warna) }}
          />
        ))}
      </View>
      <View style={styles.lencana}>
        {STATUS_TOMBOL.map((s) => {
          // The status also serves as a key into ringkas, so a status given a button needs a count
          // of the same name.
          const pasangan = warnaStatus(s, warna);
          return (
            <View key={s} style={[styles.pil, { backgroundColor: pasangan.latar }]}>
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.labelMedium, gayaHuruf('jakarta', 800), { color: pasangan.depan }]}
              >
                {`${hurufStatus(s)} ${ringkas[s]}`}
              </Text>
            </View>
          );
        })}
      </View>
    </AppKartu>
  );
}

/**
 * The bar's hidden overflow clips the square segments to its rounded ends.
 */
const styles = StyleSheet.create({
  atas: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  jumlah: { flexShrink: 1 },
  bar: { height: 9, borderRadius: 5, overflow: 'hidden', flexDirection: 'row', marginTop: 10 },
  lencana: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pil: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
});
