/*
 * Draws the card of a running module from two sources: the summary passed in gives the title and
 * meta line, while the detail read through modulDetailProvider gives the days. From those days
 * come the progress ring, the strip of day boxes and the footer shortcut to the day picked by
 * hariUntukDinilai. One clock reading is shared by that pick and by the strip, so both work from
 * the same moment. A press on the card opens the module; the footer's button opens the picked
 * day's activity instead.
 */
import { format } from 'date-fns/format';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { lokalId } from '@/core/tanggal/lokal_id';
import { AppKartu } from '@/core/ui/app_kartu';
import { PilAksi } from '@/core/ui/pil_aksi';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { HariModul, ModulRingkas } from '../domain/modul';
import { hariIniKah, hariSelesai, hariUntukDinilai } from '../domain/modul_berjalan';
import { modulDetailProvider } from '../modul_providers';
import { BusurKemajuan } from '@/core/ui/busur_kemajuan';
import { metaBerjalan, teksLangkah } from './teks_modul';

/** The module running now: its days, how many are done, and the way to the next one. */
export function KartuBerjalan({ modul }: { readonly modul: ModulRingkas }) {
  const { warna, teks } = useAppTheme();
  const { data } = useDataLayar(modulDetailProvider(modul.id)).kueri;
  const sekarang = waktuSekarangProvider();
  // Without detail data the list is empty, which removes the ring and the strip and leaves the
  // title usable. The same happens for a module that has no days, so the ring never shows a total
  // of 0.
  const hari = data?.hari ?? [];
  // A missing result drops the whole footer. A picked day without steps is named by its number,
  // such as "Hari 3", because a step count would have nothing to count.
  const dinilai = hariUntukDinilai(hari, sekarang);
  const meta = metaBerjalan(modul);
  // The shortcut sits below the card's own button, as one control may not hold another.
  const lanjut = dinilai ? (
    <View style={styles.lanjut}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, { color: warna.teksKedua }]}
      >
        {dinilai.langkahTotal < 1 ? `Hari ${dinilai.hariKe}` : teksLangkah(dinilai, false)}
      </Text>
      <PilAksi
        label="Lanjut menilai"
        panah
        onPress={() => bukaRute(tautan.Kegiatan({ id: dinilai.id }))}
      />
    </View>
  ) : null;
  // The footer brings its own padding of 14, so the card gives up its bottom padding when there is
  // one; keeping both would double the gap above the shortcut.
  return (
    <AppKartu
      padding={{ datar: 14, atas: 14, bawah: lanjut ? 0 : 14 }}
      onPress={() => bukaRute(tautan.ModulDetail({ id: modul.id }))}
      kaki={lanjut}
    >
      <View style={styles.kepala}>
        <View style={styles.sisa}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={tebal(teks.titleLarge, 800)}
            numberOfLines={2}
          >
            {modul.judul}
          </Text>
          {meta ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
              numberOfLines={2}
            >
              {meta}
            </Text>
          ) : null}
        </View>
        {hari.length > 0 ? (
          <CincinKecil selesai={hari.filter(hariSelesai).length} total={hari.length} />
        ) : null}
      </View>
      {hari.length > 0 ? <JalurHari hari={hari} sekarang={sekarang} /> : null}
    </AppKartu>
  );
}

/**
 * The same size goes to the arc and to the box around it, which keeps the centred count in the
 * middle of the ring.
 */
const UKURAN_CINCIN = 56;
const TEBAL_CINCIN = 6;

/**
 * Ring and count are read out as one image: 2 finished days of 5 show "2/5" and are spoken as "2
 * dari 5 hari selesai". The count ignores the system font scale, since the ring has a fixed size
 * and enlarged digits could run into it.
 */
