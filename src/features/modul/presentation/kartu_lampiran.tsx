/*
 * Lists a module's attachments in one card and opens the pressed one outside the app. A press goes
 * from the row to the card's handler, which has alamatLampiran vet the address, hands it to the
 * opener, and shows a snack bar if either step fails. Rows without an address are drawn but cannot
 * be pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { bukaTautanProvider } from '@/core/perangkat/buka_tautan';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';
import { useMasihTampil } from '@/core/ui/masih_tampil';

import { alamatLampiran } from '../domain/alamat_lampiran';
import type { LampiranModul } from '../domain/modul';
import { ikonLampiran } from './ikon_lampiran';

/** The module's attachments; each opens in an outside application. */
export function KartuLampiran({ lampiran }: { readonly lampiran: readonly LampiranModul[] }) {
  const masihTampil = useMasihTampil();
  // A null address skips the opener and falls through to the same message as a failed opening, so
  // the user gets an answer either way.
  async function buka(l: LampiranModul) {
    const alamat = alamatLampiran(l.url);
    if (alamat !== null && (await bukaTautanProvider.baca()(alamat))) return;
    // The opener is awaited, so the screen may have gone by now; the check keeps a late message
    // off another screen. Hiding the old snack bar first makes a repeated failure show up as a new
    // message.
    if (!masihTampil()) return;
    snackBar.sembunyikan();
    snackBar.tampilkan({ pesan: 'Lampiran belum bisa dibuka. Coba lagi nanti.', durasi: 4000 });
  }
  return (
    <AppKartu padding={0}>
      {lampiran.map((l, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <BarisLampiran lampiran={l} onPress={() => void buka(l)} />
        </Fragment>
      ))}
    </AppKartu>
  );
}

export function BarisLampiran({
  lampiran,
  onPress,
}: {
  readonly lampiran: LampiranModul;
  readonly onPress: () => void;
}) {
  const { warna, teks } = useAppTheme();
  // Only null counts as having no address. An address that alamatLampiran refuses still gives a
  // pressable row, and the refusal is told on press.
  const adaUrl = lampiran.url !== null;
  const isi = (
    <View style={styles.baris}>
      <MaterialCommunityIcons
        aria-hidden
        name={ikonLampiran(lampiran.jenis)}
        size={24}
        color={adaUrl ? warna.primer : warna.teksRedup}
      />
      <View style={styles.sisa}>
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
          {lampiran.judul}
        </Text>
        {lampiran.jenis ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[teks.bodySmall, { color: warna.teksRedup }]}
          >
            {lampiran.jenis}
          </Text>
        ) : null}
      </View>
      {adaUrl ? (
        <MaterialCommunityIcons aria-hidden name="open-in-new" size={20} color={warna.teksRedup} />
      ) : null}
    </View>
  );
  // Without an address the bare row is returned, so it has neither a ripple nor the link role.
  return adaUrl ? (
    <TouchableRipple onPress={onPress} accessibilityRole="link">
      {isi}
    </TouchableRipple>
  ) : (
    isi
  );
}

const styles = StyleSheet.create({
  sisa: { flex: 1 },
  baris: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
