import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { BilahBawah } from '@/core/ui/bilah_bawah';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolDasar } from '@/core/ui/tombol_dasar';

import { barSebaris } from './tampilan_presensi';

interface PropsBarBawah {
  /** How many children have a change still on its way. */
  readonly jumlahTertunda: number;
  readonly onSelesai: () => void;
}

/** Whether everything has reached the service; leaving does not wait for the queue. */
export function BarBawahPresensi({ jumlahTertunda, onSelesai }: PropsBarBawah) {
  const { warna, teks, komponen } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  const [lebar, setLebar] = useState(0);
  const tersimpan = jumlahTertunda === 0;
  const sebaris = barSebaris(lebar, fontScale);
  return (
    <BilahBawah>
      <View
        onLayout={(e) => setLebar(e.nativeEvent.layout.width)}
        style={[styles.isi, sebaris && styles.sebaris]}
      >
        <View style={[styles.keadaan, sebaris && styles.isiSisa]} accessibilityLiveRegion="polite">
          <MaterialCommunityIcons
            name={tersimpan ? 'cloud-check-outline' : 'cloud-upload-outline'}
            size={26}
            color={tersimpan ? warna.sukses : warna.peringatan}
          />
          <View style={styles.teks}>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
              {tersimpan ? 'Semua tersimpan' : 'Menyimpan…'}
            </Text>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall}>
              {tersimpan ? 'Sudah sampai di server' : `${jumlahTertunda} anak sedang dikirim`}
            </Text>
          </View>
        </View>
        <TombolDasar
          gaya={komponen.tombolIsi}
          label="Selesai"
          onPressed={onSelesai}
          lebarPenuh={!sebaris}
        />
      </View>
    </BilahBawah>
  );
}

const styles = StyleSheet.create({
  isi: { gap: 10 },
  sebaris: { flexDirection: 'row', alignItems: 'center' },
  keadaan: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  isiSisa: { flex: 1 },
  teks: { flex: 1 },
});
