/*
 * Draws a gradient band with a scene behind the date, the bell, the greeting, the first name and a
 * row of chips. The time and the holiday give one mood, which picks both the palette and the
 * scene, so the colours and the drawing agree. A holiday name also changes the greeting, adds a
 * pill with that name, makes room at the bottom and removes the chips. The bell comes from a
 * context, so the band needs no knowledge of notifications.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { format } from 'date-fns/format';
import { StatusBar } from 'expo-status-bar';
import { useContext, useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { lokalId } from '@/core/tanggal/lokal_id';
import { tebal } from '@/core/theme/huruf';
import { useAppTheme } from '@/core/theme/use_warna';
import { argb, denganOpasitas } from '@/core/theme/warna';
import type { NamaIkon } from '@/core/ui/ikon';
import { SKALA_TEKS_MAKS } from '@/core/ui/skala_teks';
import type { Saya } from '@/features/auth/domain/saya';

import { LoncengBeranda } from '@/core/ui/lonceng_beranda';
import { PemandanganBeranda } from '@/core/ui/pemandangan_beranda';
import { paletDari, sapaanWaktu, suasanaDari } from '@/core/ui/suasana_beranda';

export interface PropsHeroBeranda {
  readonly saya: Saya;
  /**
   * Sets the mood and the greeting, even when `tanggal` puts another date in the pill.
   */
  readonly sekarang: Date;
  /** The date in the pill; `sekarang` when none. */
  readonly tanggal?: Date | null;
  /** Today's holiday name: the header takes its holiday look. */
  readonly libur?: string | null;
  /**
   * Limits the content only; the band and its gradient keep the full width.
   */
  readonly lebarMaks: number;
  readonly jarakSisi: number;
  /** Room under the content for a card the home lays over the band's lower edge. */
  readonly ruangBawah: number;
  /**
   * Shown after the school and the school year, and left out with them on a holiday.
   */
  readonly chipTambahan?: readonly string[];
}

/** Room for the hills of the holiday scene. */
const RUANG_BUKIT = 34;

