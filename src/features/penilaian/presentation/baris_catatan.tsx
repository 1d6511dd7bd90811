/*
 * Draws one saved record as a row: avatar, name and time on top, then the observed event, the
 * analysis and the feedback, then photos and a footer. The texts are left out when the record has
 * none, while photos and footer are handed to the components shared through `kaki_catatan`. The
 * edit and delete callbacks pass straight through to the footer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import { waktuTitik } from './teks_catatan';
import { DeretFoto, PropsKaki, KakiCatatan } from './kaki_catatan';

/**
 * The name comes from the caller, separately from the record, and may be empty; the avatar then
 * shows "?".
 */
interface PropsBarisCatatan extends PropsKaki {
  /** Whom the record is about; its first letter fills the avatar. */
  readonly nama: string;
}

/** A saved record inside a step card. */
export function BarisCatatan({ catatan, nama, onUbah, onHapus }: PropsBarisCatatan) {
  const { warna, teks } = useAppTheme();
  // Skips a text only when it is null; an empty string would still draw its label. The time and
  // the event are tested for truthiness instead, so an empty one disappears.
  const awalan = (label: string, isi: string | null) =>
    isi === null ? null : (
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, { color: warna.teksKedua }]}
      >
        <Text style={[tebal(teks.bodySmall, 800), { color: warna.teks }]}>{`${label} · `}</Text>
        {isi}
      </Text>
    );
  // `Array.from` splits the name by code points, so a first character outside the basic range is
  // not cut in half. The avatar is hidden from screen readers since the name follows it, and its
  // letter does not grow with the system font because the circle has a fixed size.
  return (
    <View style={[styles.baris, { borderTopColor: warna.garis }]}>
      <View style={styles.kepalaBaris}>
        <View aria-hidden style={[styles.avatar, { backgroundColor: warna.primerLembut }]}>
          <Text
            maxFontSizeMultiplier={1}
            style={[tebal(teks.labelLarge, 800), { color: warna.primer }]}
          >
            {Array.from(nama)[0]?.toUpperCase() ?? '?'}
          </Text>
        </View>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.titleSmall, styles.guru]}>
          {nama}
        </Text>
        {catatan.waktu ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksRedup }]}
          >
            {waktuTitik(catatan.waktu)}
          </Text>
        ) : null}
      </View>
      {catatan.kejadian ? (
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
          {catatan.kejadian}
        </Text>
      ) : null}
      {awalan('Analisis', catatan.analisis)}
      {awalan('Umpan balik', catatan.umpanBalik)}
      <DeretFoto foto={catatan.foto} denganSisa={false} />
      <KakiCatatan catatan={catatan} onUbah={onUbah} onHapus={onHapus} />
    </View>
  );
}

/**
 * The radius is half of the avatar's 32, which makes it a circle. `flexShrink` lets a long name
 * give way so the time keeps its room.
 */
const styles = StyleSheet.create({
  guru: { flexShrink: 1 },
  baris: { borderTopWidth: 1, paddingTop: 12, marginTop: 12, gap: 6 },
  kepalaBaris: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
