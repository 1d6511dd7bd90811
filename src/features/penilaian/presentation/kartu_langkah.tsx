/*
 * Shows the step that is being assessed, as a card with a header row, the step's text and, on
 * request, its indicators. It is purely a view of the LangkahKegiatan it receives: it holds no
 * state and reports nothing back. Colours and text styles come from the theme hook on each render,
 * so the card follows a theme change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { type LangkahKegiatan } from '@/features/modul/domain/modul';

import { ChipMetode } from './chip_metode';

interface PropsKartuLangkah {
  readonly langkah: LangkahKegiatan;
  /**
   * The indicator box needs both this flag and at least one indicator, so a step without
   * indicators never shows a caption over an empty box.
   */
  readonly tampilkanIndikator: boolean;
}

/** The step being assessed: its number, stage and method, its text and indicators. */
export function KartuLangkah({ langkah, tampilkanIndikator }: PropsKartuLangkah) {
  const { warna, teks } = useAppTheme();
  // The number's font scaling is held at 1 because its circle has a fixed size, and enlarged
  // digits could spill out of it; the other texts may grow up to SKALA_TEKS_MAKS. A step with no
  // stage goes straight from its number to the method chip.
  return (
    <AppKartu>
      <View style={styles.barisLangkah}>
        <View style={[styles.nomor, { backgroundColor: warna.primerLembut }]}>
          <Text
            maxFontSizeMultiplier={1}
            style={[tebal(teks.labelLarge, 800), { color: warna.primer }]}
          >
            {langkah.urutan}
          </Text>
        </View>
        {langkah.tahap ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.labelMedium, { color: warna.teksKedua }]}
          >
            {langkah.tahap}
          </Text>
        ) : null}
        <ChipMetode metode={langkah.metode} />
      </View>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.titleSmall, styles.deskripsi]}>
        {langkah.deskripsi}
      </Text>
      {tampilkanIndikator && langkah.indikator.length > 0 ? (
        <View style={[styles.indikator, { backgroundColor: warna.permukaanRedup }]}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelMedium, 800), { color: warna.teksKedua }]}
          >
            Indikator yang dinilai
          </Text>
          {langkah.indikator.map((i) => (
            <Text key={i.id} maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodySmall}>
              {i.deskripsi}
            </Text>
          ))}
        </View>
      ) : null}
    </AppKartu>
  );
}

/**
 * The radius of nomor is half its width and height, 13 of 26, which makes it a circle; change the
 * three together.
 */
const styles = StyleSheet.create({
  barisLangkah: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 6,
  },
  nomor: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deskripsi: { marginTop: 8 },
  indikator: { marginTop: 10, borderRadius: 12, padding: 12, gap: 4, alignSelf: 'stretch' },
});