function CincinKecil({ selesai, total }: { readonly selesai: number; readonly total: number }) {
  const { warna, teks } = useAppTheme();
  return (
    <View
      style={styles.cincin}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${selesai} dari ${total} hari selesai`}
    >
      <BusurKemajuan
        ukuran={UKURAN_CINCIN}
        tebal={TEBAL_CINCIN}
        selesai={selesai}
        total={total}
        warna={warna.primer}
        warnaJalur={warna.permukaanRedup}
      />
      <Text maxFontSizeMultiplier={1} style={tebal(teks.labelMedium, 800)}>
        {`${selesai}/${total}`}
      </Text>
    </View>
  );
}

/** More days than fit side by side scroll; up to six share the width. */
const MUAT_SEJAJAR = 6;

/**
 * Chooses between two layouts by the number of days. Six days share the card's width; with seven,
 * each box takes a fixed 52 and the row becomes 7 × 52 + 6 × 6 = 400 wide, which then scrolls
 * sideways.
 */
function JalurHari({
  hari,
  sekarang,
}: {
  readonly hari: readonly HariModul[];
  readonly sekarang: Date;
}) {
  // The width test here must match the layout test below: boxes that share space by flex need a
  // row of bounded width, while a horizontal scroll view lets its content grow.
  const kotak = hari.map((h) => (
    <KotakHari
      key={h.id}
      hari={h}
      hariIni={hariIniKah(h, sekarang)}
      lebar={hari.length > MUAT_SEJAJAR ? 52 : null}
    />
  ));
  if (hari.length > MUAT_SEJAJAR) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.jalur}>
        <View style={styles.deret}>{kotak}</View>
      </ScrollView>
    );
  }
  // Here the top margin sits on the row itself; in the scrolling case it sits on the scroll view,
  // so the strip starts equally far below the header either way.
  return <View style={[styles.deret, styles.jalur]}>{kotak}</View>;
}

function KotakHari({
  hari,
  hariIni,
  lebar,
}: {
  readonly hari: HariModul;
  readonly hariIni: boolean;
  /**
   * Null means the box takes an equal share of the row; a number fixes its width.
   */
  readonly lebar: number | null;
}) {
  const { warna, teks } = useAppTheme();
  const selesai = hariSelesai(hari);
  // Finished wins over today in the spoken label and in the dot, whereas the frame and background
  // follow today alone. A finished day 2 that is also today is read as "Hari 2, selesai" and has a
  // success dot inside the highlighted frame.
  const keadaan = selesai ? ', selesai' : hariIni ? ', hari ini' : '';
  const warnaTitik = selesai ? warna.sukses : hariIni ? warna.primer : warna.garis;
  // A dated day shows its short weekday and day of the month, such as "Rab" over 5; an undated
  // third day shows "Hari" over 3. The spoken label uses the day's number in the module in both
  // cases. Both texts keep to one line and shrink to fit, as a shared box can get narrow.
  return (
    <View
      accessible
      accessibilityLabel={`Hari ${hari.hariKe}${keadaan}`}
      style={[
        styles.kotak,
        lebar === null ? styles.kotakBagi : { width: lebar },
        hariIni
          ? { backgroundColor: warna.aksenLembut, borderColor: warna.primer, borderWidth: 1.5 }
          : { backgroundColor: warna.permukaan, borderColor: warna.garis, borderWidth: 1 },
      ]}
    >
      <Text
        maxFontSizeMultiplier={1}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[teks.labelSmall, { color: warna.teksKedua }]}
      >
        {hari.tanggal ? format(hari.tanggal, 'EEE', { locale: lokalId }) : 'Hari'}
      </Text>
      <Text
        maxFontSizeMultiplier={1}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[tebal(teks.titleMedium, 800), { color: selesai ? warna.sukses : warna.teks }]}
      >
        {hari.tanggal ? hari.tanggal.getDate() : hari.hariKe}
      </Text>
      <View style={[styles.titik, { backgroundColor: warnaTitik }]} />
    </View>
  );
}

/**
 * The zero minimum width on shared boxes lets them shrink evenly instead of being held open by
 * their text.
 */
const styles = StyleSheet.create({
  kepala: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1, gap: 4 },
  cincin: {
    width: UKURAN_CINCIN,
    height: UKURAN_CINCIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  jalur: { marginTop: 14 },
  deret: { flexDirection: 'row', gap: 6 },
  kotak: { borderRadius: 12, paddingVertical: 8, alignItems: 'center', gap: 2 },
  kotakBagi: { flex: 1, minWidth: 0 },
  titik: { width: 6, height: 6, borderRadius: 3, marginTop: 2 },
  lanjut: {
    padding: 14,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
});
