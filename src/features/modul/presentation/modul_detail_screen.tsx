/*
 * Shows one module in full, under a coloured header that has its own fallbacks for when no data is
 * there yet. The query result goes two ways: the header reads the data directly, while the body
 * passes through IsiMuat, which calls the builder with the loaded detail. The body stacks the days
 * first, then goals, profile dimensions, texts and attachments, each of these four left out when
 * its list is empty. Each day is a row with a numbered circle on a vertical line and a card that
 * opens the day's activity.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDataLayar } from '@/core/providers/data_layar';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { BilahKemajuan } from '@/core/ui/bilah_kemajuan';
import { IsiMuat } from '@/core/ui/isi_muat';
import { JudulBagian } from '@/core/ui/judul_bagian';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { PilAksi } from '@/core/ui/pil_aksi';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import { bagianTampil } from '../domain/bagian_modul';
import type { HariModul, ModulDetail } from '../domain/modul';
import { hariIniKah, hariSelesai } from '../domain/modul_berjalan';
import { modulDetailProvider } from '../modul_providers';
import { BagianTeks } from './bagian_teks';
import { KartuLampiran } from './kartu_lampiran';
import { KartuTujuan } from './kartu_tujuan';
import { labelHari, pilDetail, subjudulDetail, teksLangkah } from './teks_modul';

/** One module in full: its days with their progress, goals, dimensions, texts and files. */
export function ModulDetailScreen({ id }: { readonly id: number }) {
  const { kueri: modul, segarkan, ulang } = useDataLayar(modulDetailProvider(id));
  // Undefined until there is data; the header then shows the plain title "Modul ajar" with no
  // subtitle and no chips, so the back button is there from the start.
  const detail = modul.data;
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul={detail ? detail.ringkas.judul : 'Modul ajar'}
          subjudul={detail ? subjudulDetail(detail) : null}
          chip={detail ? pilDetail(detail) : []}
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat
        nilai={modul}
        onUlang={ulang}
        builder={(d) => <Isi detail={d} sekarang={waktuSekarangProvider()} />}
      />
    </HalamanKelas>
  );
}

/**
 * The time comes in as a prop, so every day row is compared with the same moment. Days are the one
 * group that keeps its heading when empty, with an empty state beneath it.
 */
