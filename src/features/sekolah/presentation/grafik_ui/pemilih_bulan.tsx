/*
 * Shows a month's Indonesian name between two step buttons, with `langkahBulan` working out the
 * title and both target keys on each render. A press only reports a key through `onUbah`; the
 * title moves once the caller passes that key back as `bulan`.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { lokalId } from '@/core/tanggal/lokal_id';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolIkonTip } from '@/core/ui/tombol_ikon_tip';

import { langkahBulan } from './langkah_bulan';

interface PropsPemilihBulan {
  /** The month shown, "yyyy-MM". */
  readonly bulan: string;
  /** The latest month the next button reaches. */
  readonly maks: string;
  /**
   * Receives the "yyyy-MM" key to show next, not a step of one month.
   */
  readonly onUbah: (bulan: string) => void;
}

/** The month shown with the steps to the one before and after; the caller keeps the month. */
export function PemilihBulan({ bulan, maks, onUbah }: PropsPemilihBulan) {
  const { warna, teks } = useAppTheme();
  // The clock only supplies the title for a `bulan` that does not read; the limit comes from
  // `maks` alone. With both at "2026-12", `berikut` is null.
  const langkah = langkahBulan(bulan, maks, waktuSekarangProvider());
  const { berikut } = langkah;
  return (
    <AppKartu padding={{ datar: 6, tegak: 4 }}>
      <View style={styles.baris}>
        <TombolIkonTip
          testID="bulan-sebelum"
          ikon="chevron-left"
          label="Bulan sebelumnya"
          onPress={() => onUbah(langkah.sebelum)}
        />
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.titleSmall, styles.nama, { color: warna.teks }]}
        >
          {format(langkah.tampil, 'MMMM y', { locale: lokalId })}
        </Text>
        <TombolIkonTip
          testID="bulan-berikut"
          ikon="chevron-right"
          label="Bulan berikutnya"
          disabled={berikut === null}
          onPress={() => {
            // Narrows `berikut` to the string `onUbah` takes.
            if (berikut !== null) onUbah(berikut);
          }}
        />
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center' },
  nama: { flex: 1, textAlign: 'center' },
});
