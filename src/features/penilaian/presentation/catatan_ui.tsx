/*
 * Draws a saved assessment record in two layouts, a tinted card with a title and a compact row
 * with a child's avatar. Both read the same record, leave out the parts it lacks, and end with a
 * shared photo strip and a shared footer. The footer asks tombolCatatan which buttons to show and
 * passes presses to the caller's callbacks. Nothing here holds state or changes a record, so an
 * edit or delete appears once the parent passes new props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolDasar } from '@/core/ui/tombol_dasar';
import { FotoKecil } from '@/core/ui/foto_kecil';

import type { FotoPenilaian, PenilaianTersimpan } from '@/features/modul/domain/modul';

import { LencanaCapaian } from './penilaian_ui';
import { fotoTampil, tombolCatatan, waktuTitik } from './teks_catatan';

/**
 * Shared by the photos and the "+n" tile, so the tile lines up with the photos beside it.
 */
const SISI_FOTO = 56;

function DeretFoto({
  foto,
  denganSisa,
}: {
  readonly foto: readonly FotoPenilaian[];
  /**
   * Handed on to fotoTampil, which decides both the photos to draw and the leftover count; the
   * card passes true and the compact row false.
   */
  readonly denganSisa: boolean;
}) {
  const { warna, teks } = useAppTheme();
  const { tampil, sisa } = fotoTampil(foto, denganSisa);
  // Returning null rather than an empty View matters because the parents space their children with
  // gap, and an empty strip would still take up one gap.
  if (tampil.length === 0) return null;
  return (
    <View style={styles.deretFoto}>
      {tampil.map((f, i) => (
        <FotoKecil key={i} url={f.url} tinggi={SISI_FOTO} persegi label={`Foto ${i + 1}`} />
      ))}
      {sisa > 0 ? (
        <View
          accessibilityLabel={`${sisa} foto lagi`}
          style={[styles.sisaFoto, { backgroundColor: warna.permukaanRedup }]}
        >
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.titleSmall, 800), { color: warna.teksKedua }]}
          >
            {`+${sisa}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Base props for both layouts and the footer. The callbacks take no argument, so the caller must
 * bind them to this same record.
 */
interface PropsKaki {
  readonly catatan: PenilaianTersimpan;
  readonly onUbah: () => void;
  readonly onHapus: () => void;
}

/** The teacher's name, and the buttons this user may press. */
function KakiCatatan({ catatan, onUbah, onHapus }: PropsKaki) {
  const { warna, teks, komponen } = useAppTheme();
  const tombol = tombolCatatan(catatan);
  // With no teacher and no delete button the row would be blank. Testing hapus alone is enough, as
  // the edit button is drawn inside the delete branch.
  if (!catatan.guru && !tombol.hapus) return null;
  // Spread into a new object so the theme's own style stays unchanged; the minimums keep short
  // labels easy to press.
  const gaya = { ...komponen.tombolTeks, tinggiMin: 44, lebarMin: 44 };
  // The name's Text is drawn even when empty: space-between needs two children to hold the buttons
  // at the far end, and a lone child would slide to the start.
  return (
    <View style={styles.kaki}>
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[teks.bodySmall, styles.guru, { color: warna.teksRedup }]}
      >
        {catatan.guru ?? ''}
      </Text>
      {tombol.hapus ? (
        <View style={styles.tombol}>
          {tombol.ubah ? <TombolDasar gaya={gaya} label="Ubah" onPressed={onUbah} /> : null}
          <TombolDasar gaya={{ ...gaya, teks: warna.bahaya }} label="Hapus" onPressed={onHapus} />
        </View>
      ) : null}
    </View>
  );
}

interface PropsKartuCatatan extends PropsKaki {
  /** "Tersimpan · <time>", or "Tersimpan". */
  readonly judul: string;
}

/** A saved record in a child's history. */
export function KartuCatatan({ catatan, judul, onUbah, onHapus }: PropsKartuCatatan) {
  const { warna, teks } = useAppTheme();
  // Builds one text section. A null text drops the section with its label, while a null label
  // leaves the text standing alone, as for kejadian.
  const blok = (label: string | null, isi: string | null) =>
    isi === null ? null : (
      <View style={styles.blok}>
        {label ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelMedium, 800), { color: warna.teksKedua }]}
          >
            {label}
          </Text>
        ) : null}
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.bodyMedium}>
          {isi}
        </Text>
      </View>
    );
  // Achievements are keyed by position, which suits rows that keep no state of their own. One
  // without an indicator text still shows its level badge.
  return (
    <View style={[styles.kartu, { backgroundColor: warna.suksesLembut }]}>
      <View style={styles.judul}>
        <MaterialCommunityIcons name="check-circle" size={18} color={warna.sukses} />
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleSmall, 800), styles.guru, { color: warna.sukses }]}
        >
          {judul}
        </Text>
      </View>
      {blok(null, catatan.kejadian)}
      {blok('Analisis', catatan.analisis)}
      {blok('Umpan balik', catatan.umpanBalik)}
      <DeretFoto foto={catatan.foto} denganSisa />
      {catatan.capaian.map((c, i) => (
        <View key={i} style={styles.capaian}>
          {c.indikator ? (
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodySmall, styles.guru]}>
              {c.indikator}
            </Text>
          ) : null}
          <LencanaCapaian nilai={c.nilai} />
        </View>
      ))}
      <KakiCatatan catatan={catatan} onUbah={onUbah} onHapus={onHapus} />
    </View>
  );
}

interface PropsBarisCatatan extends PropsKaki {
  /** Whom the record is about; its first letter fills the avatar. */
  readonly nama: string;
}

/** A saved record inside a step card. */
export function BarisCatatan({ catatan, nama, onUbah, onHapus }: PropsBarisCatatan) {
  const { warna, teks } = useAppTheme();
  // Nests the bold label inside the same Text as the content, so the two wrap as one paragraph; a
  // null content drops both.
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
  // Array.from splits the name by code point, so a first character stored as two UTF-16 units
  // isn't cut in half; an empty name gives "?". The letter's font multiplier is held at 1 because
  // the circle around it has a fixed size. Unlike the card, this layout also skips a kejadian that
  // is an empty string.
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
 * The guru style serves more than the teacher's name: the card title, indicator text and child's
 * name use it too, so that long text shrinks and wraps instead of pushing its row neighbours out.
 */
const styles = StyleSheet.create({
  deretFoto: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  sisaFoto: {
    width: SISI_FOTO,
    height: SISI_FOTO,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kaki: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
  },
  guru: { flexShrink: 1 },
  tombol: { flexDirection: 'row', gap: 4 },
  kartu: { borderRadius: 14, padding: 14, gap: 10, alignSelf: 'stretch' },
  judul: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  blok: { gap: 2 },
  capaian: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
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
