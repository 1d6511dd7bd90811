/*
 * Lays out a child's daily reports for reading, with today on top and earlier days below. The
 * reports and the current moment come in as props, and bagiLaporan splits them into today's report
 * and the rest. Today's report goes straight into KartuHari, while each earlier one is wrapped in
 * BarisGarisWaktu, which draws the timeline beside the same card. Nothing here loads data or keeps
 * state, so the screen changes only with its props and the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { JudulSeksi } from '@/core/ui/judul_bagian';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { LaporanAnak, LaporanHarian } from '../domain/buku';
import { bagiLaporan, kakiLaporan } from '../domain/buku_wali';

import { RingkasLaporan } from './ringkas_laporan';

interface PropsIsiLaporanAnak {
  readonly laporan: LaporanAnak;
  /** The current moment, whose calendar day is "today". */
  readonly sekarang: Date;
}

/** Today's report as a card, the other days as a timeline. */
export function IsiLaporanAnak({ laporan, sekarang }: PropsIsiLaporanAnak) {
  const { warna, teks } = useAppTheme();
  // Three cases follow from this split. Without a report for today, a waiting card takes its
  // place. Without earlier days, the second heading is left out. With neither, the waiting card
  // stays and a further line says where reports will appear. Row keys join the time of the day
  // with the index, so two reports carrying the same date still get different keys.
  const { hariIni, sebelumnya } = bagiLaporan(laporan.laporan, sekarang);
  return (
    <View style={styles.kolom}>
      <JudulSeksi judul="Hari ini" />
      {hariIni ? (
        <KartuHari laporan={hariIni} hariIni />
      ) : (
        <AppKartu padding={16}>
          <View style={styles.belum}>
            <MaterialCommunityIcons name="timer-sand" size={22} color={warna.teksRedup} />
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodyMedium, styles.sisa, { color: warna.teksKedua }]}
            >
              Guru belum mengisi laporan hari ini.
            </Text>
          </View>
        </AppKartu>
      )}
      {sebelumnya.length > 0 ? (
        <>
          <View style={styles.judulSebelumnya}>
            <JudulSeksi judul="Sebelumnya" />
          </View>
          {sebelumnya.map((l, i) => (
            <BarisGarisWaktu
              key={`${l.tanggal.getTime()}-${i}`}
              laporan={l}
              terakhir={i === sebelumnya.length - 1}
            />
          ))}
        </>
      ) : null}
      {!hariIni && sebelumnya.length === 0 ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, { color: warna.teksRedup }]}
        >
          Laporan harian dari guru akan muncul di sini.
        </Text>
      ) : null}
    </View>
  );
}

interface PropsKartuHari {
  /**
   * The wrapper holds the date and class activity, while the answers and the teacher's note sit
   * one level deeper, in isi.
   */
  readonly laporan: LaporanHarian;
  /** Today's card: roomier, with a larger note and no date. */
  readonly hariIni: boolean;
}

/**
 * Each text block is drawn only when its value is non-empty, so a report without an activity or
 * note leaves no blank line or gap. An earlier day prints its date as weekday, day and short
 * month, without a year.
 */
function KartuHari({ laporan, hariIni }: PropsKartuHari) {
  const { warna, teks } = useAppTheme();
  // May come back empty, in which case the card ends after the note.
  const kaki = kakiLaporan(laporan);
  const redup = { color: warna.teksRedup };
  return (
    <AppKartu padding={hariIni ? 16 : 12} style={styles.kartu}>
      <View style={styles.isiKartu}>
        {hariIni ? null : (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelMedium, 700), redup]}
          >
            {format(laporan.tanggal, 'EEEE, d MMM', { locale: lokalId })}
          </Text>
        )}
        {laporan.kegiatanKelas ? (
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodySmall, redup]}>
            {`Kegiatan: ${laporan.kegiatanKelas}`}
          </Text>
        ) : null}
        <RingkasLaporan laporan={laporan.isi} />
        {laporan.isi.catatanGuru ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={hariIni ? teks.bodyLarge : teks.bodyMedium}
          >
            {laporan.isi.catatanGuru}
          </Text>
        ) : null}
        {kaki ? (
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodySmall, redup]}>
            {kaki}
          </Text>
        ) : null}
      </View>
    </AppKartu>
  );
}

interface PropsBarisGarisWaktu {
  /**
   * Passed on to KartuHari with hariIni false, so the card shows its own date.
   */
  readonly laporan: LaporanHarian;
  /** The last row draws no line down to a next one. */
  readonly terakhir: boolean;
}

function BarisGarisWaktu({ laporan, terakhir }: PropsBarisGarisWaktu) {
  const { warna } = useAppTheme();
  // The row stretches its children, so the left column is as tall as the card and the line, with
  // flex 1, fills what the dot leaves. The space under the card is padding inside the row, not a
  // margin, so the line runs on through it. With three rows, index 2 is the last and gets neither
  // line nor padding.
  return (
    <View style={styles.baris}>
      <View style={styles.tiang}>
        <View style={[styles.bulatan, { backgroundColor: warna.sukses }]}>
          <MaterialCommunityIcons name="check" size={18} color="#ffffff" />
        </View>
        {terakhir ? null : <View style={[styles.garis, { backgroundColor: warna.garis }]} />}
      </View>
      <View style={[styles.sisa, !terakhir && styles.jarakBaris]}>
        <KartuHari laporan={laporan} hariIni={false} />
      </View>
    </View>
  );
}

/**
 * The dot's radius of 16 is half its side of 32, which makes it a circle, and the 36 wide column
 * keeps the dots of all rows aligned.
 */
const styles = StyleSheet.create({
  kolom: { gap: 10 },
  belum: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  judulSebelumnya: { marginTop: 10 },
  kartu: { alignSelf: 'stretch' },
  isiKartu: { gap: 8 },
  baris: { flexDirection: 'row', alignItems: 'stretch', gap: 8 },
  tiang: { width: 36, alignItems: 'center' },
  bulatan: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  garis: { width: 3, flex: 1, borderRadius: 2, marginTop: 4 },
  jarakBaris: { paddingBottom: 10 },
});
