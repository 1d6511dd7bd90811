/*
 * Turns a child's measurements into the rows of one card, parted by hairlines, with the wording of
 * each row left to the text helpers. The list arrives oldest first and is turned round here. A
 * local flag decides whether the rows stop at the limit, and the button that flips it is drawn
 * only when there are more measurements than that.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { TombolTeks } from '@/core/ui/tombol_dasar';

import type { Pengukuran } from '../domain/tumbuh_kembang';

import { judulRiwayat, ringkasUkuran } from './teks_tumbuh_kembang';

/** How many of the newest measurements the folded history lists. */
const RINGKAS = 6;

/** Every measurement, newest first; a long history folds to the newest six. */
export function Riwayat({ ukuran }: { readonly ukuran: readonly Pengukuran[] }) {
  const { warna, teks } = useAppTheme();
  const [semua, setSemua] = useState(false);
  // The copy comes first because reverse() works in place: without it the caller's own list, whose
  // last entry counts as the newest, would be turned round on a render.
  const terbaru = [...ukuran].reverse();
  // Of seven measurements the folded view takes indexes 0 to 5 and leaves out the oldest; with six
  // or fewer both branches give the same rows.
  const tampil = semua ? terbaru : terbaru.slice(0, RINGKAS);
  const garis = { backgroundColor: warna.garis };
  return (
    <AppKartu padding={{ datar: 14, tegak: 4 }}>
      {tampil.map((u, i) => (
        <Fragment key={i}>
          {i > 0 ? <View style={[styles.pemisah, garis]} /> : null}
          <View style={styles.baris}>
            <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={tebal(teks.titleSmall, 700)}>
              {judulRiwayat(u)}
            </Text>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, { color: warna.teksKedua }]}
            >
              {ringkasUkuran(u)}
            </Text>
            {u.catatan !== null ? (
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, { color: warna.teksRedup }]}
              >
                {u.catatan}
              </Text>
            ) : null}
          </View>
        </Fragment>
      ))}
      {ukuran.length > RINGKAS ? (
        <>
          <View style={[styles.pemisah, garis]} />
          <View style={styles.tombol}>
            <TombolTeks
              label={semua ? 'Ringkas' : `Lihat semua (${ukuran.length})`}
              onPress={() => setSemua(!semua)}
            />
          </View>
        </>
      ) : null}
    </AppKartu>
  );
}

const styles = StyleSheet.create({
  baris: { paddingVertical: 10, gap: 2 },
  pemisah: { height: StyleSheet.hairlineWidth },
  tombol: { paddingVertical: 4 },
});
