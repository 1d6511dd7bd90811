/*
 * Draws one child's row as a pressable card: avatar and short name, then the period's measurement
 * with a check badge, or a note that none exists yet with an "Isi" pill. A press opens the
 * measurement form for the same child, class and period. The row holds no state of its own: what
 * it shows follows from its props and the theme, and memo skips the redraw while those props
 * compare equal.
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

import type { AnakUkuran } from '../domain/tumbuh_kembang';

import { ringkasUkuran, teksWaktuUkur } from './teks_tumbuh_kembang';

interface PropsBarisAnak {
  readonly anak: AnakUkuran;
  readonly kelasId: number;
  /** The period the measurement form opens on. */
  readonly bulan: string | null;
  /**
   * Passed on to the form's route together with `bulan`; where both are set and readable,
   * `WaktuUkur.dariParameter` lets the day win over the month.
   */
  readonly tanggal: string | null;
}

/**
 * One child of the overview: the period's measurement, or what is missing. Fed only by
 * values that stay the same while the child's own data does, so it is drawn again only then.
 */
export const BarisAnakUkur = memo(function BarisAnakUkur(props: PropsBarisAnak) {
  // memo compares props by identity, so the parent has to hand over the same `anak` object while
  // its data is unchanged; a fresh copy with equal contents redraws the row.
  const { anak, kelasId, bulan, tanggal } = props;
  const { warna, teks } = useAppTheme();
  // Built inside the row from its props. A handler passed in by the parent and made anew on each
  // render would defeat the memo comparison.
  const onPress = () =>
    bukaRute(tautan.UkuranForm({ kelasId, siswaKelasId: anak.siswaKelasId, bulan, tanggal }));
  // Three cases follow: a measurement shows its figures and the check; none but an earlier one
  // shows "Belum diukur" plus a "Terakhir" line; neither shows "Belum diukur" alone.
  const { ukuran, sebelumnya } = anak;
  const kecil = [teks.bodySmall, { color: warna.teksRedup }];
  return (
    <AppKartu padding={12} onPress={onPress}>
      <View style={styles.baris}>
        <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={44} bulat />
        <View style={styles.isi}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleSmall, 800)}>
            {anak.namaRingkas}
          </Text>
          {ukuran ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              {ringkasUkuran(ukuran)}
            </Text>
          ) : (
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={kecil}>
              Belum diukur
            </Text>
          )}
          {!ukuran && sebelumnya ? (
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={kecil}>
              {`Terakhir ${teksWaktuUkur(sebelumnya)}: ${ringkasUkuran(sebelumnya)}`}
            </Text>
          ) : null}
        </View>
        {ukuran ? (
          <View style={[styles.centang, { backgroundColor: warna.sukses }]}>
            <MaterialCommunityIcons
              aria-label="Sudah diukur"
              name="check"
              size={16}
              color="#FFFFFF"
            />
          </View>
        ) : (
          <PilKecil label="Isi" padat />
        )}
      </View>
    </AppKartu>
  );
});

/**
 * `isi` takes the width left between avatar and badge, so a long name wraps instead of pushing the
 * badge out. The badge's radius is half its side (13 of 26), which makes it a circle.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  isi: { flex: 1, gap: 2 },
  centang: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
