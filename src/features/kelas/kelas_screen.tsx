/*
 * Renders the classes tab from the teacher's home data: a heading, a hint line and then one of
 * three bodies. Loaded data goes to DaftarKelas, which shows a card per class or an empty message;
 * without data, an error shows a retry and anything else a spinner. The pull gesture and the retry
 * button share one refresh function.
 */
import { ActivityIndicator } from 'react-native-paper';
import { StyleSheet, Text, View } from 'react-native';

import { pesanGalat } from '@/core/api/pesan_galat';
import { bukaRute } from '@/core/rute/buka_rute';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { KeadaanGalat } from '@/core/ui/keadaan_galat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { berandaGuruProvider, useBerandaGuru } from '@/features/beranda/beranda_providers';
import type { BerandaGuru } from '@/features/beranda/domain/beranda_guru';

import { HalamanKelas } from './halaman_kelas';
import { KartuKelas } from './kartu_kelas';

/**
 * Needs nothing from a render, so it sits at module level; the provider is looked up at each
 * refresh, not once at import.
 */
const segarkan = () => berandaGuruProvider().segarkan();

/** The classes tab: one card per class the teacher teaches. */
export function KelasScreen() {
  // The body tests data before galat, so when both are set the classes stay on screen and the
  // error is not shown.
  const { data, galat } = useBerandaGuru();
  const { teks, warna } = useAppTheme();
  const petunjuk = 'Ketuk kelas untuk membuka menunya.';
  return (
    <HalamanKelas lebarMaks={720} onSegarkan={segarkan}>
      <Text style={tebal(teks.headlineMedium, 800)} accessibilityRole="header">
        Kelas
      </Text>
      <Text style={[teks.bodyMedium, styles.petunjuk, { color: warna.teksKedua }]}>
        {data ? `${data.hariIni.nama}. ${petunjuk}` : petunjuk}
      </Text>
      <View style={styles.daftar}>
        {data ? (
          <DaftarKelas hari={data} />
        ) : galat ? (
          <KeadaanGalat pesan={pesanGalat(galat)} onUlang={() => void segarkan()} />
        ) : (
          <ActivityIndicator style={styles.pemutar} />
        )}
      </View>
    </HalamanKelas>
  );
}

function DaftarKelas({ hari }: { readonly hari: BerandaGuru }) {
  if (hari.kelas.length === 0) {
    return (
      <KeadaanKosong
        ikon="account-group-outline"
        judul="Belum ada kelas"
        pesan={hari.pesan ?? 'Kelas yang Anda ampu akan tampil di sini.'}
      />
    );
  }
  // The holiday belongs to the day, so each card gets the same flag.
  const libur = hari.hariIni.libur !== null;
  return hari.kelas.map((k) => (
    <KartuKelas key={k.id} kelas={k} libur={libur} onTap={() => bukaRute(`/kelas/${k.id}`)} />
  ));
}

const styles = StyleSheet.create({
  petunjuk: { marginTop: 4 },
  daftar: { marginTop: 18, gap: 12 },
  pemutar: { paddingVertical: 48 },
});