/** The greeting band at the top of every home. */
export function HeroBeranda(props: PropsHeroBeranda) {
  // A default replaces undefined only, so with null as the default an absent prop and an explicit
  // null come to the same thing.
  const { saya, sekarang, tanggal = null, libur = null, lebarMaks, jarakSisi, ruangBawah } = props;
  const { chipTambahan = [] } = props;
  const { warna, teks, dark } = useAppTheme();
  const aman = useSafeAreaInsets();
  // With nothing in the context, the top row holds the date pill alone.
  const lonceng = useContext(LoncengBeranda);
  const hariLibur = libur !== null;
  const suasana = suasanaDari(sekarang, hariLibur);
  const palet = paletDari(suasana, dark);
  // The gradient is referred to as `url(#id)`, so characters such as the colons in React's ids are
  // removed: ":r1:" becomes "heror1". An id for each instance keeps two bands from sharing one
  // gradient.
  const id = `hero${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Semester "Ganjil" and year "2024/2025" give "Ganjil 2024/2025"; without a semester the trim
  // removes the leading space and leaves "2024/2025".
  const tahun = saya.tahunAjaran
    ? `${saya.tahunAjaran.semesterBerjalan ?? ''} ${saya.tahunAjaran.nama}`.trim()
    : null;
  // A missing school or year is null and drops out here, so it leaves no blank pill.
  const chip = [saya.sekolah?.nama ?? null, tahun, ...chipTambahan].filter(
    (c): c is string => c !== null,
  );
  const sapaan = hariLibur ? 'Selamat beristirahat,' : `${sapaanWaktu(sekarang)},`;

  // The gradient and the scene come before the content and so lie behind it. The bottom padding
  // adds up: a `ruangBawah` of 44 gives 44 + 22 = 66 on an ordinary day and 66 + 34 = 100 on a
  // holiday, where the hills need room. A light palette asks for dark status bar icons, and the
  // other way round.
  return (
    <View
      style={[
        styles.pita,
        { borderColor: dark ? denganOpasitas(warna.garisKartu, 60) : warna.garisKartu },
      ]}
    >
      <StatusBar style={palet.terang ? 'dark' : 'light'} />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset={0} stopColor={palet.gradasi[0]} />
            <Stop offset={0.5} stopColor={palet.gradasi[1]} />
            <Stop offset={1} stopColor={palet.gradasi[2]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      <PemandanganBeranda suasana={suasana} gelap={dark} />
      <View
        style={[
          styles.isi,
          {
            maxWidth: lebarMaks,
            paddingHorizontal: jarakSisi,
            paddingTop: aman.top + 8,
            paddingBottom: ruangBawah + 22 + (hariLibur ? RUANG_BUKIT : 0),
          },
        ]}
      >
        <View style={styles.barisAtas}>
          <View style={styles.sisa}>
            <Pil
              ikon="calendar-month-outline"
              teks={format(tanggal ?? sekarang, 'EEEE, d MMMM', { locale: lokalId })}
              latar={palet.latarPil}
              isi={palet.warnaPil}
            />
          </View>
          {lonceng ? <View style={styles.lonceng}>{lonceng}</View> : null}
        </View>
        {hariLibur ? (
          <View style={styles.libur}>
            <Pil
              ikon="party-popper"
              teks={`Hari ini libur · ${libur}`}
              latar="#ffffff"
              isi={argb(0xff2a1a00)}
            />
          </View>
        ) : null}
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          style={[tebal(teks.titleMedium, 600), { color: palet.warnaTeks }]}
        >
          {sapaan}
        </Text>
        <Text
          maxFontSizeMultiplier={SKALA_TEKS_MAKS}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
          style={[teks.displaySmall, styles.nama, { color: palet.warnaTeks }]}
        >
          {saya.namaDepan}
        </Text>
        {!hariLibur && chip.length > 0 ? (
          <View style={styles.deret}>
            {chip.map((c, i) => (
              <Pil key={`${i}-${c}`} teks={c} latar={palet.latarPil} isi={palet.warnaPil} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

interface PropsPil {
  readonly teks: string;
  readonly ikon?: NamaIkon;
  readonly latar: string;
  /**
   * Colours the label and the icon, and the border too at a lower opacity.
   */
  readonly isi: string;
}

/**
 * The `teks` prop is renamed to `label` because the theme's text styles use that name here. The
 * icon is hidden from screen readers, which get the label alone.
 */
function Pil({ teks: label, ikon, latar, isi }: PropsPil) {
  const { teks } = useAppTheme();
  return (
    <View style={[styles.pil, { backgroundColor: latar, borderColor: denganOpasitas(isi, 40) }]}>
      {ikon ? <MaterialCommunityIcons aria-hidden name={ikon} size={14} color={isi} /> : null}
      <Text
        maxFontSizeMultiplier={SKALA_TEKS_MAKS}
        style={[
          tebal(teks.labelMedium, 700),
          styles.teksPil,
          { color: isi, marginLeft: ikon ? 6 : 0 },
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * `pita` clips its children, or the gradient and the scene would show past the rounded lower
 * corners. In `pil` and `teksPil`, the maximum width and the shrinking text make a long school
 * name wrap inside its pill.
 */
const styles = StyleSheet.create({
  pita: {
    overflow: 'hidden',
    borderBottomLeftRadius: 36,
    borderBottomRightRadius: 36,
    borderBottomWidth: 2,
  },
  isi: { width: '100%', alignSelf: 'center', alignItems: 'flex-start' },
  barisAtas: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 18 },
  sisa: { flex: 1, alignItems: 'flex-start' },
  lonceng: { marginLeft: 8 },
  libur: { marginBottom: 10 },
  nama: { fontSize: 33, lineHeight: 33 * 1.1, marginTop: 2 },
  deret: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 12 },
  pil: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 99,
    paddingHorizontal: 11,
    paddingVertical: 5,
    borderWidth: 1.5,
    maxWidth: '100%',
  },
  teksPil: { flexShrink: 1 },
});
