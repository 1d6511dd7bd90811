/*
 * Draws a summary card with a progress ring beside the same count in words. The ring is two SVG
 * circles of equal radius, a faint full one and an arc over it whose dash length follows the
 * share. Both counts come from the totals on `data`, and the last line adds how many fields were
 * assessed.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { namaPanggilan } from '@/core/teks/nama_panggilan';

import type { PerkembanganAnak } from '../domain/perkembangan_anak';

const UKURAN = 68;
const TEBAL = 8;

/** How many of the assessed abilities have emerged, as a ring and in words. */
export function RingkasanPerkembangan({ data }: { readonly data: PerkembanganAnak }) {
  const { warna, teks } = useAppTheme();
  const a = data.totalIndikator;
  const b = data.totalSudahMuncul;
  // With nothing to assess the share is 0 instead of the NaN of 0/0, and it never exceeds a full
  // ring. 1 of 4 gives 0.25.
  const bagian = a === 0 ? 0 : Math.min(1, b / a);
  // A stroke is centred on its circle, so half of it lies outside the radius. (68 - 8) / 2 = 30,
  // and 30 + 4 reaches exactly the edge at 34.
  const jari = (UKURAN - TEBAL) / 2;
  // About 188.5 for radius 30, so a share of 0.25 draws a dash of about 47.1. The gap after it is
  // a whole circumference, which keeps the dash from repeating.
  const keliling = 2 * Math.PI * jari;
  // Serves as the ring's spoken label too; the ring is one accessible element, so its short figure
  // isn't announced separately.
  const kalimat = `${b} dari ${a} kemampuan sudah muncul`;
  // The arc is left out at 0, where its round cap could still paint a dot. It is turned by -90
  // degrees because a circle's stroke starts at the right, and progress should start at the top.
  return (
    <AppKartu padding={16}>
      <View style={styles.baris}>
        <View
          style={styles.cincin}
          accessible
          accessibilityRole="image"
          accessibilityLabel={kalimat}
        >
          <Svg width={UKURAN} height={UKURAN} style={StyleSheet.absoluteFill}>
            <Circle
              cx={UKURAN / 2}
              cy={UKURAN / 2}
              r={jari}
              stroke={denganOpasitas(warna.primer, 16)}
              strokeWidth={TEBAL}
              fill="none"
            />
            {bagian > 0 ? (
              <Circle
                cx={UKURAN / 2}
                cy={UKURAN / 2}
                r={jari}
                stroke={warna.primer}
                strokeWidth={TEBAL}
                strokeLinecap="round"
                strokeDasharray={`${keliling * bagian} ${keliling}`}
                fill="none"
                transform={`rotate(-90 ${UKURAN / 2} ${UKURAN / 2})`}
              />
            ) : null}
          </Svg>
          <Text maxFontSizeMultiplier={1} style={tebal(teks.titleSmall, 800)}>
            {`${b}/${a}`}
          </Text>
        </View>
        <View style={styles.sisa}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleMedium, 800)}>
            {kalimat}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksKedua }]}
          >
            {`${namaPanggilan(data.anak.nama)} dinilai pada ${data.elemen.length} bidang semester ini.`}
          </Text>
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * `cincin` has the size of the SVG, which fills it absolutely, so the figure is centred inside the
 * ring.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cincin: { width: UKURAN, height: UKURAN, alignItems: 'center', justifyContent: 'center' },
  sisa: { flex: 1, gap: 4 },
});
