/*
 * Draws a gradient panel with a width-limited column over it. `LatarKepala` is placed absolutely,
 * so it takes its size from the wrapper around it, and it comes first so that the content lies on
 * top. `KepalaBerwarna` chooses between two layouts: `padat` returns early with a compact row, and
 * otherwise the full header follows, where the window's width and font scale help decide whether
 * the action sits beside the title or under it.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { tebal } from '@/core/theme/huruf';
import { useUkuran } from '@/core/theme/ukuran';
import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import { IsiTerbatas } from './isi_terbatas';
import { SKALA_TEKS_MAKS } from './skala_teks';
import { aksiDiBawah } from './tata_kepala';
import { TombolKembali } from './tombol_kembali';

export interface PropsKepalaBerwarna {
  readonly judul: string;
  /**
   * Null or an empty string leaves the line out.
   */
  readonly subjudul?: string | null;
  /**
   * The first chip is written in the primary colour, the others in the secondary one; an empty
   * list draws no row.
   */
  readonly chip?: readonly string[];
  /** A button at the right of the title, or under it when the line is tight. */
  readonly aksi?: ReactNode;
  readonly bawah?: ReactNode;
  /** `bawah` across the header's whole width, such as a row of controls. */
  readonly bawahPenuh?: boolean;
  /**
   * Besides showing the button, this picks a smaller title style, cuts the top padding from 18 to
   * 12, and indents an action under the title by 60. The compact layout only gains the button.
   */
  readonly bisaKembali?: boolean;
  /** Without one the back button closes the current route. */
  readonly onKembali?: () => void;
  /** Keep clear of the status bar; every screen that is not a tab root wants this. */
  readonly amanAtas?: boolean;
  /** A card that hangs over the header's lower edge. */
  readonly kalender?: ReactNode;
  /**
   * Stands between the back button and the title, in both layouts.
   */
  readonly avatar?: ReactNode;
  /**
   * The compact layout: title and subtitle on one line each, with the back button and avatar.
   * `aksi`, `chip`, `bawah` and `kalender` are not drawn in it.
   */
  readonly padat?: boolean;
  /**
   * Handed to `aksiDiBawah` when it decides where the action goes; without `aksi` it changes
   * nothing.
   */
  readonly aksiSempit?: boolean;
}

// The lower part of a calendar card that hangs below the coloured area.
const GANTUNG_KALENDER = 40;

