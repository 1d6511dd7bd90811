/*
 * Lets the user choose the period shown, by month or by day. The component holds no state: each
 * step or switch builds a new choice from the current one and hands it to the parent, which must
 * pass it back for the display to change. The stepping rules live in the period helpers. Picking a
 * date directly is left to the parent, which is only told that it was asked for.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip, TouchableRipple } from 'react-native-paper';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { DeretSegmen, type SegmenPilihan } from '@/core/ui/segmen_pilihan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { bisaMaju, geser, type PilihanPeriode } from './periode_kelas';

interface PropsKontrolPeriode {
  readonly pilihan: PilihanPeriode;
  /**
   * The present moment as the parent sees it; it sets how far forward the arrow may go.
   */
  readonly sekarang: Date;
  readonly onUbah: (pilihan: PilihanPeriode) => void;
  readonly onPilihTanggal: () => void;
}

/**
 * The segment values are mapped to and from the boolean perHari below, so the two strings must
 * match the ones used there.
 */
const MODE: readonly SegmenPilihan<'bulan' | 'hari'>[] = [
  { nilai: 'bulan', label: 'Per bulan', ikon: 'calendar-month-outline' },
  { nilai: 'hari', label: 'Per hari', ikon: 'calendar-today' },
];

/** The month or day switch, and the steps through the periods with the one shown between. */
export function KontrolPeriode({ pilihan, sekarang, onUbah, onPilihTanggal }: PropsKontrolPeriode) {
  const { warna, teks } = useAppTheme();
  const { perHari } = pilihan;
  const satuan = perHari ? 'Hari' : 'Bulan';
  // Only the forward arrow has a limit. With today at 15 March 2025, March in month mode or the
  // 15th in day mode disables it, while February or the 14th leaves it enabled.
  const maju = bisaMaju(pilihan, sekarang);
  const gayaLabel = [tebal(teks.titleMedium, 800), styles.label];
  // Used for both the visible text and the spoken label of the date button, so the two cannot
  // differ. Month mode does not show it.
  const tanggalTeks = format(pilihan.tanggal, 'EEEE, d MMM y', { locale: lokalId });
  // The switch replaces perHari alone and spreads the rest, so each mode returns to the date it
  // was left on. The arrows pass the same choice to geser, which moves only the active mode's
  // date.
  return (
    <View style={styles.kolom}>
      <DeretSegmen
        pilihan={MODE}
        nilai={perHari ? 'hari' : 'bulan'}
        onUbah={(v) => onUbah({ ...pilihan, perHari: v === 'hari' })}
        cara="tab"
      />
      <View style={styles.baris}>
        <Tooltip title={`${satuan} sebelumnya`}>
          <IconButton
            icon="chevron-left"
            iconColor={warna.teks}
            accessibilityLabel={`${satuan} sebelumnya`}
            onPress={() => onUbah(geser(pilihan, -1))}
          />
        </Tooltip>
        <View style={styles.tengah}>
          {perHari ? (
            <TouchableRipple
              onPress={onPilihTanggal}
              accessibilityRole="button"
              accessibilityLabel={`Pilih tanggal, sekarang ${tanggalTeks}`}
              borderless
              style={styles.sentuh}
            >
              <View style={styles.barisLabel}>
                <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={gayaLabel}>
                  {tanggalTeks}
                </Text>
                <MaterialCommunityIcons
                  aria-hidden
                  name="calendar-edit"
                  size={18}
                  color={warna.primer}
                />
              </View>
            </TouchableRipple>
          ) : (
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={gayaLabel}>
              {format(pilihan.bulan, 'MMMM y', { locale: lokalId })}
            </Text>
          )}
        </View>
        <Tooltip title={`${satuan} berikutnya`}>
          <IconButton
            icon="chevron-right"
            iconColor={warna.teks}
            accessibilityLabel={`${satuan} berikutnya`}
            disabled={!maju}
            onPress={() => onUbah(geser(pilihan, 1))}
          />
        </Tooltip>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  kolom: { gap: 10 },
  baris: { flexDirection: 'row', alignItems: 'center' },
  tengah: { flex: 1, alignItems: 'center' },
  sentuh: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 8, minHeight: 44 },
  barisLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { textAlign: 'center' },
});
