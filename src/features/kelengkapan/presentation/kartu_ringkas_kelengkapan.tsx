/*
 * Shows the class total: a headline, a progress bar and a fixed note on which records count. The
 * figures come from the model's two summary counts and semuaLengkap, not from its lists of
 * elements and children, so the card does not notice if those differ.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { BilahKemajuan } from '@/core/ui/bilah_kemajuan';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { KotakIkon } from '@/core/ui/kotak_ikon';

import type { KelengkapanKelas } from '../domain/kelengkapan';

/** How many children are complete, and what counts as a note. */
export function KartuRingkasKelengkapan({ kelas }: { readonly kelas: KelengkapanKelas }) {
  const { warna, teks } = useAppTheme();
  // Picks headline, icon and colours together, so they cannot disagree. It is false at 0 of 0,
  // which would read "0 dari 0 anak lengkap"; the screen shows its empty state instead of this
  // card in that case.
  const semua = kelas.semuaLengkap;
  // Also the bar's label, so both say the same, as in "7 dari 12 anak lengkap".
  const judul = semua
    ? 'Semua anak sudah lengkap'
    : `${kelas.ringkasLengkap} dari ${kelas.ringkasAnak} anak lengkap`;
  return (
    <AppKartu>
      <View style={styles.kolom}>
        <View style={styles.baris}>
          <KotakIkon
            ikon={semua ? 'check-decagram-outline' : 'receipt-text-outline'}
            warnaKotak={semua ? warna.suksesLembut : warna.primerLembut}
            warnaIkon={semua ? warna.sukses : warna.primer}
            ukuran={48}
          />
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.titleMedium, 800), styles.sisa]}
          >
            {judul}
          </Text>
        </View>
        <BilahKemajuan
          selesai={kelas.ringkasLengkap}
          total={kelas.ringkasAnak}
          tinggi={8}
          label={judul}
        />
        <View style={[styles.info, { backgroundColor: warna.permukaanRedup }]}>
          <MaterialCommunityIcons
            aria-hidden
            name="information-outline"
            size={18}
            color={warna.teksKedua}
          />
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, styles.sisa, { color: warna.teksKedua }]}
          >
            Sebuah elemen dihitung bila anak punya minimal satu catatan Anekdot atau Hasil Karya
            pada elemen itu di semester ini. Ceklis tidak dihitung.
          </Text>
        </View>
      </View>
    </AppKartu>
  );
}

/**
 * With sisa the headline and the note take the width left beside their icons, so long text wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  kolom: { gap: 12 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  info: { flexDirection: 'row', gap: 8, borderRadius: 12, padding: 10 },
});
