/*
 * Shows the rear camera and reports the QR texts it reads, or shows a message when the camera
 * can't be used. The state starts at checking; the permission answer moves it to ready or failed,
 * and a preview that can't start moves it from ready to failed, which lasts until the component is
 * mounted anew. While ready, each detection passes a filter kept for the component's lifetime
 * before it reaches `onKode`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { TombolBulat } from '@/core/ui/tombol_bulat';

import { siapkanDekoderQr } from './dekoder_qr';
import { bolehPakaiKamera } from './izin_kamera';
import { SaringanKode } from './saringan_kode';
import { TiraiAtas } from './tirai_atas';

// Runs once as the module loads, and so before any preview can be rendered.
siapkanDekoderQr();

/** The same in both themes: the camera image is dark whatever the theme. */
const LATAR_GELAP = '#0e1822';
const PUTIH = '#ffffff';

/**
 * While checking, neither the preview nor the message is drawn, so the failure text does not flash
 * up before the permission is known.
 */
type KeadaanKamera = 'memeriksa' | 'siap' | 'gagal';

interface PropsPemindaiKamera {
  /** Called with the text of each code read; the screen decides what repeats mean. */
  readonly onKode: (kode: string) => void;
}

/** The rear camera reading QR codes, with a torch button; it fills its parent. */
export function PemindaiKamera({ onKode }: PropsPemindaiKamera) {
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const { top } = useSafeAreaInsets();
  const [keadaan, setKeadaan] = useState<KeadaanKamera>('memeriksa');
  const [senter, setSenter] = useState(false);
  // Kept in a ref so that a re-render, such as one from the torch button, does not lose the time
  // of the last accepted code and cut the pause short.
  const saringan = useRef(new SaringanKode());

  useEffect(() => {
    // The answer may come after the component is gone, for instance when the user leaves during
    // the permission dialog; the flag makes it ignored then. A refusal and a rejected check end in
    // the same state.
    let tampil = true;
    bolehPakaiKamera().then(
      (boleh) => tampil && setKeadaan(boleh ? 'siap' : 'gagal'),
      () => tampil && setKeadaan('gagal'),
    );
    return () => {
      tampil = false;
    };
  }, []);

  const saatTerbaca = (hasil: BarcodeScanningResult) => {
    // `??` falls back only on null or undefined: an empty `raw` stays empty and is dropped by the
    // filter.
    const kode = hasil.raw ?? hasil.data;
    // After a code accepted at 1000 ms, one at 1399 is dropped and one at 1400 passes, even when
    // it is the same code.
    if (saringan.current.terima(kode, Date.now())) onKode(kode);
  };

  // Later siblings are drawn over earlier ones: the shade lies on the preview, and the bar with
  // the torch button on top of both and of the failure message.
  return (
    <View style={StyleSheet.absoluteFill}>
      {keadaan === 'siap' && (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          enableTorch={senter}
          onBarcodeScanned={saatTerbaca}
          onMountError={() => setKeadaan('gagal')}
        />
      )}
      {keadaan === 'siap' && <TiraiAtas />}
      {keadaan === 'gagal' && (
        <View style={gaya.gagal}>
          <MaterialCommunityIcons name="camera-off-outline" size={40} color={warna.aksen} />
          <Text style={[teks.bodyMedium, gaya.pesanGagal]}>
            {
              'Kamera tidak bisa dipakai.\nIzinkan akses kamera untuk aplikasi ini di Pengaturan, atau pakai mode Ceklis.'
            }
          </Text>
        </View>
      )}
      {/* Level with the close button of the scanner pages, 12 below the status bar. */}
      <View style={[gaya.bilah, { top: top + 12, paddingHorizontal: margin }]}>
        <View style={gaya.isiBilah}>
          <TombolBulat
            ikon={senter ? 'flash' : 'flash-off'}
            label={senter ? 'Matikan senter' : 'Nyalakan senter'}
            onPress={() => setSenter((nyala) => !nyala)}
            diAtasGelap
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The bar centres its content, which is at most 640 wide, and the button sits at that content's
 * right edge; on a wide screen it therefore stays away from the screen's edge.
 */
const gaya = StyleSheet.create({
  gagal: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LATAR_GELAP,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
  },
  pesanGagal: { color: PUTIH, textAlign: 'center' },
  bilah: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  isiBilah: { width: '100%', maxWidth: 640, alignItems: 'flex-end' },
});
