/*
 * Shows a month of attendance under a header with arrows to the neighbouring months. The month,
 * the query and the callbacks all belong to the parent; an arrow press only calls back, and the
 * new month returns as props. The header sits outside the loading wrapper, so it does not depend
 * on the query's result. Once there is data, the wrapper's builder hands it to the body, which
 * stacks the summary, progress bar, absence pills, day grid and legend.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { BilahKemajuan } from '@/core/ui/bilah_kemajuan';
import { IsiMuat } from '@/core/ui/isi_muat';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { StatusHadir } from '../domain/anak_wali';
import type { KehadiranBulan } from '../domain/kehadiran_bulan';

import { GridBulan, LegendaKehadiran } from './kisi_bulan_anak';
import { warnaStatus } from './warna_status';

interface PropsKartuKalender {
  /**
   * Used only for the heading. The days come from the query's data, so the parent must keep both
   * on the same month.
   */
  readonly bulan: Date;
  /**
   * Passed down untouched to the grid, which uses it to mark today's cell.
   */
  readonly sekarang: Date;
  readonly kueri: UseQueryResult<KehadiranBulan>;
  readonly onUlang: () => void;
  readonly onSebelumnya: () => void;
  /** None while the shown month is the current one. */
  readonly onBerikutnya: (() => void) | null;
}

/** One month of the child's attendance, with the steps to the months around it. */
export function KartuKalender(props: PropsKartuKalender) {
  const { bulan, sekarang, kueri, onUlang, onSebelumnya, onBerikutnya } = props;
  const { warna, teks } = useAppTheme();
  // A null next-month callback both disables the right arrow and is turned into undefined for its
  // press handler. The left arrow has no such limit here.
  return (
    <AppKartu padding={{ kiri: 8, kanan: 8, atas: 6, bawah: 16 }}>
      <View style={styles.navigasi}>
        <Tooltip title="Bulan sebelumnya">
          <IconButton
            icon="chevron-left"
            iconColor={warna.teks}
            accessibilityLabel="Bulan sebelumnya"
            style={styles.tombol}
            onPress={onSebelumnya}
          />
        </Tooltip>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleMedium, 800), styles.judul]}
        >
          {format(bulan, 'MMMM y', { locale: lokalId })}
        </Text>
        <Tooltip title="Bulan berikutnya">
          <IconButton
            icon="chevron-right"
            iconColor={warna.teks}
            accessibilityLabel="Bulan berikutnya"
            style={styles.tombol}
            disabled={onBerikutnya === null}
            onPress={onBerikutnya ?? undefined}
          />
        </Tooltip>
      </View>
      <View style={styles.isi}>
        <IsiMuat
          nilai={kueri}
          onUlang={onUlang}
          builder={(data) => <IsiBulan data={data} sekarang={sekarang} />}
        />
      </View>
    </AppKartu>
  );
}

/**
 * Rendered only from the loading wrapper's builder, so it can count on having data and needs no
 * loading or error branch.
 */
function IsiBulan({ data, sekarang }: { readonly data: KehadiranBulan; readonly sekarang: Date }) {
  const { warna, teks } = useAppTheme();
  // The number of school days decides the summary. With 18 present out of 20 it reads "Hadir 18
  // dari 20 hari" in the success colour; with 0 a muted sentence replaces it. The progress bar is
  // drawn either way, so it also receives a total of 0.
  const { hadir, izin, sakit, alfa, hariSekolah } = data.ringkasan;
  // Array order is the order of the pills. With izin 2, sakit 0 and alfa 1 the sum is 3, so the
  // row is drawn and holds two pills. When all are 0 the whole row is skipped along with its top
  // margin. The const assertion keeps each entry a status and number pair for the destructuring
  // below.
  const hitungan = [
    [StatusHadir.izin, izin],
    [StatusHadir.sakit, sakit],
    [StatusHadir.alfa, alfa],
  ] as const;
  return (
    <View>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[
          tebal(teks.bodyMedium, 700),
          { color: hariSekolah === 0 ? warna.teksRedup : warna.sukses },
        ]}
      >
        {hariSekolah === 0
          ? 'Belum ada hari sekolah bulan ini'
          : `Hadir ${hadir} dari ${hariSekolah} hari`}
      </Text>
      <View style={styles.bilah}>
        <BilahKemajuan selesai={hadir} total={hariSekolah} tinggi={8} label="Kehadiran bulan ini" />
      </View>
      {izin + sakit + alfa > 0 ? (
        <View style={styles.deretHitungan}>
          {hitungan.map(([status, n]) =>
            n > 0 ? (
              <Hitungan key={status.label} teks={`${status.label} ${n}`} status={status} />
            ) : null,
          )}
        </View>
      ) : null}
      <View style={styles.kisi}>
        <GridBulan data={data} sekarang={sekarang} />
      </View>
      <LegendaKehadiran />
    </View>
  );
}

/**
 * The text prop is renamed on the way in because the theme hook below also yields a value called
 * teks; both names in one scope would not compile.
 */
function Hitungan({ teks: isi, status }: { readonly teks: string; readonly status: StatusHadir }) {
  const { warna, teks } = useAppTheme();
  // The same lookup colours the grid cells and the legend, so a pill matches the days it counts.
  const pasangan = warnaStatus(warna, status);
  return (
    <View style={[styles.pil, { backgroundColor: pasangan.latar }]}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.labelMedium, 800), { color: pasangan.depan }]}
      >
        {isi}
      </Text>
    </View>
  );
}

/**
 * The body's side padding of 8 adds to the card's 8, which sets the content 16 from the edge while
 * the arrow buttons sit at 8.
 */
const styles = StyleSheet.create({
  tombol: { width: 44, height: 44, borderRadius: 22 },
  navigasi: { flexDirection: 'row', alignItems: 'center' },
  judul: { flex: 1, textAlign: 'center' },
  isi: { paddingHorizontal: 8 },
  bilah: { marginTop: 8 },
  deretHitungan: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 6 },
  pil: { borderRadius: 99, paddingHorizontal: 10, paddingVertical: 3 },
  kisi: { marginTop: 14, marginBottom: 14 },
});
