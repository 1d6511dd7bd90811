/*
 * Renders the measurement inputs as a controlled form: the texts come in through props and every
 * edit goes straight back out through one callback, so nothing typed is kept here. Three numeric
 * fields are produced from a table, while the teeth pills and the note are written out by hand.
 * Values stay plain text throughout; no number is parsed or checked at this level.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { KolomIsian } from '@/core/ui/kolom_isian';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { PilPilihan } from '@/core/ui/pil_pilihan';

import { PILIHAN_GIGI, pilihGigi, type TeksUkuran } from './isian_form_ukuran';

interface PropsFormUkuran {
  readonly teks: TeksUkuran;
  /**
   * Receives just the field that changed, such as `{ catatan: 'x' }`. The owner must merge it over
   * the current texts, since replacing them would drop the other inputs.
   */
  readonly onUbah: (ubah: Partial<TeksUkuran>) => void;
}

/**
 * These names serve both to read the text from `TeksUkuran` and as the key of the change sent
 * back, so they must match its fields.
 */
type KolomAngka = 'tinggiBadan' | 'beratBadan' | 'lingkarKepala';

/**
 * Each row is field, label, unit and example hint, and the row order is the order on screen. The
 * hints use a decimal comma.
 */
const KOLOM_ANGKA: readonly [KolomAngka, string, string, string][] = [
  ['tinggiBadan', 'Tinggi badan', 'cm', '98,5'],
  ['beratBadan', 'Berat badan', 'kg', '14,2'],
  ['lingkarKepala', 'Lingkar kepala', 'cm', '49'],
];

function LabelKecil({ children }: { readonly children: string }) {
  const { warna, teks } = useAppTheme();
  return (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[tebal(teks.labelMedium, 800), styles.label, { color: warna.teksKedua }]}
    >
      {children}
    </Text>
  );
}

/** The five inputs of one measurement: three numbers, the teeth and a health note. */
export function FormUkuran({ teks: isi, onUbah }: PropsFormUkuran) {
  // The incoming texts are renamed `isi` in the parameters because `teks` here is the theme's set
  // of text styles.
  const { warna, teks } = useAppTheme();
  const satuan = (s: string) => (
    <Text
      maxFontSizeMultiplier={SKALA_TEKS_MAKS}
      style={[tebal(teks.titleSmall, 700), { color: warna.teksKedua }]}
    >
      {s}
    </Text>
  );
  // Each `controller` is a pair of current text and setter. For the teeth, `pilihGigi` gets the
  // current choice and the pressed label and decides what the new choice is.
  return (
    <AppKartu padding={16}>
      <View style={styles.isi}>
        {KOLOM_ANGKA.map(([kolom, label, unit, petunjuk]) => (
          <KolomIsian
            key={kolom}
            label={label.toUpperCase()}
            controller={[isi[kolom], (t) => onUbah({ [kolom]: t })]}
            petunjuk={petunjuk}
            papanKetik="decimal-pad"
            akhiran={satuan(unit)}
          />
        ))}
        <View style={styles.gigi}>
          <LabelKecil>KONDISI GIGI</LabelKecil>
          <View style={styles.pil}>
            {PILIHAN_GIGI.map((label) => (
              <PilPilihan
                key={label}
                label={label}
                dipilih={isi.kondisiGigi === label}
                cara="tombol"
                onPress={() => onUbah({ kondisiGigi: pilihGigi(isi.kondisiGigi, label) })}
              />
            ))}
          </View>
        </View>
        <KolomIsian
          label="CATATAN KESEHATAN"
          controller={[isi.catatan, (t) => onUbah({ catatan: t })]}
          petunjuk="Mis. alergi, riwayat sakit bulan ini"
          barisMin={2}
          barisMaks={5}
          panjangMaks={2000}
        />
      </View>
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  isi: { gap: 14 },
  label: { letterSpacing: 0.8 },
  gigi: { gap: 8 },
  pil: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
