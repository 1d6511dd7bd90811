/*
 * Loads one child's growth data by id and lays them out under a coloured header. The header stands
 * outside the loading wrapper, so it has a subtitle before the data come. Once they are there, Isi
 * picks the latest measurement and shares it among the caption, the metric cards and the teeth
 * card, while the chart panel and the history work from the full record. Nothing here keeps state
 * of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaBerwarna } from '@/core/ui/kepala_berwarna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { HalamanKelas } from '@/core/ui/halaman_kelas';

import type { TumbuhKembangAnak } from '../domain/tumbuh_kembang';
import { tumbuhKembangAnakProvider } from '../tumbuh_kembang_providers';

import { _jenis } from './grafik/jenis_ukur';
import { PanelGrafik } from './grafik/panel_grafik';
import { KartuUkuran } from './kartu_ukuran_anak';
import { Riwayat } from './riwayat_ukuran';
import {
  subjudulTumbuhKembangAnak,
  teksTerakhirDiukur,
  ukuranTerakhir,
} from './teks_tumbuh_kembang';

interface PropsTumbuhKembangAnakScreen {
  /** The child's `siswaKelasId`. */
  readonly id: number;
  /** The child's short name from the link, shown until the data come; none from a notification. */
  readonly nama: string | null;
}

/** One child's growth: the latest values, the chart and every measurement. Read-only. */
export function TumbuhKembangAnakScreen({ id, nama }: PropsTumbuhKembangAnakScreen) {
  // One query feeds both header and body: while its data are undefined the subtitle falls back to
  // the link's name, and the loaded name and class then take its place.
  const { kueri, segarkan, ulang } = useDataLayar(tumbuhKembangAnakProvider(id));
  return (
    <HalamanKelas
      lebarMaks={640}
      onSegarkan={segarkan}
      kepala={
        <KepalaBerwarna
          judul="Tumbuh kembang"
          subjudul={subjudulTumbuhKembangAnak(kueri.data ?? null, nama)}
          bisaKembali
          amanAtas
        />
      }
    >
      <View style={styles.badan}>
        <IsiMuat nilai={kueri} onUlang={ulang} builder={(d) => <Isi anak={d} />} />
      </View>
    </HalamanKelas>
  );
}

/**
 * Draws the loaded body. The prop is the whole growth record and the child is a field of it, hence
 * `anak.anak`.
 */
function Isi({ anak }: { readonly anak: TumbuhKembangAnak }) {
  const terakhir = ukuranTerakhir(anak);
  // A latest measurement sent beside an empty list has nothing to draw cards or a chart from.
  if (anak.ukuran.length === 0 || terakhir === null) {
    return (
      <KeadaanKosong
        ikon="ruler"
        judul="Belum ada ukuran"
        pesan={`Tinggi, berat, dan lingkar kepala ${anak.anak.namaDepan} akan tampil di sini setelah guru mencatatnya.`}
      />
    );
  }
  // A metric the latest measurement lacks still gets its card, because the card is given all
  // points of that metric beside the latest record. Teeth and note come from the latest record
  // alone; an older note is found only in the history.
  return (
    <View>
      <Judul teks={teksTerakhirDiukur(terakhir)} />
      {_jenis.map((jenis, indeks) => (
        <KartuUkuran
          key={jenis.label}
          jenis={jenis}
          indeks={indeks}
          titik={anak.titik(jenis.ambil)}
          terakhir={terakhir}
        />
      ))}
      {terakhir.kondisiGigi !== null || terakhir.catatan !== null ? (
        <KartuGigi gigi={terakhir.kondisiGigi} catatan={terakhir.catatan} />
      ) : null}
      <View style={styles.bagian}>
        <Judul teks="GRAFIK PERTUMBUHAN" />
        <PanelGrafik anak={anak} />
      </View>
      <View style={styles.bagian}>
        <Judul teks="RIWAYAT PENGUKURAN" />
        <Riwayat ukuran={anak.ukuran} />
      </View>
    </View>
  );
}

/** A section's caption: small capitals, letter-spaced, muted. */
function Judul({ teks: isi }: { readonly teks: string }) {
  // The prop is renamed to `isi` because the theme hook also returns a `teks`, the text styles.
  const { warna, teks } = useAppTheme();
  return (
    <Text
      accessibilityRole="header"
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[tebal(teks.labelSmall, 800), styles.judul, { color: warna.teksRedup }]}
    >
      {isi}
    </Text>
  );
}

/**
 * Shows the teeth and the note of the latest measurement, each only when it is not null. The
 * caller leaves the card out when both are null, as it would be an empty box.
 */
function KartuGigi({
  gigi,
  catatan,
}: {
  /**
   * Printed as it is stored, such as "Berlubang"; the history row writes the same value in lower
   * case.
   */
  readonly gigi: string | null;
  readonly catatan: string | null;
}) {
  const { warna, teks } = useAppTheme();
  return (
    <AppKartu style={styles.gigi}>
      <View style={styles.kolom}>
        {gigi !== null ? (
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
            <Text style={tebal(teks.bodyMedium, 800)}>{'Gigi  '}</Text>
            {gigi}
          </Text>
        ) : null}
        {catatan !== null ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodyMedium, { color: warna.teksKedua }]}
          >
            {catatan}
          </Text>
        ) : null}
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  badan: { paddingBottom: 12 },
  judul: { letterSpacing: 0.8, marginBottom: 10 },
  bagian: { marginTop: 14 },
  gigi: { marginBottom: 10 },
  kolom: { gap: 4 },
});
