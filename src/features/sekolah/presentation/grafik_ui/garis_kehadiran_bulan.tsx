/*
 * Draws one teacher's month as a wrapping run of small tiles, one per day code, with a fixed
 * legend underneath. The code decides the tile's colour through PetaKehadiran, its shape and
 * outline here, and its spoken meaning through artiKode. Codes and day numbers arrive as two lists
 * matched by position.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { PetaKehadiran } from '@/features/sekolah/presentation/grafik_bentuk/peta_kehadiran';

import { artiKode } from './arti_kode';

/**
 * The lists should be equally long and in the same order: `kode` sets how many tiles there are,
 * and a code without a day number gets a tile with no number.
 */
interface PropsGarisKehadiranBulan {
  /** One day code per day shown. */
  readonly kode: readonly string[];
  /** The day of the month of each code. */
  readonly tanggal: readonly number[];
}

/**
 * Written out by hand, so a change to the tile colours or shapes needs a matching change here.
 */
const LEGENDA =
  'Hijau hadir · biru izin · kuning sakit · lingkaran merah alfa (bergaris: tanpa catatan) · pucat libur atau tidak dihitung';

/** One teacher's month as a tile per day, coloured by the day's code, with its legend. */
export function GarisKehadiranBulan({ kode, tanggal }: PropsGarisKehadiranBulan) {
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.kolom}>
      <View style={styles.alir}>
        {kode.map((k, i) => {
          // Both absence codes give a circle, and the lower-case one adds an outline. Case
          // matters: folding the codes to one case would lose that difference.
          const alfa = k === 'A' || k === 'a';
          // These two codes get the muted number colour; the others take the page's background
          // colour for it.
          const pucat = k === '-' || k === 'L';
          return (
            <View
              key={i}
              style={[
                styles.ubin,
                alfa ? styles.bulat : styles.persegi,
                k === 'a' ? { borderWidth: 1.5, borderColor: warna.teks } : null,
                { backgroundColor: PetaKehadiran.warna(warna, k) },
              ]}
            >
              <Text
                allowFontScaling={false}
                accessibilityLabel={`Tanggal ${tanggal[i] ?? ''}: ${artiKode(k)}`}
                style={[
                  tebal(teks.labelSmall, 800),
                  styles.angka,
                  { color: pucat ? warna.teksRedup : warna.latar },
                ]}
              >
                {tanggal[i] ?? ''}
              </Text>
            </View>
          );
        })}
      </View>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.legenda, { color: warna.teksRedup }]}
      >
        {LEGENDA}
      </Text>
    </View>
  );
}

GarisKehadiranBulan._arti = artiKode;

/**
 * A radius of 12 is half the 24 tile and makes a full circle. The tile does not grow, which is why
 * its number ignores the system's font scale.
 */
const styles = StyleSheet.create({
  kolom: { alignItems: 'flex-start' },
  alir: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  ubin: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  bulat: { borderRadius: 12 },
  persegi: { borderRadius: 7 },
  angka: { fontSize: 10, lineHeight: 13 },
  legenda: { marginTop: 8 },
});
