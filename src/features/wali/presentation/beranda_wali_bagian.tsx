/*
 * Supplies the shared building blocks of the home's sections: a frame with a heading, an icon tile
 * and a card row. Sections wrap their cards in the frame, and a card fills the row with a tile or
 * another leading element, its texts and perhaps a button. None of them loads data or holds state;
 * content comes from the caller and colours from the theme.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';
import type { NamaIkon } from '@/core/ui/ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { JudulSeksi } from '@/core/ui/judul_bagian';

interface PropsBagian {
  readonly judul: string;
  /** A pill after the title; none leaves the plain section title. */
  readonly jumlah?: number | null;
  readonly children: ReactNode;
}

/** The frame of each section of the guardian's home. */
export function Bagian({ judul, jumlah = null, children }: PropsBagian) {
  // An omitted jumlah becomes null, so both mean no pill. Zero is not null and would show a pill
  // with 0, which is why a caller with nothing to count passes null.
  const { warna, teks } = useAppTheme();
  return (
    <View style={styles.bagian}>
      {jumlah === null ? (
        <JudulSeksi judul={judul} />
      ) : (
        <View style={styles.barisJudul}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            accessibilityRole="header"
            style={[tebal(teks.titleLarge, 800), styles.judul, { color: warna.teks }]}
          >
            {judul}
          </Text>
          <View
            accessible
            accessibilityLabel={`${jumlah} hal`}
            style={[styles.pil, { backgroundColor: warna.aksen }]}
          >
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[tebal(teks.labelLarge, 800), styles.angka, { color: warna.diAtasAksen }]}
            >
              {jumlah}
            </Text>
          </View>
        </View>
      )}
      {children}
    </View>
  );
}

/** The icon tile of the home's cards: warning or normal tone. */
export function Ubin({ ikon, peringatan = false }: { ikon: NamaIkon; peringatan?: boolean }) {
  const { warna } = useAppTheme();
  // Both tones set only the two colours; the border width sits in the shared style, so the tile
  // has the same size in either tone.
  const nada = peringatan
    ? {
        backgroundColor: warna.peringatanLembut,
        borderColor: denganOpasitas(warna.peringatan, 45),
      }
    : { backgroundColor: warna.primerLembut, borderColor: warna.garisKartu };
  return (
    <View style={[styles.ubin, nada]}>
      <MaterialCommunityIcons
        aria-hidden
        name={ikon}
        size={22}
        color={peringatan ? warna.peringatan : warna.primer}
      />
    </View>
  );
}

interface PropsBarisKartu {
  readonly awal: ReactNode;
  readonly children: ReactNode;
  /** The whole row but its button opens the same place as the button. */
  readonly onPress?: () => void;
  /** A button at the row's end: beside the tappable part, never inside it. */
  readonly akhir?: ReactNode;
}

/** A card's row: the tile, the texts and, where there is one, the button at the end. */
export function BarisBagian({ awal, children, onPress, akhir }: PropsBarisKartu) {
  const { warna } = useAppTheme();
  // Built once and then placed in a ripple or a plain view. Both wrappers use the same style, so a
  // row looks alike with and without onPress.
  const isi = (
    <View style={styles.baris}>
      {awal}
      <View style={styles.teks}>{children}</View>
    </View>
  );
  // The button is a sibling of the ripple, so a tap on it does not also run the row's onPress, and
  // a screen reader can reach it separately.
  return (
    <View style={styles.baris}>
      {onPress ? (
        <TouchableRipple
          onPress={onPress}
          accessibilityRole="button"
          rippleColor={denganOpasitas(warna.teks, 10)}
          style={styles.sisa}
        >
          {isi}
        </TouchableRipple>
      ) : (
        <View style={styles.sisa}>{isi}</View>
      )}
      {akhir}
    </View>
  );
}

/**
 * A long title shrinks and wraps to leave room for the pill. At normal text size the pill is 14 +
 * 2 × 6 = 26 high, above its minimum of 24, so that minimum matters mainly for the width of a
 * single digit. The style baris is used twice in a row, outside around the button and inside
 * around the texts, so a change of its gap moves both.
 */
const styles = StyleSheet.create({
  bagian: { marginTop: 16, gap: 10 },
  barisJudul: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  judul: { flexShrink: 1 },
  pil: {
    minWidth: 24,
    minHeight: 24,
    padding: 6,
    borderRadius: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  angka: { fontSize: 13, lineHeight: 14 },
  ubin: {
    width: 44,
    height: 44,
    borderRadius: 14,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sisa: { flex: 1, borderRadius: 12 },
  teks: { flex: 1, gap: 2, marginLeft: 2 },
});
