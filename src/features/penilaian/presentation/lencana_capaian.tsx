/*
 * Shows an assessment level as a coloured pill, or a plain faint text when there is none. Both
 * styles come from makers built on `gayaPerTema`, called with the current theme during render.
 * They are constants declared below the component, which works because the module has finished
 * loading before anything renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { gayaPerTema } from '@/core/theme/gaya_tema';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { Capaian } from '@/features/modul/domain/modul';
import { warnaCapaian } from '@/core/theme/warna_capaian';

/** A level by its long label, or "Belum dinilai" without one. */
export function LencanaCapaian({ nilai }: { readonly nilai: Capaian | null }) {
  const tema = useAppTheme();
  if (!nilai) {
    return (
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={gayaBelum(tema, null).teks}>
        Belum dinilai
      </Text>
    );
  }
  const gaya = gayaLencana(tema, nilai);
  return (
    <View style={gaya.lencana}>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={gaya.teks}>
        {nilai.label}
      </Text>
    </View>
  );
}

/** A level's pill per theme, made once: every card of a class shows one. */
const gayaLencana = gayaPerTema(({ warna, teks }, nilai: Capaian) => {
  // The background and text colours come as a pair for the level, so they should be taken from the
  // same lookup.
  const w = warnaCapaian(warna, nilai);
  return StyleSheet.create({
    lencana: {
      alignSelf: 'flex-start',
      borderRadius: 99,
      paddingHorizontal: 10,
      paddingVertical: 3,
      backgroundColor: w.latar,
    },
    teks: { ...tebal(teks.labelMedium, 800), color: w.teks },
  });
});

/**
 * There is no level to vary by here, so callers pass null as the second argument.
 */
const gayaBelum = gayaPerTema(({ warna, teks }, _: null) =>
  StyleSheet.create({ teks: { ...tebal(teks.labelMedium, 600), color: warna.teksRedup } }),
);
