import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import type { NamaIkon } from '@/core/ui/ikon';
import { KeadaanKosong } from '@/core/ui/keadaan_kosong';
import { KepalaLayar } from '@/core/ui/kepala_layar';
import { TombolGaris } from '@/core/ui/tombol_dasar';

import type { SalahArgumen } from './argumen_rute';
import { bukaRute } from './buka_rute';
import { tautan } from './tautan';

interface PropsHalamanTidakDitemukan {
  readonly salah: SalahArgumen;
  /** The argument's text as the address gave it. */
  readonly teks: string | undefined;
}

function isi({ salah, teks }: PropsHalamanTidakDitemukan): {
  judul: string;
  pesan: string;
  ikon: NamaIkon;
} {
  if (salah === 'tanggal') {
    return {
      judul: 'Tanggal tidak ada',
      ikon: 'calendar-remove-outline',
      pesan: `Tanggal ${teks ?? ''} tidak ada di kalender. Periksa tautannya, atau buka beranda.`,
    };
  }
  return {
    judul: 'Data tidak ditemukan',
    ikon: 'alert-circle-outline',
    pesan:
      'Alamat halaman ini tidak menunjuk ke data mana pun. Periksa tautannya, atau buka beranda.',
  };
}

/**
 * The page of an address whose argument does not read (an id that is not a positive
 * integer, a day that is not on the calendar): said so, with the header's way back and a
 * way home, and nothing asked of the service.
 */
export function HalamanTidakDitemukan(props: PropsHalamanTidakDitemukan) {
  const { warna } = useAppTheme();
  const { judul, pesan, ikon } = isi(props);
  return (
    <View style={[styles.layar, { backgroundColor: warna.latar }]}>
      <KepalaLayar judul="Halaman tidak ditemukan" />
      <View style={styles.tengah}>
        <KeadaanKosong
          judul={judul}
          pesan={pesan}
          ikon={ikon}
          tombol={<TombolGaris label="Buka beranda" onPress={() => bukaRute(tautan.Beranda())} />}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layar: { flex: 1 },
  tengah: { flex: 1, justifyContent: 'center' },
});
