import { View } from 'react-native';

import { KeadaanKosong } from '@/core/ui/keadaan_kosong';

/** The root of a branch whose screens are not in this version of the app yet. */
export function CabangKosong() {
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <KeadaanKosong
        judul="Segera hadir"
        pesan="Halaman ini belum tersedia di versi aplikasi ini."
        ikon="progress-clock"
      />
    </View>
  );
}
