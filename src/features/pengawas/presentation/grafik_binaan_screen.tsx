/*
 * Loads the comparison of one month and lays it out as cards: the composition of all records,
 * attendance per school for children and teachers, a grid by week, the trend and the teachers'
 * lateness. The chosen month lives in the screen and selects the query; the loaded data goes down
 * to `Isi`, which decides which cards have anything to show. Filtering, sorting and wording come
 * from helpers in `binaan/perbandingan_binaan`, so the cards mostly wire their results into shared
 * chart parts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme, useWarna } from '@/core/theme/use_warna';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { AngkaBesar } from '@/features/sekolah/presentation/grafik_bentuk/angka_besar';
import { BarisPeringkat } from '@/features/sekolah/presentation/grafik_bentuk/baris_peringkat';
import { GrafikGaris } from '@/features/sekolah/presentation/grafik_bentuk/grafik_garis';
import { KartuGrafik } from '@/features/sekolah/presentation/grafik_sekolah/kartu_grafik';
import { LegendaSegmen } from '@/features/sekolah/presentation/grafik_ui/legenda_segmen';
import { PemilihBulan } from '@/features/sekolah/presentation/grafik_ui/pemilih_bulan';
import { segmenKehadiran } from '@/features/sekolah/presentation/grafik_ui/segmen';
import { TeksKosong } from '@/features/sekolah/presentation/grafik_ui/teks_kosong';

import type { KehadiranSekolah, PerbandinganBinaan } from '../domain/pengawas';
import { perbandinganBinaanProvider } from '../pengawas_providers';
import { BarisSekolah } from './binaan/baris_sekolah';
import { DonatBerlegenda } from './binaan/donat_berlegenda';
import {
  AMBANG_PEKAN,
  KOLOM_PEKAN,
  _namaBulanPendek,
  adaTren,
  barisPekanan,
  barisTerlambat,
  bulanTren,
  catatanKomposisi,
  hitunganKomposisi,
  semantikKomposisi,
  semantikPekanan,
  semantikTren,
  teksBulanTren,
  teksKehadiranSekolah,
  urutKehadiran,
} from './binaan/perbandingan_binaan';
import { useSegarkanKeluarga } from './binaan/segarkan_keluarga';
import { PetaPersen } from './pengawas_ui/peta_persen';
import { SkalaPersen } from './pengawas_ui/skala_persen';

/** The supervisor's "Grafik" tab: every supervised school side by side over one month. */
export function GrafikBinaanScreen() {
  // The initialiser runs once, on mount, so a page left open past the end of a month keeps the
  // month it started with. The picker's `maks` below is read again on each render and can move on
  // by itself.
  const [bulan, setBulan] = useState(() => kunciBulan(waktuSekarangProvider()));
  // The month is part of the query key: choosing another one switches to another cache entry
  // instead of overwriting this one.
  const { kueri, segarkan, ulang } = useDataLayar(perbandinganBinaanProvider(bulan));
  // Takes the provider itself, not a call of it, because the hook needs `awalan`, the key prefix
  // under which the months are invalidated together.
  const segarkanSemua = useSegarkanKeluarga(perbandinganBinaanProvider, segarkan);
  return (
    <HalamanKelas
      lebarMaks={720}
      onSegarkan={segarkanSemua}
      kepala={
        <KepalaBerwarna
          judul="Grafik"
          subjudul="Perbandingan antar sekolah binaan"
          bisaKembali={false}
          amanAtas={false}
        />
      }
    >
      {/* Above every state, so a month that fails to load can be left. */}
      <PemilihBulan bulan={bulan} maks={kunciBulan(waktuSekarangProvider())} onUbah={setBulan} />
      <View style={styles.jarak} />
      <IsiMuat nilai={kueri} onUlang={ulang} builder={(d) => <Isi data={d} />} />
    </HalamanKelas>
  );
}

/**
 * The composition card is drawn for every month, so a month without records still has a card to
 * say so. Each of the others is left out when it has no rows, and the lateness card checks the
 * filtered rows: a list holding only schools with 0 does not bring it up.
 */
