/*
 * Shows one supervised school for a chosen month. The month held in state and the id form the
 * query's key, so picking another month makes the screen read another entry. The result goes two
 * ways: the header is worked out from whatever data there is, while the day card, the counts and
 * the charts are built from loaded data. The month picker sits among them and feeds its choice
 * back into the state.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { StatusChip } from '@/core/ui/status_chip';
import { TombolSoft } from '@/core/ui/tombol_soft';
import { PemilihBulan } from '@/features/sekolah/presentation/grafik_ui/pemilih_bulan';
import { IsiGrafikSekolah } from '@/features/sekolah/presentation/isi_grafik_sekolah';

import type { InfoSekolah, RincianSekolah } from '../domain/pengawas';
import { rincianSekolahProvider } from '../pengawas_providers';
import {
  chipHariIni,
  kepalaRincian,
  semantikAngka,
  tampilAngkaHariIni,
} from './binaan/rincian_sekolah';
import { useSegarkanKeluarga } from './binaan/segarkan_keluarga';
import { RutePengawas } from './pengawas_rute';

/** One supervised school: its day, its counts, and its charts of a chosen month. */
export function RincianSekolahScreen({ id }: { readonly id: number }) {
  // The initialiser runs once, on mounting: the starting month stays until the picker changes it,
  // even if the clock passes into a new month. The picker's upper limit is worked out again each
  // time the body is built.
  const [bulan, setBulan] = useState(() => kunciBulan(waktuSekarangProvider()));
  const { kueri, segarkan, ulang } = useDataLayar(rincianSekolahProvider({ bulan, id }));
  // The provider is passed whole, without a month or id, next to this query's own refresh. The
  // page's refresh uses the result; the body's retry uses `ulang` instead.
  const segarkanSemua = useSegarkanKeluarga(rincianSekolahProvider, segarkan);
  // Data is undefined until something has loaded, and the header is drawn all the same, with the
  // general title "Sekolah" in place of the school's name.
  const kepala = kepalaRincian(kueri.data);
  return (
    <HalamanKelas
      lebarMaks={720}
      onSegarkan={segarkanSemua}
      kepala={
        <KepalaBerwarna
          judul={kepala.judul}
          subjudul={kepala.subjudul}
          chip={kepala.chip}
          bisaKembali
          amanAtas
        />
      }
    >
      <IsiMuat
        nilai={kueri}
        onUlang={ulang}
        builder={(d) => (
          <View style={styles.kolom}>
            <HariIni data={d} />
            <Jumlah sekolah={d.sekolah} />
            <TombolSoft
              label="Lihat modul ajar sekolah ini"
              ikon="book-open-outline"
              onPress={() => bukaRute(RutePengawas.modul({ sekolahId: id }))}
            />
            <PemilihBulan
              bulan={bulan}
              maks={kunciBulan(waktuSekarangProvider())}
              onUbah={setBulan}
            />
            <IsiGrafikSekolah data={d.grafik} />
          </View>
        )}
      />
    </HalamanKelas>
  );
}

/**
 * The chips and the choice to show the attendance figures both come from helpers that take the
 * whole detail, so the rules for them are to be changed there and not in this card.
 */
function HariIni({ data }: { readonly data: RincianSekolah }) {
  const { warna, teks } = useAppTheme();
  // Two levels share a name: `data.hariIni` is the day's record with its attendance, and
  // `hari.hariIni` the day itself, whose `nama` reads like "Rabu, 20 Januari 2027".
  const hari = data.hariIni;
  return (
    <View testID="rincian-hari-ini">
      <AppKartu padding={16}>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleMedium}>
          Hari ini
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, { color: warna.teksKedua }]}
        >
          {hari.hariIni.nama}
        </Text>
        <View style={styles.chip}>
          {chipHariIni(data).map((c) => (
            <StatusChip key={c.label} label={c.label} varian={c.varian} />
          ))}
        </View>
        {tampilAngkaHariIni(data) ? (
          <View style={styles.angka}>
            <Angka
              label="Guru hadir"
              nilai={String(hari.guru.hadir)}
              total={String(hari.guru.total)}
            />
            <Angka
              label="Anak hadir"
              nilai={String(hari.anak.hadir)}
              total={String(hari.anak.total)}
            />
          </View>
        ) : null}
      </AppKartu>
    </View>
  );
}

/**
 * The figures come as text, since the same strings are both shown and handed to the spoken label.
 */
interface PropsAngka {
  readonly label: string;
  readonly nilai: string;
  readonly total: string;
}

function Angka({ label, nilai, total }: PropsAngka) {
  const { warna, teks } = useAppTheme();
  // The group is one accessible element, so a screen reader says "Guru hadir: 11 dari 12" and not
  // the figure, the total and the label apart.
  return (
    <View style={styles.separuh} accessible accessibilityLabel={semantikAngka(label, nilai, total)}>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS}>
        <Text style={[tebal(teks.titleLarge, 800), styles.nilai, { color: warna.primer }]}>
          {nilai}
        </Text>
        <Text
          style={[tebal(teks.bodySmall, 700), styles.dari, { color: warna.teksRedup }]}
        >{` dari ${total}`}</Text>
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.bodySmall, 600), { color: warna.teksKedua }]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * A count of 0 is shown like any other; the module count is 0 when the service leaves it out.
 */
function Jumlah({ sekolah }: { readonly sekolah: InfoSekolah }) {
  const { warna, teks } = useAppTheme();
  // Called as a plain function, not rendered as a component, so it shares the colours read above
  // and must not use hooks of its own.
  const sel = (label: string, nilai: number) => (
    <View key={label} style={styles.sel}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.titleLarge, 800), { color: warna.teks }]}
      >
        {nilai}
      </Text>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[tebal(teks.bodySmall, 600), { color: warna.teksKedua }]}
      >
        {label}
      </Text>
    </View>
  );
  return (
    <View testID="rincian-jumlah">
      <AppKartu padding={{ datar: 8, tegak: 14 }}>
        <View style={styles.baris}>
          {sel('Anak', sekolah.jumlahAnak)}
          {sel('Guru', sekolah.jumlahGuru)}
          {sel('Kelas', sekolah.jumlahKelas)}
          {sel('Modul', sekolah.jumlahModul)}
        </View>
      </AppKartu>
    </View>
  );
}

/**
 * `separuh` and `sel` both have flex 1 and share their row equally: halves for the two attendance
 * figures, quarters for the four counts.
 */
const styles = StyleSheet.create({
  kolom: { gap: 16 },
  chip: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 6, marginTop: 10 },
  angka: { flexDirection: 'row', marginTop: 14 },
  separuh: { flex: 1 },
  nilai: { fontSize: 24, lineHeight: 30 },
  dari: { fontSize: 13 },
  baris: { flexDirection: 'row' },
  sel: { flex: 1, alignItems: 'center' },
});
