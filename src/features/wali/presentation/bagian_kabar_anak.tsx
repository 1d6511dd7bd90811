/*
 * Renders one card whose rows each sum up a child's day: avatar, first name, status chip and a
 * line from the report. The section hands the same libur value to each row, where chipKabar
 * combines it with the child into the chip's label and variant. A tap on a row opens the child's
 * detail page.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppAvatar } from '@/core/ui/app_avatar';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip } from '@/core/ui/status_chip';

import type { AnakWali } from '../domain/anak_wali';

import { Bagian } from './beranda_wali_bagian';
import { chipKabar } from './chip_kabar';

interface PropsBagianKabarAnak {
  readonly anak: readonly AnakWali[];
  readonly libur: string | null;
}

/** "Kabar anak hari ini": each child's status and the teacher's report, one row each. */
export function BagianKabarAnak({ anak, libur }: PropsBagianKabarAnak) {
  const { warna } = useAppTheme();
  // The card has no padding of its own, so the ripple and the separators reach its edges, and the
  // rows bring their own padding. A separator precedes each row but the first: three children give
  // two lines.
  return (
    <Bagian judul="Kabar anak hari ini">
      <AppKartu padding={0}>
        {anak.map((a, i) => (
          <Fragment key={a.siswaKelasId}>
            {i > 0 ? (
              <View style={[styles.pemisah, { backgroundColor: warna.primerLembut }]} />
            ) : null}
            <BarisKabar anak={a} libur={libur} />
          </Fragment>
        ))}
      </AppKartu>
    </Bagian>
  );
}

function BarisKabar({ anak, libur }: { readonly anak: AnakWali; readonly libur: string | null }) {
  const { warna, teks } = useAppTheme();
  const chip = chipKabar(anak, libur);
  const laporan = anak.laporanHariIni;
  // The report's text is used only if a report is there, is marked ada and has a non-empty
  // ringkas. Otherwise the fixed sentence stands in, so the text shown and the spoken label are
  // never left without a report part.
  const ringkas =
    laporan?.ada && laporan.ringkas ? laporan.ringkas : 'Belum ada laporan guru hari ini.';
  // The accessibility label is put together by hand from the name, the chip label and the report
  // line, so a change to the visible texts has to be repeated in it.
  return (
    <TouchableRipple
      onPress={() => bukaRute(tautan.AnakDetail({ id: anak.siswaKelasId }))}
      accessibilityRole="button"
      accessibilityLabel={`${anak.namaDepan}, ${chip.label}. ${ringkas}`}
      rippleColor={denganOpasitas(warna.teks, 10)}
      style={styles.baris}
    >
      <View style={styles.isi}>
        <AppAvatar nama={anak.nama} fotoUrl={anak.fotoUrl} ukuran={48} bulat />
        <View style={styles.teks}>
          <View style={styles.atas}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.titleMedium, 800), { color: warna.teks }]}
            >
              {anak.namaDepan}
            </Text>
            <StatusChip label={chip.label} varian={chip.varian} />
          </View>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {ringkas}
          </Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/**
 * With flex 1 the text column takes just the width left by the avatar, which lets the report wrap
 * and be cut after two lines. The top line may wrap too, so a long name sends the chip to the next
 * line.
 */
const styles = StyleSheet.create({
  pemisah: { height: 1.5 },
  baris: { paddingHorizontal: 16, paddingVertical: 14 },
  isi: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  teks: { flex: 1, gap: 2 },
  atas: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 4 },
});
