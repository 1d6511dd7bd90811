import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HalamanPemindai } from '@/core/perangkat/halaman_pemindai';
import { umpanBalikKode } from '@/core/perangkat/umpan_balik';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolBulat } from '@/core/ui/tombol_bulat';

const PUTIH = '#ffffff';
const LEBAR_ISI = 640;

interface PropsPemindaiQrSekolah {
  /** Why a code is asked for, or none on a first scan. */
  readonly pesan: string | null;
  /** The code read, trimmed; none when the teacher closes the page. */
  readonly onSelesai: (kode: string | null) => void;
}

/**
 * One answer per opening: whatever comes after the first, a code or Tutup, is ignored. A code
 * of white space comes back empty and still counts as a code: the service judges it.
 */
function sekaliSaja(onSelesai: (kode: string | null) => void) {
  let selesai = false;
  const akhiri = (kode: string | null) => {
    if (selesai) return;
    selesai = true;
    onSelesai(kode);
  };
  const saatKode = (kode: string) => {
    if (selesai) return;
    umpanBalikKode(true);
    akhiri(kode.trim());
  };
  return { akhiri, saatKode };
}

/** The school's posted code, read with the camera. */
export function PemindaiQrSekolahScreen({ pesan, onSelesai }: PropsPemindaiQrSekolah) {
  const { warna, teks } = useAppTheme();
  const { akhiri, saatKode } = useMemo(() => sekaliSaja(onSelesai), [onSelesai]);
  return (
    <HalamanPemindai
      onKode={saatKode}
      bagianTinggi={0.5}
      kepala={
        <SafeAreaView edges={['top']} pointerEvents="box-none">
          <IsiTerbatas lebarMaks={LEBAR_ISI}>
            <View style={styles.atas}>
              <TombolBulat ikon="close" label="Tutup" diAtasGelap onPress={() => akhiri(null)} />
              <Text
                accessibilityRole="header"
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.titleLarge, styles.judul]}
              >
                Pindai QR sekolah
              </Text>
            </View>
          </IsiTerbatas>
        </SafeAreaView>
      }
    >
      <View style={styles.baris}>
        <MaterialCommunityIcons
          aria-hidden
          name={pesan ? 'information-outline' : 'qrcode-scan'}
          size={24}
          color={pesan ? warna.peringatan : warna.primer}
        />
        <View style={styles.kolom}>
          {pesan ? (
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.bodyMedium, 700), { color: warna.peringatan }]}
            >
              {pesan}
            </Text>
          ) : null}
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodyMedium, { color: warna.teksKedua }]}
          >
            Arahkan kamera ke QR absen guru yang ditempel di sekolah.
          </Text>
        </View>
      </View>
    </HalamanPemindai>
  );
}

const styles = StyleSheet.create({
  atas: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  judul: { color: PUTIH, fontSize: 20 },
  baris: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  kolom: { flex: 1, gap: 6 },
});