function Isi({ detail, sekarang }: { readonly detail: ModulDetail; readonly sekarang: Date }) {
  const { warna, teks } = useAppTheme();
  // Both the choice and the order of the text sections come from bagianTampil. They are keyed by
  // kunci rather than by position, because each BagianTeks keeps its own open state and must stay
  // matched to its text when the list changes.
  const bagian = bagianTampil(detail.bagian);
  return (
    <View style={styles.isi}>
      <View>
        <JudulBagian judul="Kegiatan harian" />
        {detail.hari.length === 0 ? (
          <KeadaanKosong
            ikon="calendar-text-outline"
            judul="Belum ada kegiatan harian"
            pesan="Kegiatan harian diisi di web pada modul ini."
          />
        ) : (
          detail.hari.map((h, i) => (
            <BarisHari
              key={h.id}
              hari={h}
              sekarang={sekarang}
              terakhir={i === detail.hari.length - 1}
              onPress={() => bukaRute(tautan.Kegiatan({ id: h.id }))}
            />
          ))
        )}
      </View>
      {detail.tujuan.length > 0 ? (
        <View style={styles.seksi}>
          <JudulBagian judul="Tujuan pembelajaran" />
          {detail.tujuan.map((t, i) => (
            <KartuTujuan key={i} tujuan={t} />
          ))}
        </View>
      ) : null}
      {detail.dimensiProfil.length > 0 ? (
        <View style={styles.seksi}>
          <JudulBagian judul="Dimensi profil lulusan" />
          <AppKartu>
            {detail.dimensiProfil.map((d, i) => (
              <Fragment key={i}>
                {i > 0 ? <Divider style={styles.pemisah} /> : null}
                <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
                  {d.nama}
                </Text>
                {d.catatan ? (
                  <Text
                    maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                    style={[teks.bodySmall, { color: warna.teksKedua }]}
                  >
                    {d.catatan}
                  </Text>
                ) : null}
              </Fragment>
            ))}
          </AppKartu>
        </View>
      ) : null}
      {bagian.length > 0 ? (
        <View style={styles.seksi}>
          <JudulBagian judul="Isi modul" />
          {bagian.map((b) => (
            <BagianTeks key={b.kunci} judul={b.judul} isi={b.isi} />
          ))}
        </View>
      ) : null}
      {detail.lampiran.length > 0 ? (
        <View style={styles.seksi}>
          <JudulBagian judul="Lampiran" />
          <KartuLampiran lampiran={detail.lampiran} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by the circle and the column that holds it; the connector is centred in that same column,
 * so the three stay lined up when this changes.
 */
const LINGKAR = 40;

/**
 * One day on the timeline. The last row has no connector and no bottom gap, so the line ends at
 * its circle.
 */
function BarisHari({
  hari,
  sekarang,
  terakhir,
  onPress,
}: {
  readonly hari: HariModul;
  readonly sekarang: Date;
  readonly terakhir: boolean;
  readonly onPress: () => void;
}) {
  const { warna, teks } = useAppTheme();
  // Finished and today are independent: a day can be both, either or neither. Today sets the
  // label's weight and colour, finished sets the count's colour, and either one gives the title
  // its full text colour.
  const selesai = hariSelesai(hari);
  const hariIni = hariIniKah(hari, sekarang);
  const menonjol = hariIni || selesai;
  // Without steps there is no count, bar or button, though the card still opens the activity. The
  // button also needs the day to be today and unfinished: today with 0 of 4 gets it, while an
  // unfinished earlier day shows just its bar and count.
  const ada = hari.langkahTotal > 0;
  // "Nilai" lies below the card's own button, as one control may not hold another.
  const nilai = ada && hariIni && !selesai;
  // Built once and placed in one of two spots: in the card's footer when it carries the button,
  // otherwise as the last line inside the card. Passing the finished flag on makes a day with 5 of
  // 3 steps assessed read "3 dari 3 langkah dinilai".
  const hitung = (
    <View style={[styles.hitung, nilai ? styles.hitungKaki : null]}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={
          selesai
            ? [tebal(teks.bodySmall, 800), { color: warna.sukses }]
            : [teks.bodySmall, { color: warna.teksRedup }]
        }
      >
        {teksLangkah(hari, selesai)}
      </Text>
      {nilai ? <PilAksi label="Nilai" panah onPress={onPress} /> : null}
    </View>
  );
  // With a footer the card's bottom padding falls to 0, as the footer style supplies its own 14.
  // The button and the card share one handler, so both lead to the same activity. The bar is left
  // out for finished days, and its label carries the day number, such as "Hari 2: 0 dari 4 langkah
  // dinilai", because the bar alone would not say which day it measures.
  return (
    <View style={styles.barisHari}>
      <View style={styles.kolom}>
        <Lingkaran hari={hari} hariIni={hariIni} selesai={selesai} />
        {terakhir ? null : <View style={[styles.penghubung, { backgroundColor: warna.garis }]} />}
      </View>
      <View style={[styles.sisa, terakhir ? null : styles.jarakHari]}>
        <AppKartu
          padding={{ datar: 14, atas: 14, bawah: nilai ? 0 : 14 }}
          onPress={onPress}
          kaki={nilai ? hitung : null}
        >
          <View style={styles.kartuHari}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[
                tebal(teks.labelMedium, hariIni ? 800 : 600),
                { color: hariIni ? warna.primer : warna.teksRedup },
              ]}
            >
              {labelHari(hari, sekarang)}
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              numberOfLines={2}
              style={[teks.titleSmall, { color: menonjol ? warna.teks : warna.teksKedua }]}
            >
              {hari.judul}
            </Text>
            {ada && !selesai ? (
              <BilahKemajuan
                selesai={hari.langkahDinilai}
                total={hari.langkahTotal}
                tinggi={6}
                label={`Hari ${hari.hariKe}: ${teksLangkah(hari, false)}`}
              />
            ) : null}
            {ada && !nilai ? hitung : null}
          </View>
        </AppKartu>
      </View>
    </View>
  );
}

/**
 * Draws one of three circles, tested in order: finished, today, any other day. Finished comes
 * first, so a finished today gets the check mark and loses both its number and its halo.
 */
function Lingkaran({
  hari,
  hariIni,
  selesai,
}: {
  readonly hari: HariModul;
  readonly hariIni: boolean;
  readonly selesai: boolean;
}) {
  const { warna, teks } = useAppTheme();
  if (selesai) {
    return (
      <View style={[styles.lingkaran, { backgroundColor: warna.sukses }]}>
        <MaterialCommunityIcons aria-hidden name="check" size={22} color="#FFFFFF" />
      </View>
    );
  }
  // The number differs between the two remaining cases in colour alone, so the caller passes that
  // in. Font scaling is off because the circle's size is fixed.
  const angka = (warnaAngka: string) => (
    <Text maxFontSizeMultiplier={1} style={[tebal(teks.titleSmall, 800), { color: warnaAngka }]}>
      {hari.hariKe}
    </Text>
  );
  // The outer view draws nothing but the soft ring; the filled circle sits inside its border.
  if (hariIni) {
    return (
      <View style={[styles.lingkaran, styles.halo, { borderColor: warna.aksenLembut }]}>
        <View style={[styles.lingkaran, { backgroundColor: warna.primer }]}>
          {angka(warna.diAtasAksen)}
        </View>
      </View>
    );
  }
  return (
    <View
      style={[
        styles.lingkaran,
        { backgroundColor: warna.permukaan, borderWidth: 2, borderColor: warna.garis },
      ]}
    >
      {angka(warna.teksRedup)}
    </View>
  );
}

/**
 * The halo is 40 + 10 = 50 wide with a border of 5, which leaves exactly 40 for the circle, and
 * its margin of -5 brings the space it takes back to 40. Its radius of 25 is written out, so it
 * must be changed by hand along with LINGKAR. The connector's bottom margin of -10 carries the
 * line across the next row's top margin of 10; change one and the line breaks or overlaps.
 */
const styles = StyleSheet.create({
  isi: { gap: 22 },
  seksi: { gap: 10 },
  pemisah: { marginVertical: 10 },
  barisHari: { flexDirection: 'row', gap: 12, marginTop: 10 },
  kolom: { width: LINGKAR, alignItems: 'center' },
  lingkaran: {
    width: LINGKAR,
    height: LINGKAR,
    borderRadius: LINGKAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The halo sits around the circle without taking room in the column.
  halo: { borderWidth: 5, width: LINGKAR + 10, height: LINGKAR + 10, borderRadius: 25, margin: -5 },
  penghubung: { flex: 1, width: 3, marginTop: 4, marginBottom: -10 },
  sisa: { flex: 1 },
  jarakHari: { paddingBottom: 2 },
  kartuHari: { gap: 6 },
  hitung: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  hitungKaki: { paddingHorizontal: 14, paddingTop: 6, paddingBottom: 14 },
});
