/*
 * Assembles the headmaster's home from three queries: the home data for the header's date and
 * holiday, the school summary, and the charts of the current month. The summary decides the
 * layout: if it fails with nothing to show, an error with a retry replaces the school sections,
 * while the charts load and fail on their own inside the second column. The user's own attendance
 * card and the charts button appear either way. The width class picks one or two columns.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDataLayar } from '@/core/providers/data_layar';
import { useSaya } from '@/core/providers/inti_providers';
import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { kunciBulan } from '@/core/tanggal/kunci_tanggal';
import { KelasLebar, useUkuran } from '@/core/theme/ukuran';
import { HalamanBeranda } from '@/core/ui/halaman_beranda';
import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { galatBerlaku } from '@/core/ui/keadaan_muat';
import { Pemutar } from '@/core/ui/pemutar';
import { PitaPeringatan } from '@/core/ui/pita_peringatan';
import { TombolSoft } from '@/core/ui/tombol_soft';
import {
  berandaGuruProvider,
  useBerandaGuruController,
} from '@/features/beranda/beranda_providers';

import { grafikSekolahProvider, ringkasanSekolahProvider } from '../../sekolah_providers';
import { KartuKehadiranKelas } from '../grafik_sekolah/kartu_kehadiran';

import { GuruTerendah, KehadiranTujuhHari, TigaAngka } from './bagian_kepala';

/** Between consecutive cards. */
const CELAH = 20;

interface PropsBerandaKepala {
  /** The signed-in user's own attendance card, from the feature that owns it. */
  readonly presensi: ReactNode;
}

/** The headmaster's home: the school at a glance under the shared home header. */
export function BerandaKepalaView({ presensi }: PropsBerandaKepala) {
  const saya = useSaya();
  const queryClient = useQueryClient();
  const beranda = useBerandaGuruController();
  const sekarang = waktuSekarangProvider();
  const { kelas } = useUkuran();
  const hari = useDataLayar(berandaGuruProvider()).kueri.data ?? null;
  const ringkasan = useDataLayar(ringkasanSekolahProvider(null));
  // The month key, such as 2026-12, follows the device clock, so a new month means a new key and a
  // separate query.
  const grafik = useDataLayar(grafikSekolahProvider(kunciBulan(sekarang)));
  // This exit must stay below the hooks, because React needs the same hooks in the same order on
  // every render, with or without a user.
  if (!saya) return null;

  const duaKolom = kelas !== KelasLebar.ringkas;
  const lebarMaks = duaKolom ? 1040 : 720;
  const nilai = ringkasan.kueri.data ?? null;
  // An error counts only while there is no data, so a failed reload keeps the earlier numbers on
  // screen. The charts follow the same rule.
  const ringkasanGagal = nilai === null && galatBerlaku(ringkasan.kueri, null) !== null;
  const dataGrafik = grafik.kueri.data ?? null;
  const grafikGagal = dataGrafik === null && galatBerlaku(grafik.kueri, null) !== null;
  // The overlap with the header is meant for the three-number card, which is there only once the
  // summary has data.
  const tumpang = nilai !== null;

  // Both school queries are invalidated by key prefix, whatever their parameters, and are not
  // waited for. Only the result of the home's own refresh goes back to the page.
  const segarkan = () => {
    void queryClient.invalidateQueries({ queryKey: ringkasanSekolahProvider.awalan() });
    void queryClient.invalidateQueries({ queryKey: grafikSekolahProvider.awalan() });
    return beranda.segarkan();
  };

  const tombol = (
    <TombolSoft
      label="Lihat grafik lengkap"
      ikon="chart-line"
      onPress={() => bukaRute(tautan.GrafikSekolah({}))}
    />
  );

  let isi: ReactNode;
  if (ringkasanGagal) {
    isi = (
      <>
        {presensi}
        <KeadaanGalat pesan="Data sekolah belum bisa dimuat." onUlang={ringkasan.ulang} />
        {tombol}
      </>
    );
  } else {
    // While the summary loads, this column holds the attendance card alone. The day passed on is
    // the summary's, not the device's: with the device on the 19th and the summary on the 18th,
    // the 18th is called "Hari ini".
    const pertama = (
      <Kolom>
        {presensi}
        {nilai !== null && nilai.tujuhHari.length > 0 ? (
          <KehadiranTujuhHari hari={nilai.tujuhHari} hariIni={nilai.hariIni.tanggalDart} />
        ) : null}
      </Kolom>
    );
    // Three states in order: data, failure, loading. Checking data first keeps the cards visible
    // during a reload.
    const kedua = (
      <Kolom>
        {dataGrafik !== null ? (
          <>
            <KartuKehadiranKelas data={dataGrafik} />
            <GuruTerendah data={dataGrafik} />
          </>
        ) : grafikGagal ? (
          <PitaPeringatan
            pesan="Gagal memuat grafik. Ketuk untuk mencoba lagi."
            ikon="cloud-off-outline"
            onPress={grafik.ulang}
          />
        ) : (
          <View style={styles.pemutar}>
            <Pemutar accessibilityLabel="Memuat" />
          </View>
        )}
      </Kolom>
    );
    isi = (
      <>
        {nilai !== null ? <TigaAngka ringkasan={nilai} /> : null}
        {duaKolom ? (
          <View style={styles.duaKolom}>
            <View style={styles.kolom}>{pertama}</View>
            <View style={styles.kolom}>{kedua}</View>
          </View>
        ) : (
          <>
            {pertama}
            {kedua}
          </>
        )}
        {tombol}
      </>
    );
  }

  // The gap applies to the normal sections only; in the error state the children keep just the
  // spacing they bring themselves.
  return (
    <HalamanBeranda
      onSegarkan={segarkan}
      saya={saya}
      sekarang={sekarang}
      tanggal={hari?.hariIni.tanggal ?? null}
      libur={hari?.hariIni.libur ?? null}
      lebarMaks={lebarMaks}
      tumpang={tumpang}
    >
      <View testID="isi-beranda-kepala" style={ringkasanGagal ? null : styles.tumpuk}>
        {isi}
      </View>
    </HalamanBeranda>
  );
}

/** A column of cards, each followed by the same gap. */
function Kolom({ children }: { readonly children: ReactNode }) {
  return <View style={styles.tumpuk}>{children}</View>;
}

/**
 * Aligning to flex-start lets the two columns end at different heights, and flex 1 gives them
 * equal widths.
 */
const styles = StyleSheet.create({
  tumpuk: { gap: CELAH },
  duaKolom: { flexDirection: 'row', alignItems: 'flex-start', gap: 20 },
  kolom: { flex: 1 },
  pemutar: { paddingVertical: 24, alignItems: 'center' },
});
