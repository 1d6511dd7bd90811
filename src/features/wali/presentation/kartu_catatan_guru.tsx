/*
 * Shows one teacher's note as a card made only of the parts the note has. The note's kind is first
 * turned into an icon, a label and a tone, and the tone picks the colour pair shared by the icon
 * box and the heading. Title, event, photos, meaning and footer are each skipped when blank, and
 * their margins go with them. The card keeps no state: all of it is derived from the note on each
 * render.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text, View } from 'react-native';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { CatatanGuru } from '../domain/perkembangan_anak';
import { tampilanCatatan } from '../domain/tampilan_perkembangan';
import { teksJam } from '../domain/teks_jam';

import { FotoKecil } from '@/core/ui/foto_kecil';
import { KotakIkon } from '@/core/ui/kotak_ikon';
import { depanAksen } from './warna_status';

/** A teacher's note: its kind and day, what was seen, up to three photos, and its meaning. */
export function KartuCatatanGuru({ catatan }: { readonly catatan: CatatanGuru }) {
  const { warna, teks, dark } = useAppTheme();
  const jenis = tampilanCatatan(catatan.jenis);
  // Background first, then foreground. Only the tone 'sukses' has its own pair; every other tone
  // falls through to the accent pair, so a new tone would show in accent colours until it gets a
  // branch here.
  const [latar, ikon] =
    jenis.nada === 'sukses'
      ? [warna.suksesLembut, warna.sukses]
      : [warna.aksenLembut, depanAksen(warna, dark)];
  // The separator is part of this string, so a note without a date shows its label alone with no
  // dangling dot.
  const tanggal = catatan.tanggal
    ? ` · ${format(catatan.tanggal, 'EEE, d MMM', { locale: lokalId })}`
    : '';
  // At most three photos are drawn, but the wording and height go by the full list. With five
  // photos, the labels read "Foto 1 dari 5" to "Foto 3 dari 5" and the line below says "+2 foto
  // lainnya". A single photo is 180 high, while two or more are 96.
  const foto = catatan.foto.slice(0, 3);
  // Nulls are dropped before joining, so one missing part leaves no stray separator. With both
  // null the result is an empty string, which hides the footer.
  const kaki = [catatan.guru, teksJam(catatan.waktu)].filter((t) => t !== null).join(' · ');
  // The bold lead word is nested inside the meaning's own text element so that both flow as one
  // paragraph; as siblings they would be laid out as separate blocks.
  return (
    <AppKartu padding={16}>
      <View style={styles.baris}>
        <KotakIkon ikon={jenis.ikon} warnaKotak={latar} warnaIkon={ikon} ukuran={44} />
        <View style={styles.sisa}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelSmall, 800), styles.jenis, { color: ikon }]}
          >
            {`${jenis.label}${tanggal}`.toUpperCase()}
          </Text>
          {catatan.judul ? (
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleMedium, 800)}>
              {catatan.judul}
            </Text>
          ) : null}
        </View>
      </View>
      {catatan.kejadian ? (
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyLarge, styles.jarak12]}>
          {catatan.kejadian}
        </Text>
      ) : null}
      {foto.length > 0 ? (
        <View style={[styles.foto, styles.jarak12]}>
          {foto.map((f, i) => (
            <View key={`${i}-${f.url}`} style={styles.sisa}>
              <FotoKecil
                url={f.url}
                tinggi={catatan.foto.length === 1 ? 180 : 96}
                label={`Foto ${i + 1} dari ${catatan.foto.length}`}
              />
            </View>
          ))}
        </View>
      ) : null}
      {catatan.foto.length > 3 ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.lainnya, { color: warna.teksRedup }]}
        >
          {`+${catatan.foto.length - 3} foto lainnya`}
        </Text>
      ) : null}
      {catatan.analisis ? (
        <View style={[styles.analisis, { borderTopColor: warna.garis }]}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodyMedium, { color: warna.teksKedua }]}
          >
            <Text style={[tebal(teks.bodyMedium, 800), { color: warna.teks }]}>Artinya </Text>
            {catatan.analisis}
          </Text>
        </View>
      ) : null}
      {kaki ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, styles.kaki, { color: warna.teksRedup }]}
        >
          {kaki}
        </Text>
      ) : null}
    </AppKartu>
  );
}

/**
 * The style named sisa serves the heading column and each photo's wrapper, which is why one, two
 * or three photos split the row evenly.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  jenis: { letterSpacing: 0.5 },
  jarak12: { marginTop: 12 },
  foto: { flexDirection: 'row', gap: 8 },
  lainnya: { marginTop: 6 },
  analisis: { marginTop: 12, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth },
  kaki: { marginTop: 8 },
});
