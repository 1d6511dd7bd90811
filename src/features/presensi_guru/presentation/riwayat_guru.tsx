/*
 * Draws the month heading at once from the given date, while the badges and days wait for the
 * query through the loading wrapper. Nothing here holds state: the arrows only report a direction,
 * and the owner answers with a new month and a new query. Wording and colour variants for badges
 * and days come from the display functions, and the rows merely lay them out.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip, warnaChip } from '@/core/ui/status_chip';
import { TombolIkonTip } from '@/core/ui/tombol_ikon_tip';

import type { CatatanHariGuru, RiwayatBulanGuru } from '../domain/riwayat_bulan_guru';

import { lencanaRekap, tampilanHariGuru } from './tampilan_riwayat_guru';

/**
 * The month and the query arrive separately, so the owner must keep them in step: the heading
 * names the month even while its data is loading or has failed.
 */
interface PropsRiwayat {
  /** The first day of the month shown. */
  readonly bulan: Date;
  /**
   * Handed whole to the loading wrapper, which calls the builder with the month's data.
   */
  readonly kueri: UseQueryResult<RiwayatBulanGuru>;
  /**
   * Limits the forward arrow only; the backward arrow is never disabled here.
   */
  readonly bolehMaju: boolean;
  /**
   * The step in months: -1 for the earlier month, 1 for the later one.
   */
  readonly onGeser: (arah: -1 | 1) => void;
  readonly onUlang: () => void;
}

/** The teacher's attendance one month at a time: its counts and its days. */
export function RiwayatGuru({ bulan, kueri, bolehMaju, onGeser, onUlang }: PropsRiwayat) {
  const { teks } = useAppTheme();
  return (
    <View>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        accessibilityRole="header"
        style={teks.titleLarge}
      >
        Riwayat
      </Text>
      <View style={styles.navigasi}>
        <TombolIkonTip ikon="chevron-left" label="Bulan sebelumnya" onPress={() => onGeser(-1)} />
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.labelLarge, styles.namaBulan]}>
          {format(bulan, 'MMMM y', { locale: lokalId })}
        </Text>
        <TombolIkonTip
          ikon="chevron-right"
          label="Bulan berikutnya"
          disabled={!bolehMaju}
          onPress={() => onGeser(1)}
        />
      </View>
      <View style={styles.isi}>
        <IsiMuat nilai={kueri} onUlang={onUlang} builder={(data) => <IsiBulan bulan={data} />} />
      </View>
    </View>
  );
}

/**
 * Badges are shown even for a month without records, where the empty notice replaces the day list.
 * Day keys join the index with the timestamp, so two records of one date still get distinct keys.
 * Badge keys can be the label alone, since each label starts with a different word.
 */
function IsiBulan({ bulan }: { readonly bulan: RiwayatBulanGuru }) {
  const { warna, teks } = useAppTheme();
  return (
    <View>
      <View style={styles.lencana}>
        {lencanaRekap(bulan).map((l) => {
          // Resolves the variant against the current theme, giving a background and a text colour
          // that belong together, so both must come from the same call.
          const { latar, depan } = warnaChip(l.varian, warna);
          return (
            <View key={l.label} style={[styles.pil, { backgroundColor: latar }]}>
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[tebal(teks.labelMedium, 800), { color: depan }]}
              >
                {l.label}
              </Text>
            </View>
          );
        })}
      </View>
      {bulan.riwayat.length === 0 ? (
        <KeadaanKosong
          judul="Belum ada catatan bulan ini"
          pesan="Absen masuk dan pulang Anda akan tampil di sini."
          ikon="calendar-text-outline"
        />
      ) : (
        <View style={styles.hari}>
          {bulan.riwayat.map((h, i) => (
            <BarisHari key={`hari-${i}-${h.tanggal.getTime()}`} hari={h} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The day number and the weekday are both read in the device's time zone, so they cannot disagree
 * with each other. The status chip keeps its natural width at the right, while the detail text
 * takes the remaining space and wraps.
 */
function BarisHari({ hari }: { readonly hari: CatatanHariGuru }) {
  const { warna, teks } = useAppTheme();
  const t = tampilanHariGuru(hari);
  return (
    <AppKartu padding={{ datar: 14, tegak: 10 }}>
      <View style={styles.baris}>
        <View style={styles.tanggal}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleLarge, 800)}>
            {hari.tanggal.getDate()}
          </Text>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksRedup }]}
          >
            {format(hari.tanggal, 'EEE', { locale: lokalId })}
          </Text>
        </View>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.detail, { color: warna.teksKedua }]}
        >
          {t.detail}
        </Text>
        <View>
          <StatusChip label={t.chip.label} varian={t.chip.varian} />
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * The fixed 44 wide date column makes the details of all rows start at the same place, whether the
 * day has one digit or two. In the navigation row the month name stretches between the arrows, so
 * they do not shift when a longer name appears.
 */
const styles = StyleSheet.create({
  navigasi: { flexDirection: 'row', alignItems: 'center' },
  namaBulan: { flex: 1, textAlign: 'center' },
  isi: { gap: 12 },
  lencana: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pil: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  hari: { marginTop: 12, gap: 8 },
  baris: { flexDirection: 'row', alignItems: 'center' },
  tanggal: { width: 44, alignItems: 'center' },
  detail: { flex: 1, marginLeft: 10, marginRight: 8 },
});
