/*
 * Renders one development field as a card whose indicator list stays folded until the toggle is
 * pressed. The field comes in as a prop and is only read; the open flag is the card's only state,
 * so each card on a screen folds on its own. The field's overall level drives the heading text,
 * its colour and the five-segment bar, while each indicator's own level picks its pill. Bar and
 * pills both look their colour up in the theme's scale by level number, so the same level has the
 * same colour in both places.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { teksDiAtasSkala } from '@/core/theme/warna_capaian';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';

import type { ElemenPerkembangan } from '../domain/perkembangan_anak';
import { labelTingkat } from '../domain/tampilan_perkembangan';

import { KotakIkon } from '@/core/ui/kotak_ikon';
import { depanAksen } from './warna_status';

/** One development field: its level on a five-step bar, and its indicators on demand. */
export function KartuBidang({ elemen }: { readonly elemen: ElemenPerkembangan }) {
  const { warna, teks, dark } = useAppTheme();
  // Starts closed, and the indicator rows are not mounted until it turns true. The toggle flips it
  // through the updater form, so two quick presses each act on the latest value.
  const [terbuka, setTerbuka] = useState(false);
  // The level is also the index of the last filled bar segment. Level 2 fills segments 0, 1 and 2,
  // three of five, and all three take the colour of scale entry 2 rather than one colour each.
  // Level 0 therefore still fills one segment. Levels 0 and 1 give the heading the accent colour,
  // higher ones the primary.
  const t = elemen.tingkat;
  // Used twice: in capitals as the heading, and unchanged in the bar's accessibility label. The
  // bar is one accessible element because its segments carry no text of their own.
  const label = labelTingkat(t);
  // Both the visible button text and the start of its accessibility label. The field's name is
  // added there so that a screen reader can tell the toggles of several cards apart.
  const aksi = terbuka ? 'Sembunyikan rincian' : 'Lihat rincian';
  // The "dari" line prints the two counts stored on the field and does not count the indicator
  // list, so whoever builds the field must keep them in step. The update line is left out when
  // there is no date.
  return (
    <AppKartu padding={16}>
      <View style={styles.baris}>
        <KotakIkon
          ikon="puzzle-outline"
          warnaKotak={warna.primerLembut}
          warnaIkon={warna.primer}
          ukuran={44}
        />
        <View style={styles.sisa}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[
              tebal(teks.labelSmall, 800),
              styles.tingkat,
              { color: t <= 1 ? depanAksen(warna, dark) : warna.primer },
            ]}
          >
            {label.toUpperCase()}
          </Text>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleMedium, 800)}>
            {elemen.nama}
          </Text>
        </View>
      </View>
      <View
        style={styles.bilah}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${elemen.nama}: ${label}`}
      >
        {[0, 1, 2, 3, 4].map((i) => (
          <View
            key={i}
            style={[
              styles.segmen,
              { backgroundColor: i <= t ? (warna.skala[t] ?? warna.primer) : warna.permukaanRedup },
            ]}
          />
        ))}
      </View>
      <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.jumlah]}>
        {`${elemen.jumlahSudahMuncul} dari ${elemen.jumlahIndikator} kemampuan sudah muncul`}
      </Text>
      {elemen.diperbarui ? (
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[teks.bodySmall, { color: warna.teksRedup }]}
        >
          {`Diperbarui ${format(elemen.diperbarui, 'd MMM', { locale: lokalId })}`}
        </Text>
      ) : null}
      <TouchableRipple
        onPress={() => setTerbuka((b) => !b)}
        accessibilityRole="button"
        accessibilityLabel={`${aksi} ${elemen.nama}`}
        aria-expanded={terbuka}
        style={styles.toggle}
      >
        <View style={styles.barisToggle}>
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelLarge, 800), { color: warna.primer }]}
          >
            {aksi}
          </Text>
          <MaterialCommunityIcons
            aria-hidden
            name={terbuka ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={warna.primer}
          />
        </View>
      </TouchableRipple>
      {terbuka
        ? elemen.indikator.map((indikator, i) => {
            // Taken from the indicator's level, not the field's, with the primary colour when the
            // scale has no such entry. It is kept in a variable because the pill's text colour is
            // worked out from this same background; changing one without the other would break
            // that pairing.
            const isi = warna.skala[indikator.tingkat] ?? warna.primer;
            // The index in the key keeps it unique when two indicators share a description.
            return (
              <View key={`${i}-${indikator.deskripsi}`} style={styles.indikator}>
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[teks.bodyMedium, styles.sisa]}
                >
                  {indikator.deskripsi}
                </Text>
                <View style={[styles.pil, { backgroundColor: isi }]}>
                  <Text
                    maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                    style={[tebal(teks.labelSmall, 800), { color: teksDiAtasSkala(isi) }]}
                  >
                    {labelTingkat(indikator.tingkat)}
                  </Text>
                </View>
              </View>
            );
          })
        : null}
    </AppKartu>
  );
}

/**
 * Segments share the bar's width equally after the four gaps of 5: a bar 300 wide gives (300 - 20)
 * / 5 = 56 each. The style named sisa lets an indicator's text take the room left beside its pill
 * and wrap there.
 */
const styles = StyleSheet.create({
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sisa: { flex: 1 },
  tingkat: { letterSpacing: 0.6 },
  bilah: { flexDirection: 'row', gap: 5, marginTop: 14 },
  segmen: { flex: 1, height: 10, borderRadius: 5 },
  jumlah: { marginTop: 10 },
  toggle: { marginTop: 4, minHeight: 44, justifyContent: 'center', borderRadius: 12 },
  barisToggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  indikator: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  pil: { borderRadius: 99, paddingHorizontal: 10, paddingVertical: 3 },
});
