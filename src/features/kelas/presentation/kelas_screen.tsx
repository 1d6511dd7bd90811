/*
 * Shows a heading with a hint and, from the teacher's home query, one card per class that opens
 * that class's menu route. The heading and hint stand outside IsiMuat, so they do not wait for the
 * data; the cards do, as IsiMuat hands the loaded day to its builder. The refresh and retry
 * callbacks come from the same useDataLayar call as the query.
 */
import { StyleSheet, Text, View } from 'react-native';

import { bukaRute } from '@/core/rute/buka_rute';
import { tautan } from '@/core/rute/tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { IsiMuat } from '@/core/ui/isi_muat';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { useDataLayar } from '@/core/providers/data_layar';
import { berandaGuruProvider } from '@/features/beranda/beranda_providers';
import type { BerandaGuru } from '@/features/beranda/domain/beranda_guru';

import { HalamanKelas } from '@/core/ui/halaman_kelas';
import { KartuKelas } from './kartu_kelas';

/** The classes tab: one card per class the teacher teaches. */
export function KelasScreen() {
  const { kueri, segarkan, ulang } = useDataLayar(berandaGuruProvider());
  // Undefined until the query has data: the hint then stands alone, and gains the day's name in
  // front once it is loaded.
  const { data } = kueri;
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
      <View style={styles.isi}>
        <IsiMuat
          nilai={kueri}
          onUlang={ulang}
          builder={(hari) => (
            <View style={styles.daftar}>
              <DaftarKelas hari={hari} />
            </View>
          )}
        />
      </View>
    </HalamanKelas>
  );
}

function DaftarKelas({ hari }: { readonly hari: BerandaGuru }) {
  if (hari.kelas.length === 0) {
    // A null or missing message falls back to the fixed text; an empty one would be shown as it
    // is.
    return (
      <KeadaanKosong
        ikon="account-group-outline"
        judul="Belum ada kelas"
        pesan={hari.pesan ?? 'Kelas yang Anda ampu akan tampil di sini.'}
      />
    );
  }
  // One flag for the whole list, because a holiday belongs to the day and not to a class.
  const libur = hari.hariIni.libur !== null;
  return hari.kelas.map((k) => (
    <KartuKelas
      key={k.id}
      kelas={k}
      libur={libur}
      onPress={() => bukaRute(tautan.KelasMenu({ kelasId: k.id }))}
    />
  ));
}

const styles = StyleSheet.create({
  petunjuk: { marginTop: 4 },
  isi: { marginTop: 18 },
  daftar: { gap: 12 },
});
