import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { gayaPerTema } from '@/core/theme/gaya_tema';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { keadaanTerpilih } from '@/core/ui/keadaan_terpilih';
import { SentuhRingan } from '@/core/ui/sentuh_ringan';
import { Capaian } from '@/features/modul/domain/modul';
import { warnaCapaian } from '@/core/theme/warna_capaian';

interface PropsSegmenCapaian {
  /** Follows " untuk " in each segment's spoken label. */
  readonly nama: string;
  readonly nilai: Capaian | null;
  /**
   * Also for the level already chosen: whether a second tap clears it is the caller's rule.
   * Kept the same across levels, a new level redraws only the two segments it changes.
   */
  readonly onPilih: (capaian: Capaian) => void;
  /** Where the row sits among its siblings (a margin), without a wrapper of its own. */
  readonly style?: StyleProp<ViewStyle>;
}

/** Five numbered segments, one per level, with which a teacher picks a level. */
export function SegmenCapaian({ nama, nilai, onPilih, style }: PropsSegmenCapaian) {
  return (
    <View style={[styles.segmen, style]}>
      {Capaian.semua.map((c) => (
        <SatuSegmen key={c.label} capaian={c} nama={nama} dipilih={c === nilai} onPilih={onPilih} />
      ))}
    </View>
  );
}

interface PropsSatuSegmen {
  readonly capaian: Capaian;
  readonly nama: string;
  readonly dipilih: boolean;
  readonly onPilih: (capaian: Capaian) => void;
}

const SatuSegmen = memo(function SatuSegmen({ capaian, nama, dipilih, onPilih }: PropsSatuSegmen) {
  const gaya = gayaSegmen(useAppTheme(), capaian);
  return (
    <View style={[styles.satuSegmen, dipilih ? gaya.gaya.dipilih : gaya.gaya.biasa]}>
      <SentuhRingan
        onPress={() => onPilih(capaian)}
        accessibilityLabel={`${capaian.label} untuk ${nama}`}
        {...keadaanTerpilih('tombol', dipilih)}
        warnaRiak={gaya.riak}
        style={styles.sentuhSegmen}
      >
        <Text aria-hidden maxFontSizeMultiplier={1} style={gaya.gaya.angka}>
          {capaian.indeks + 1}
        </Text>
      </SentuhRingan>
    </View>
  );
});

/** A level segment's looks, chosen and not, worked out once per theme. */
const gayaSegmen = gayaPerTema(({ warna, teks }, capaian: Capaian) => {
  const w = warnaCapaian(warna, capaian);
  return {
    riak: denganOpasitas(w.teks, 16),
    gaya: StyleSheet.create({
      biasa: { backgroundColor: w.latar, borderColor: 'transparent' },
      dipilih: { backgroundColor: w.latar, borderColor: warna.teks },
      angka: { ...tebal(teks.titleMedium, 800), color: w.teks },
    }),
  };
});

const styles = StyleSheet.create({
  segmen: { flexDirection: 'row', gap: 6 },
  satuSegmen: { flex: 1, minHeight: 40, borderRadius: 12, borderWidth: 2.5, overflow: 'hidden' },
  sentuhSegmen: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 35 },
});
