import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { keadaanTerpilih } from '@/core/ui/keadaan_terpilih';
import { Capaian } from '@/features/modul/domain/modul';
import { warnaCapaian } from '@/core/theme/warna_capaian';

interface PropsSegmenCapaian {
  /** Follows " untuk " in each segment's spoken label. */
  readonly nama: string;
  readonly nilai: Capaian | null;
  /** Also for the level already chosen: whether a second tap clears it is the caller's rule. */
  readonly onPilih: (capaian: Capaian) => void;
}

/** Five numbered segments, one per level, with which a teacher picks a level. */
export function SegmenCapaian({ nama, nilai, onPilih }: PropsSegmenCapaian) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.segmen}>
      {Capaian.semua.map((c) => {
        const w = warnaCapaian(warna, c);
        const dipilih = c === nilai;
        return (
          <View
            key={c.label}
            style={[
              styles.satuSegmen,
              { backgroundColor: w.latar, borderColor: dipilih ? warna.teks : 'transparent' },
            ]}
          >
            <TouchableRipple
              onPress={() => onPilih(c)}
              accessibilityLabel={`${c.label} untuk ${nama}`}
              {...keadaanTerpilih('tombol', dipilih)}
              rippleColor={denganOpasitas(w.teks, 16)}
              style={styles.sentuhSegmen}
            >
              <Text
                aria-hidden
                maxFontSizeMultiplier={1}
                style={[tebal(teks.titleMedium, 800), { color: w.teks }]}
              >
                {c.indeks + 1}
              </Text>
            </TouchableRipple>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  segmen: { flexDirection: 'row', gap: 6 },
  satuSegmen: { flex: 1, minHeight: 40, borderRadius: 12, borderWidth: 2.5, overflow: 'hidden' },
  sentuhSegmen: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 35 },
});