/** The header's diagonal gradient with its rounded lower edge, behind the content. */
export function LatarKepala({ bawah }: { readonly bawah: number }) {
  // `bawah` is how far the panel stops short of the wrapper's lower edge: 0 colours all of it, 40
  // leaves the last 40 points plain.
  const { warna } = useAppTheme();
  // Every gradient needs an id of its own: the web page holds the headers of several screens.
  const id = `kepala${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The id is stripped to letters and digits so that it fits inside `url(#...)`: `:r3:` would give
  // `kepalar3`. The panel lets touches through, as it is only a backdrop.
  return (
    <View
      pointerEvents="none"
      style={[styles.latar, { bottom: bawah, borderColor: warna.garisKartu }]}
    >
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={warna.primerLembut} />
            <Stop offset="1" stopColor={warna.permukaan} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

/** A piece before the title, with its gap; nothing when there is no piece. */
function Awalan({ jarak, children }: { readonly jarak: number; readonly children: ReactNode }) {
  // Only null and undefined count as no piece; `false` or an empty string would still leave the
  // gap.
  return children == null ? null : <View style={{ marginRight: jarak }}>{children}</View>;
}

/** The coloured header at the top of most screens and tabs. */
export function KepalaBerwarna(props: PropsKepalaBerwarna) {
  const { judul, subjudul, bisaKembali = false, onKembali, amanAtas = false, avatar } = props;
  const { padat = false, chip = [], aksi, bawah, kalender, aksiSempit = false } = props;
  const { bawahPenuh = false } = props;
  const { warna, teks } = useAppTheme();
  const { margin } = useUkuran();
  const layar = useWindowDimensions();
  const aman = useSafeAreaInsets();
  // Null and not `false`, because `Awalan` drops its gap only for a missing piece.
  const kembali = bisaKembali ? <TombolKembali onKembali={onKembali} /> : null;
  // The side insets apply in any case, the top one only on request. This padding moves the content
  // but not the absolutely placed panel, so the colour still runs behind the status bar.
  const luar = {
    paddingTop: amanAtas ? aman.top : 0,
    paddingLeft: aman.left,
    paddingRight: aman.right,
  };

  // The early return stands after all the hooks, so a header that switches `padat` between draws
  // still calls them in the same order.
  if (padat) {
    return (
      <View style={luar}>
        <LatarKepala bawah={0} />
        <IsiTerbatas lebarMaks={640} padding={{ datar: margin, atas: 8, bawah: 14 }}>
          <View style={styles.baris}>
            <Awalan jarak={10}>{kembali}</Awalan>
            <Awalan jarak={10}>{avatar}</Awalan>
            <View style={styles.sisa}>
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={tebal(teks.titleLarge, 800)}
                numberOfLines={1}
              >
                {judul}
              </Text>
              {subjudul ? (
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={teks.bodySmall}
                  numberOfLines={1}
                >
                  {subjudul}
                </Text>
              ) : null}
            </View>
          </View>
        </IsiTerbatas>
      </View>
    );
  }

  // Decides the action's one place: the row draws it when this is false, the line below when it is
  // true. Without an action it is false and neither does.
  const aksiTurun = aksi != null && aksiDiBawah(layar.width, layar.fontScale, aksiSempit);
  const gayaJudul = tebal(bisaKembali ? teks.headlineSmall : teks.headlineMedium, 800);
  // With a calendar the panel ends 40 points above the wrapper's lower edge and the bottom padding
  // is 0, so the card's last 40 points hang below the colour. Without one the panel reaches the
  // edge and 18 points of padding close the header. The chips' keys carry the index so that two
  // equal labels don't clash.
  return (
    <View style={luar}>
      <LatarKepala bawah={kalender ? GANTUNG_KALENDER : 0} />
      <IsiTerbatas
        lebarMaks={640}
        padding={{ datar: margin, atas: bisaKembali ? 12 : 18, bawah: kalender ? 0 : 18 }}
      >
        <View style={styles.baris}>
          <Awalan jarak={12}>{kembali}</Awalan>
          <Awalan jarak={12}>{avatar}</Awalan>
          <View style={styles.sisa}>
            <Text
              maxFontSizeMultiplier={SKALA_TEKS_MAKS}
              style={gayaJudul}
              accessibilityRole="header"
            >
              {judul}
            </Text>
            {subjudul ? (
              <Text
                maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                style={[teks.bodySmall, styles.subjudul]}
              >
                {subjudul}
              </Text>
            ) : null}
          </View>
          {aksi != null && !aksiTurun ? <View style={styles.aksiSamping}>{aksi}</View> : null}
        </View>
        {aksiTurun ? (
          <View style={[styles.aksiBawah, { marginLeft: bisaKembali ? 60 : 0 }]}>{aksi}</View>
        ) : null}
        {chip.length > 0 ? (
          <View style={styles.deretChip}>
            {chip.map((label, i) => (
              <View
                key={`${i}-${label}`}
                style={[styles.chip, { backgroundColor: denganOpasitas(warna.permukaan, 75) }]}
              >
                <Text
                  maxFontSizeMultiplier={SKALA_TEKS_MAKS}
                  style={[
                    tebal(teks.labelMedium, 700),
                    { color: i === 0 ? warna.primer : warna.teksKedua },
                  ]}
                >
                  {label}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {bawah != null ? (
          <View style={[styles.bawah, bawahPenuh && styles.bawahPenuh]}>{bawah}</View>
        ) : null}
        {kalender != null ? <View style={styles.kalender}>{kalender}</View> : null}
      </IsiTerbatas>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `latar` clips the gradient to the rounded corners. `bawahPenuh` works by
 * overriding the `alignSelf` of `bawah`, so it has to come after it in the style list. `sisa`
 * takes the width left in the row, which makes a long title wrap before it reaches the action.
 */
const styles = StyleSheet.create({
  latar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderBottomWidth: 2,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    overflow: 'hidden',
  },
  baris: { flexDirection: 'row', alignItems: 'center' },
  sisa: { flex: 1 },
  subjudul: { marginTop: 2 },
  aksiSamping: { marginLeft: 8 },
  aksiBawah: { marginTop: 10, alignSelf: 'flex-start' },
  deretChip: { marginTop: 12, flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 99, paddingHorizontal: 11, paddingVertical: 5 },
  bawah: { marginTop: 14, alignSelf: 'flex-start', maxWidth: '100%' },
  bawahPenuh: { alignSelf: 'stretch' },
  kalender: { marginTop: 18 },
});