function Isi({ data }: { readonly data: PerbandinganBinaan }) {
  return (
    <View style={styles.kolom}>
      <Komposisi data={data} />
      {data.anakSekolah.length > 0 ? (
        <PerSekolah
          testID="grafik-anak-sekolah"
          judul="Kehadiran anak per sekolah"
          sub="Terendah di atas. Ketuk sekolah untuk membuka rinciannya."
          daftar={data.anakSekolah}
        />
      ) : null}
      {data.mingguan.length > 0 ? <Pekanan data={data} /> : null}
      {adaTren(data.tren) ? <Tren data={data} /> : null}
      {data.guruSekolah.length > 0 ? (
        <PerSekolah
          testID="grafik-guru-sekolah"
          judul="Kehadiran guru per sekolah"
          sub="Persen hari hadir, terendah di atas"
          daftar={data.guruSekolah}
        />
      ) : null}
      {barisTerlambat(data.terlambat).length > 0 ? <Terlambat data={data} /> : null}
    </View>
  );
}

function _kosong() {
  return <TeksKosong teks="Belum ada presensi tercatat pada bulan ini." />;
}

/**
 * The figure and the body test different fields. A null percentage removes the figure, and a
 * record count of 0 puts the empty text in place of the donut, so a month with 55% and 0 records
 * shows the figure above the empty text.
 */
function Komposisi({ data }: { readonly data: PerbandinganBinaan }) {
  // Two colour sources are in use: `warna` goes to `segmenKehadiran`, while `w` from the app theme
  // colours the note. The rename keeps the two from clashing.
  const warna = useWarna();
  const { warna: w, teks } = useAppTheme();
  // The donut's total is the count of all records, which can exceed the sum of its four parts:
  // with 80, 6, 4 and 10 of 200, the parts add up to 100 and "hadir" is still 40%.
  return (
    <KartuGrafik
      testID="grafik-komposisi"
      judul="Kehadiran anak se-binaan"
      sub={`Semua sekolah binaan, ${data.namaBulan}`}
      angka={
        data.komposisiPersen === null ? null : (
          <AngkaBesar angka={String(data.komposisiPersen)} satuan="%" label="hadir" />
        )
      }
      isi={
        data.komposisiTercatat === 0 ? (
          _kosong()
        ) : (
          <View style={styles.penuh}>
            <DonatBerlegenda
              segmen={segmenKehadiran(warna, hitunganKomposisi(data))}
              total={data.komposisiTercatat}
              satuan="presensi"
              semantik={semantikKomposisi(data)}
            />
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.catatan, { color: w.teksRedup }]}
            >
              {catatanKomposisi(data)}
            </Text>
          </View>
        )
      }
    />
  );
}

interface PropsPerSekolah {
  readonly testID: string;
  readonly judul: string;
  readonly sub: string;
  /**
   * May come in any order, as the card sorts it before drawing.
   */
  readonly daftar: readonly KehadiranSekolah[];
}

/**
 * Serves the children's and the teachers' card alike. Each bar gets its counts as segments, so
 * `nilai` stays 0, and its own `tercatat` as the maximum: a school with 46 of 50 is measured
 * against 50, not against the largest school. Only a null percentage marks a row as empty; 0% of
 * 20 records is still data. The legend at the end needs just labels and colours, so it is built
 * from zero counts with its values hidden.
 */
function PerSekolah({ testID, judul, sub, daftar }: PropsPerSekolah) {
  const warna = useWarna();
  return (
    <KartuGrafik
      testID={testID}
      judul={judul}
      sub={sub}
      angka={null}
      isi={
        <View style={styles.baris}>
          {urutKehadiran(daftar).map((s) => (
            <BarisSekolah
              key={s.id}
              id={s.id}
              nama={s.nama}
              nilaiTeks={teksKehadiranSekolah(s)}
              segmen={segmenKehadiran(warna, s)}
              nilai={0}
              maks={s.tercatat}
              kosong={s.persen === null}
            />
          ))}
          <LegendaSegmen
            segmen={segmenKehadiran(warna, { hadir: 0, izin: 0, sakit: 0, alfa: 0 })}
            tampilkanNilai={false}
          />
        </View>
      }
    />
  );
}

/**
 * The grid and the scale below it take the same `AMBANG_PEKAN`; given different thresholds, the
 * scale would explain colours the grid does not use. The note spells out the days of each week by
 * hand, so a change in how weeks are cut has to be repeated there.
 */
