/*
 * Shows whether attendance marks are still being sent, have failed or are stored, next to the
 * buttons for retrying and finishing. The counts come from useRingkasTampil on the observer passed
 * in, and keadaanBar turns them into an icon, a colour key and two lines of text. The width
 * reported by onLayout and the font scale then decide between a single row and texts stacked above
 * full-width buttons. The bar sends nothing itself: its buttons call the handlers given by the
 * parent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '@/core/theme/use_warna';
import { BilahBawah } from '@/core/ui/bilah_bawah';
import type { NamaIkon } from '@/core/ui/ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolDasar } from '@/core/ui/tombol_dasar';

import type { PengamatPresensi, RingkasTampil } from './pengamat_presensi';
import { barSebaris } from './tampilan_presensi';
import { useRingkasTampil } from './use_presensi';

/**
 * Taken off the measured width while the retry button is shown; a longer label there needs a
 * larger number.
 */
const LEBAR_COBA_LAGI = 140;

/** The bar's buttons stay as they are while only its texts follow the marks. */
const TombolBar = memo(TombolDasar);

interface PropsBarBawah {
  readonly pengamat: PengamatPresensi;
  /**
   * Should keep its identity between renders, as TombolBar is memoised and a new function would
   * redraw the button whenever the counts change.
   */
  readonly onCobaLagi: () => void;
  readonly onSelesai: () => void;
}

interface KeadaanBar {
  readonly ikon: NamaIkon;
  /**
   * A key into the theme's colours rather than a colour, so keadaanBar can be called without a
   * theme.
   */
  readonly warna: 'sukses' | 'peringatan' | 'bahaya';
  readonly judul: string;
  readonly baris: string;
}

/** A failed mark outweighs the rest: it is lost unless sent again, and says so until it is. */
export function keadaanBar({
  dikirim,
  gagal,
}: Pick<RingkasTampil, 'dikirim' | 'gagal'>): KeadaanBar {
  // Tested before the sending count, so gagal 2 with dikirim 3 reads "2 anak gagal disimpan" over
  // "3 anak sedang dikirim".
  if (gagal > 0) {
    return {
      ikon: 'cloud-off-outline',
      warna: 'bahaya',
      judul: `${gagal} anak gagal disimpan`,
      baris: dikirim > 0 ? `${dikirim} anak sedang dikirim` : 'Belum sampai di server',
    };
  }
  if (dikirim > 0) {
    return {
      ikon: 'cloud-upload-outline',
      warna: 'peringatan',
      judul: 'Menyimpan…',
      baris: `${dikirim} anak sedang dikirim`,
    };
  }
  return {
    ikon: 'cloud-check-outline',
    warna: 'sukses',
    judul: 'Semua tersimpan',
    baris: 'Sudah sampai di server',
  };
}

/** Whether everything has reached the service; leaving does not wait for the queue. */
export function BarBawahPresensi({ pengamat, onCobaLagi, onSelesai }: PropsBarBawah) {
  const { warna, teks, komponen } = useAppTheme();
  const { fontScale } = useWindowDimensions();
  // Stays 0 until the first onLayout, so the first render chooses its layout before the real width
  // is known.
  const [lebar, setLebar] = useState(0);
  const ringkas = useRingkasTampil(pengamat);
  const keadaan = keadaanBar(ringkas ?? { dikirim: 0, gagal: 0 });
  const gagal = (ringkas?.gagal ?? 0) > 0;
  // "Coba lagi" beside "Selesai" takes its own room from the texts.
  const sebaris = barSebaris(lebar - (gagal ? LEBAR_COBA_LAGI : 0), fontScale);
  return (
    <BilahBawah>
      <View
        onLayout={(e) => setLebar(e.nativeEvent.layout.width)}
        style={[styles.isi, sebaris && styles.sebaris]}
      >
        <View style={[styles.keadaan, sebaris && styles.isiSisa]} accessibilityLiveRegion="polite">
          <MaterialCommunityIcons name={keadaan.ikon} size={26} color={warna[keadaan.warna]} />
          <View style={styles.teks}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.titleSmall, gagal && { color: warna.bahaya }]}
            >
              {keadaan.judul}
            </Text>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall}>
              {keadaan.baris}
            </Text>
          </View>
        </View>
        <View style={styles.tombol}>
          {gagal ? (
            <View style={!sebaris && styles.tombolBagi}>
              <TombolBar
                gaya={komponen.tombolGaris}
                ikon="refresh"
                label="Coba lagi"
                onPress={onCobaLagi}
                lebarPenuh={!sebaris}
              />
            </View>
          ) : null}
          <View style={!sebaris && styles.tombolBagi}>
            <TombolBar
              gaya={komponen.tombolIsi}
              label="Selesai"
              onPress={onSelesai}
              lebarPenuh={!sebaris}
            />
          </View>
        </View>
      </View>
    </BilahBawah>
  );
}

/**
 * In one row isiSisa gives the texts the width the buttons leave. When stacked, tombolBagi splits
 * the button row evenly, and a lone "Selesai" fills it.
 */
const styles = StyleSheet.create({
  isi: { gap: 10 },
  sebaris: { flexDirection: 'row', alignItems: 'center' },
  keadaan: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  isiSisa: { flex: 1 },
  teks: { flex: 1 },
  tombol: { flexDirection: 'row', gap: 8 },
  tombolBagi: { flex: 1 },
});
