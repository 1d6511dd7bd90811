/*
 * Holds the building blocks for a module's contents: a goal card, a collapsible text section, and
 * an attachment list with its rows. The goal card merely renders what it is given, while the text
 * section remembers whether it is open. The attachment list owns the opening logic: a row just
 * reports a press, and the list has the address vetted, awaits the opener and shows a snack bar on
 * failure. All of them take colours and text styles from the theme and share one style sheet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider, TouchableRipple } from 'react-native-paper';

import { bukaTautanProvider } from '@/core/perangkat/buka_tautan';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { AppKartu } from '@/core/ui/app_kartu';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import { snackBar } from '@/core/ui/snack_bar';

import { alamatLampiran } from '../domain/alamat_lampiran';
import type { LampiranModul, TujuanModul } from '../domain/modul';
import { ikonLampiran } from './ikon_lampiran';
import { useMasihTampil } from '@/core/ui/masih_tampil';

/** One learning goal with its assessment criteria. */
export function KartuTujuan({ tujuan }: { readonly tujuan: TujuanModul }) {
  const { warna, teks } = useAppTheme();
  // A goal without cp starts directly with its tp text. Criteria follow in the order given, keyed
  // by position, which is enough because the lines hold no state.
  return (
    <AppKartu>
      <View style={styles.tujuan}>
        {tujuan.cp ? (
          <Text
            maxFontSizeMultiplier={SKALA_TEKS_MAKS}
            style={[tebal(teks.labelSmall, 800), styles.cp, { color: warna.primer }]}
          >
            {tujuan.cp.toUpperCase()}
          </Text>
        ) : null}
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={teks.titleSmall}>
          {tujuan.tp}
        </Text>
        {tujuan.kktp.map((k, i) => (
          <View key={i} style={styles.kriteria}>
            <View style={[styles.titik, { backgroundColor: warna.teksRedup }]} />
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={[teks.bodySmall, styles.sisa, { color: warna.teksKedua }]}
            >
              {k}
            </Text>
          </View>
        ))}
      </View>
    </AppKartu>
  );
}

/** A text section of the module, closed until its heading is tapped. */
export function BagianTeks({ judul, isi }: { readonly judul: string; readonly isi: string }) {
  const { warna, teks, komponen } = useAppTheme();
  // Starts closed on every mount and belongs to this one section, so several can be open together.
  // Chevron, spoken state and body all follow it.
  const [terbuka, setTerbuka] = useState(false);
  // The border and the clipping are on the outer box, so heading and opened body look like one
  // card and the press ripple stops at its rounded edge.
  return (
    <View
      style={[
        styles.bagian,
        {
          backgroundColor: warna.permukaan,
          borderColor: warna.garis,
          borderRadius: komponen.kartu.radius,
        },
      ]}
    >
      <TouchableRipple
        onPress={() => setTerbuka((t) => !t)}
        accessibilityRole="button"
        accessibilityState={{ expanded: terbuka }}
      >
        <View style={styles.kepalaBagian}>
          <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.titleSmall, styles.sisa]}>
            {judul}
          </Text>
          <MaterialCommunityIcons
            aria-hidden
            name={terbuka ? 'chevron-up' : 'chevron-down'}
            size={22}
            color={warna.teksRedup}
          />
        </View>
      </TouchableRipple>
      {terbuka ? (
        <Text maxFontSizeMultiplier={SKALA_TEKS_MAKS} style={[teks.bodyMedium, styles.isiBagian]}>
          {isi}
        </Text>
      ) : null}
    </View>
  );
}

/** The module's attachments; each opens in an outside application. */
export function KartuLampiran({ lampiran }: { readonly lampiran: readonly LampiranModul[] }) {
  const masihTampil = useMasihTampil();
  // Returns silently only when the address passes alamatLampiran and the opener answers true. A
  // refused address never reaches the opener, because the null test comes first in the condition.
  async function buka(l: LampiranModul) {
    const alamat = alamatLampiran(l.url);
    // The opener is looked up at press time rather than at render, so a replacement made in
    // between is the one used.
    if (alamat !== null && (await bukaTautanProvider.baca()(alamat))) return;
    // Checked after the await, as the user may have left while the link was opening; a message
    // would then appear over an unrelated screen.
    if (!masihTampil()) return;
    snackBar.sembunyikan();
    snackBar.tampilkan({ pesan: 'Lampiran belum bisa dibuka. Coba lagi nanti.', durasi: 4000 });
  }
  // The card has no padding of its own, so dividers and ripples reach its edges and the rows
  // supply the inner spacing. A divider goes before every row but the first: three attachments get
  // two.
  return (
    <AppKartu padding={0}>
      {lampiran.map((l, i) => (
        <Fragment key={i}>
          {i > 0 ? <Divider /> : null}
          <BarisLampiran lampiran={l} onTap={() => void buka(l)} />
        </Fragment>
      ))}
    </AppKartu>
  );
}

/**
 * Knows nothing about opening links; it calls onTap and leaves the address check and any message
 * to its parent.
 */
export function BarisLampiran({
  lampiran,
  onTap,
}: {
  readonly lampiran: LampiranModul;
  readonly onTap: () => void;
}) {
  const { warna, teks } = useAppTheme();
  // Decides the icon colour, the trailing open icon and whether the row can be pressed, so a row
  // that looks like a link is one. An empty string would still count as an address, since only
  // null is ruled out.
  const adaUrl = lampiran.url !== null;
  // The icon follows the kind by ikonLampiran: "PDF" is lowercased, contains "pdf" and gives
  // file-pdf-box, while a null kind gives the link icon and leaves out the second text line.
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
  // The content is built once above and wrapped only here, so both variants keep the same layout.
  return adaUrl ? (
    <TouchableRipple onPress={onTap} accessibilityRole="link">
      {isi}
    </TouchableRipple>
  ) : (
    isi
  );
}

/**
 * The row's minimum height of 48 keeps an attachment with a single text line easy to tap. The
 * flexible text column pushes the trailing icon to the right edge and lets long titles wrap.
 */
const styles = StyleSheet.create({
  tujuan: { gap: 6 },
  cp: { letterSpacing: 0.8 },
  kriteria: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  titik: { width: 6, height: 6, borderRadius: 3, marginTop: 7 },
  sisa: { flex: 1 },
  bagian: { borderWidth: 1, overflow: 'hidden' },
  kepalaBagian: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  isiBagian: { paddingHorizontal: 16, paddingBottom: 16 },
  baris: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
});
