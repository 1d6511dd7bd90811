/*
 * Draws the card of one class: initials, name and number of children, a coloured strip for today's
 * attendance and up to two progress bars. The wording and the numbers come from the domain
 * functions; the card turns them into colours, an icon and a layout. It has two separate actions:
 * pressing the card runs onPress, while the button in its footer runs onCatat.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { PanahLanjut } from '@/core/ui/panah_lanjut';
import { VarianChip } from '@/core/ui/status_chip';
import { TombolSoft } from '@/core/ui/tombol_soft';
import type { KelasRingkas } from '@/features/beranda/domain/kelas_ringkas';

import { BarisKemajuan } from './baris_kemajuan';
import { kemajuanCatatanRaport, kemajuanTumbuhKembang } from '../domain/menu_kelas';
import { nadaVarian, perluDicatat, statusPresensiKelas } from '../domain/status_kelas';
import { warnaNada } from './warna_nada';

interface PropsKartuKelas {
  readonly kelas: KelasRingkas;
  /**
   * Describes the day, not the class. It shapes the attendance status and also takes part in
   * deciding whether the record button is offered.
   */
  readonly libur: boolean;
  readonly onPress: () => void;
  /** Offers "Catat presensi" while today's attendance is not complete. */
  readonly onCatat?: () => void;
  /** Where the card sits among its siblings. */
  readonly style?: StyleProp<ViewStyle>;
}

/** One class with today's attendance and its progress. */
export function KartuKelas({ kelas, libur, onPress, onCatat, style }: PropsKartuKelas) {
  const { warna, teks } = useAppTheme();
  // The label is printed as it is. The variant picks the colours, through nadaVarian and
  // warnaNada, and also the icon: hadir gets the check mark and every other variant the clock.
  const status = statusPresensiKelas(kelas, libur);
  const nada = warnaNada(nadaVarian(status.varian), warna);
  // A missing progress leaves its bar out. The report bar is nested in the growth block, so it
  // appears only together with the growth bar; a class with growth figures alone shows one bar.
  const tumbuh = kemajuanTumbuhKembang(kelas, 'Tumbuh kembang');
  const raport = kemajuanCatatanRaport(kelas, 'Catatan untuk raport');
  // The footer needs both a caller that passes onCatat and a class that perluDicatat says is still
  // to be recorded. A screen that leaves onCatat out never shows the button, whatever the
  // attendance is.
  return (
    <AppKartu
      padding={16}
      onPress={onPress}
      style={style}
      kaki={
        onCatat && perluDicatat(kelas, libur) ? (
          <View style={styles.catat}>
            <TombolSoft label="Catat presensi" onPress={onCatat} />
          </View>
        ) : null
      }
    >
      <View style={styles.baris}>
        {/* The initials repeat the name beside them; a screen reader says the name once. */}
        <View aria-hidden style={[styles.lencana, { backgroundColor: warna.primer }]}>
          <Text
            allowFontScaling={false}
            style={[tebal(teks.titleMedium, 800), { color: warna.diAtasPrimer }]}
          >
            {kelas.inisial}
          </Text>
        </View>
        <View style={styles.sisa}>
          <Text style={teks.titleMedium}>{kelas.nama}</Text>
          <Text style={teks.bodySmall}>{kelas.jumlahAnak} anak</Text>
        </View>
        <PanahLanjut />
      </View>
      <View style={[styles.status, { backgroundColor: nada.latar }]}>
        <MaterialCommunityIcons
          aria-hidden
          name={status.varian === VarianChip.hadir ? 'check-circle-outline' : 'clock-outline'}
          size={20}
          color={nada.depan}
        />
        <Text style={[tebal(teks.bodySmall, 700), styles.sisa, { color: nada.depan }]}>
          {status.label}
        </Text>
      </View>
      {tumbuh ? (
        <View style={styles.kemajuan}>
          <BarisKemajuan {...tumbuh} />
          {raport ? <BarisKemajuan {...raport} /> : null}
        </View>
      ) : null}
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lencana: {
    width: 48,
    height: 48,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sisa: { flex: 1 },
  status: {
    marginTop: 14,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  kemajuan: { marginTop: 14, gap: 12 },
  catat: { paddingHorizontal: 16, paddingBottom: 16 },
});