function Pekanan({ data }: { readonly data: PerbandinganBinaan }) {
  const { warna, teks } = useAppTheme();
  return (
    <KartuGrafik
      testID="grafik-pekanan"
      judul="Peta kehadiran per pekan"
      sub="Persen anak hadir tiap pekan, per sekolah"
      angka={null}
      isi={
        <View style={styles.penuh}>
          <PetaPersen
            kolom={KOLOM_PEKAN}
            baris={barisPekanan(data.mingguan)}
            ambang={AMBANG_PEKAN}
            semantik={semantikPekanan(data)}
            tebalAkhir={false}
          />
          <View style={styles.jarakSkala}>
            <SkalaPersen ambang={AMBANG_PEKAN} />
          </View>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, styles.catatan, { color: warna.teksRedup }]}
          >
            Pekan 1 hari ke-1 sampai 7, pekan 2 hari ke-8 sampai 14, pekan 3 hari ke-15 sampai 21,
            pekan 4 hari ke-22 sampai akhir bulan. Tanda – berarti tidak ada presensi.
          </Text>
        </View>
      }
    />
  );
}

function Tren({ data }: { readonly data: PerbandinganBinaan }) {
  const { warna, teks } = useAppTheme();
  // The subtitle's count, the large figure, the line, its labels and the texts below all read this
  // one list, so they cannot disagree about which months are in. For averages of 80, null and 86
  // it holds two months, and the subtitle says 2.
  const bulan = bulanTren(data.tren);
  // The latest month with an average, which need not be the chosen one; the figure is therefore
  // labelled with its own month. An empty list gives undefined here, and the figure is left out.
  const akhir = bulan[bulan.length - 1];
  // Each line label pairs a month's short name with its position in the list, the same position
  // its value has in `nilai`; filtering one of the two alone would put names under the wrong
  // points.
  return (
    <KartuGrafik
      testID="grafik-tren"
      judul="Tren kehadiran anak"
      sub={`Rata-rata se-binaan, ${bulan.length} bulan terakhir`}
      angka={
        akhir ? (
          <AngkaBesar angka={String(akhir.rata)} satuan="%" label={_namaBulanPendek(akhir.bulan)} />
        ) : null
      }
      isi={
        <View style={styles.penuh}>
          <GrafikGaris
            nilai={bulan.map((b) => b.rata)}
            label={bulan.map((b, i) => [i, _namaBulanPendek(b.bulan)] as const)}
            semantik={semantikTren(bulan)}
            tinggi={150}
          />
          {data.sekolahTerendah !== null ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.terendah, { color: warna.teksKedua }]}
            >
              {`Sekolah dengan kehadiran terendah bulan ini: ${data.sekolahTerendah}.`}
            </Text>
          ) : null}
          <View style={styles.alir}>
            {bulan.map((b, i) => (
              <Text
                key={i}
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[tebal(teks.labelMedium, 600), { color: warna.teksRedup }]}
              >
                {teksBulanTren(b)}
              </Text>
            ))}
          </View>
        </View>
      }
    />
  );
}

function Terlambat({ data }: { readonly data: PerbandinganBinaan }) {
  // Schools with 0 are already gone here and the highest count stands first, which the next line
  // depends on.
  const baris = barisTerlambat(data.terlambat);
  // The first row's count is the full scale of every bar: with 7 and 3, the first bar is full and
  // the second reaches 3/7. With another sort order a bar could exceed its maximum. The 1 covers
  // an empty list, for which `Isi` does not draw the card.
  const maks = baris[0]?.kali ?? 1;
  return (
    <KartuGrafik
      testID="grafik-terlambat"
      judul="Keterlambatan guru"
      sub="Berapa kali guru terlambat bulan ini, per sekolah"
      angka={null}
      isi={
        <View style={styles.baris}>
          {baris.map((t, i) => (
            <BarisPeringkat
              key={i}
              nama={t.nama}
              nilaiTeks={`${t.kali} kali`}
              segmen={[]}
              nilai={t.kali}
              maks={maks}
              kosong={false}
            />
          ))}
        </View>
      }
    />
  );
}

/**
 * `alignSelf: 'stretch'` gives a card's body the full width whatever alignment its parent sets for
 * its children.
 */
const styles = StyleSheet.create({
  jarak: { height: 16 },
  kolom: { gap: 16 },
  penuh: { alignSelf: 'stretch' },
  baris: { alignSelf: 'stretch', gap: 14 },
  catatan: { marginTop: 12 },
  jarakSkala: { marginTop: 14 },
  terendah: { marginTop: 10 },
  alir: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 4, marginTop: 8 },
});
