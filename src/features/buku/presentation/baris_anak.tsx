/*
 * Draws a child's card in the teacher's report list. The child's record is first turned into a
 * status with a text and a filled flag; that flag picks the colour of the status line and whether
 * a check mark or an "Isi" pill ends the row. The summary beneath looks at the report itself
 * instead. Pressing the card opens the form addressed by the class id and the child's
 * siswaKelasId.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { PilKecil } from '@/core/ui/pil_kecil';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { AnakLaporan, FormLaporan } from '../domain/buku';
import { statusAnak } from '../domain/buku_guru';
import { RingkasLaporan } from './ringkas_laporan';

/**
 * The memo compares both props by reference, so a row is skipped only while its parent hands over
 * the same form and anak objects.
 */
interface PropsBarisAnak {
  readonly form: FormLaporan;
  readonly anak: AnakLaporan;
}

/**
 * One child of the class and its report of the day, leading to its form. Kept as it is while
 * the search changes, as long as the child stays listed.
 */
export const BarisAnak = memo(function BarisAnak({ form, anak }: PropsBarisAnak) {
  const { warna, teks } = useAppTheme();
  const status = statusAnak(anak);
  // A report can exist and still be empty; the summary and its margin are left out then, just as
  // when there is no report.
  const laporan = anak.laporan;
  return (
    <AppKartu
      padding={14}
      onPress={() =>
        bukaRute(tautan.LaporanFormAnak({ kelasId: form.kelasId, siswaKelasId: anak.siswaKelasId }))
      }
    >
      <View style={styles.baris}>
        <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={44} bulat />
        <View style={styles.teks}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleMedium, 800)}>
            {anak.namaRingkas}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={
              status.terisi
                ? [tebal(teks.bodySmall, 700), { color: warna.sukses }]
                : [teks.bodySmall, { color: warna.teksRedup }]
            }
          >
            {status.teks}
          </Text>
        </View>
        {status.terisi ? (
          <View style={[styles.centang, { backgroundColor: warna.sukses }]}>
            <MaterialCommunityIcons name="check" size={18} color="#FFFFFF" />
          </View>
        ) : (
          <PilKecil label="Isi" />
        )}
      </View>
      {laporan && !laporan.kosong ? (
        <View style={styles.ringkas}>
          <RingkasLaporan laporan={laporan} />
        </View>
      ) : null}
    </AppKartu>
  );
});

/**
 * The text column takes the width left over, so a long name wraps instead of pushing the check
 * mark or pill out.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  teks: { flex: 1, gap: 2 },
  centang: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringkas: { marginTop: 8 },
});
