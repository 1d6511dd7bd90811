import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import type { Garis } from '@/core/theme/tema_komponen';
import { useAppTheme } from '@/core/theme/use_warna';

import type { NamaIkon } from './ikon';
import { SKALA_TEKS_MAKS } from './skala_teks';

/** The text of a field and its setter, as `useState` gives them. */
export type PengendaliTeks = readonly [string, (teks: string) => void];

interface PropsKolomIsian {
  readonly label: string;
  /** The label is only read out: a caption above the field already names it on screen. */
  readonly labelTersembunyi?: boolean;
  /** Shows how much of `panjangMaks` is used, under the field at its end. */
  readonly penghitung?: boolean;
  readonly controller: PengendaliTeks;
  readonly ikon?: NamaIkon;
  readonly petunjuk?: string;
  /** Shown under the field, which then takes the error borders. */
  readonly galat?: string | null;
  readonly sembunyikan?: boolean;
  /** An icon button at the end of the field, such as a show-password toggle. */
  readonly akhiran?: ReactNode;
  readonly aksiKeyboard?: TextInputProps['returnKeyType'];
  readonly isiOtomatis?: TextInputProps['autoComplete'];
  readonly onKirim?: (teks: string) => void;
  readonly barisMaks?: number;
  /** The lines a multi-line field shows even while empty. */
  readonly barisMin?: number;
  readonly papanKetik?: TextInputProps['keyboardType'];
  readonly panjangMaks?: number;
  /** For moving the focus here from the field before. */
  readonly ref?: Ref<TextInput>;
}

/**
 * The browser measures a field's content with its padding, and never below the field's own
 * height: taken as the text's height, every measurement would grow the field by its padding
 * until it reached its last line.
 */
const PADDING_DIUKUR = Platform.OS === 'web' ? 2 : 0;

/** Hidden text and one line go together, whatever the caller asks for. */
export function barisEfektif(barisMaks: number, sembunyikan: boolean): number {
  return sembunyikan ? 1 : Math.max(1, barisMaks);
}

/** A text field with its label above it. */
export function KolomIsian({
  label,
  labelTersembunyi = false,
  penghitung = false,
  controller: [nilai, setNilai],
  ikon,
  petunjuk,
  galat,
  sembunyikan = false,
  akhiran,
  aksiKeyboard,
  isiOtomatis,
  onKirim,
  barisMaks = 1,
  barisMin = 1,
  papanKetik,
  panjangMaks,
  ref,
}: PropsKolomIsian) {
  const { warna, teks, komponen } = useAppTheme();
  const isian = komponen.isian;
  const [fokus, setFokus] = useState(false);
  const baris = barisEfektif(barisMaks, sembunyikan);
  const tinggiBaris = teks.bodyLarge.lineHeight;
  // A multi-line field grows with its text up to its last line, then scrolls.
  const [tinggiTeks, setTinggiTeks] = useState(tinggiBaris);
  const adaGalat = !!galat;
  const garis: Garis = adaGalat
    ? fokus
      ? isian.garisFokusGalat
      : isian.garisGalat
    : fokus
      ? isian.garisFokus
      : isian.garisDiam;
  return (
    <View style={styles.kolom}>
      {labelTersembunyi ? null : (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.labelMedium, { color: warna.teksKedua }]}
        >
          {label}
        </Text>
      )}
      <View style={[styles.kotak, { backgroundColor: isian.latar, borderRadius: isian.radius }]}>
        {ikon ? (
          <View style={styles.samping}>
            <MaterialCommunityIcons name={ikon} size={20} color={warna.teksRedup} />
          </View>
        ) : null}
        <TextInput
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          ref={ref}
          value={nilai}
          onChangeText={setNilai}
          placeholder={petunjuk}
          placeholderTextColor={isian.petunjuk}
          secureTextEntry={sembunyikan}
          multiline={baris > 1}
          returnKeyType={aksiKeyboard}
          keyboardType={papanKetik}
          maxLength={panjangMaks}
          autoComplete={isiOtomatis}
          onSubmitEditing={onKirim ? () => onKirim(nilai) : undefined}
          onFocus={() => setFokus(true)}
          onBlur={() => setFokus(false)}
          onContentSizeChange={
            baris > 1
              ? (e) =>
                  setTinggiTeks(e.nativeEvent.contentSize.height - PADDING_DIUKUR * isian.inset)
              : undefined
          }
          accessibilityLabel={label}
          style={[
            teks.bodyLarge,
            styles.masukan,
            {
              padding: isian.inset,
              paddingLeft: ikon ? 0 : isian.inset,
              paddingRight: akhiran ? 0 : isian.inset,
              height:
                Math.min(
                  Math.max(tinggiTeks, tinggiBaris * Math.min(barisMin, baris)),
                  tinggiBaris * baris,
                ) +
                2 * isian.inset,
            },
          ]}
        />
        {akhiran ? <View style={styles.samping}>{akhiran}</View> : null}
        {/* The border lies over the field so that its width can change without moving the text. */}
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: isian.radius, borderWidth: garis.lebar, borderColor: garis.warna },
          ]}
        />
      </View>
      {adaGalat ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.galat, { color: warna.bahaya }]}
          numberOfLines={3}
        >
          {galat}
        </Text>
      ) : null}
      {penghitung && panjangMaks !== undefined ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.penghitung, { color: warna.teksRedup }]}
        >
          {`${nilai.length}/${panjangMaks}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  kolom: { alignSelf: 'stretch', gap: 6 },
  kotak: { flexDirection: 'row', alignItems: 'stretch' },
  samping: { minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  // The field's own border shows the focus. A solid outline of no width: the browser's own
  // "auto" outline ignores a width and would draw a box inside the rounded field.
  masukan: { flex: 1, outlineWidth: 0, outlineStyle: 'solid', textAlignVertical: 'top' },
  galat: { paddingHorizontal: 14 },
  penghitung: { alignSelf: 'flex-end', paddingHorizontal: 14 },
});
