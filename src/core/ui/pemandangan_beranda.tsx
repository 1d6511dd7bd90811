/*
 * Draws a decorative scene for a time of day or a holiday, from icons and small SVG drawings laid
 * over one another. The outer view fills its parent and lets touches through, and a switch on the
 * mood picks the pieces. They are placed from the top right corner and keep their spot there when
 * the band widens, except the hills, which are tied to the bottom and stretch across. Later pieces
 * paint over earlier ones, so their order matters.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useId } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { argb } from '@/core/theme/warna';

import type { Suasana } from './suasana_beranda';

/** Placed by its distance from the band's right and top edges. */
const letak = (kanan: number, atas: number, lebar: number, tinggi = lebar): ViewStyle => ({
  position: 'absolute',
  right: kanan,
  top: atas,
  width: lebar,
  height: tinggi,
});

function Awan({ kanan, atas, ukuran, opasitas }: Tempat & { readonly opasitas: number }) {
  return (
    <View style={[letak(kanan, atas, ukuran), { opacity: opasitas }]}>
      <MaterialCommunityIcons name="cloud" size={ukuran} color="#ffffff" />
    </View>
  );
}

function Bintang({ kanan, atas, ukuran, opasitas }: Tempat & { readonly opasitas: number }) {
  return (
    <View style={[letak(kanan, atas, ukuran), { opacity: opasitas }]}>
      <MaterialCommunityIcons name="star" size={ukuran} color="#ffffff" />
    </View>
  );
}

/**
 * ukuran is both width and height. kanan and atas may be negative, which pushes a piece partly
 * past the band's edge, as the morning glow does.
 */
interface Tempat {
  readonly kanan: number;
  readonly atas: number;
  readonly ukuran: number;
}

/** A round glow: the stops are [offset, colour] pairs from the centre out. */
function Cahaya({
  kanan,
  atas,
  ukuran,
  henti,
}: Tempat & { readonly henti: readonly [number, number][] }) {
  // In a browser ids are shared by the whole page, so two glows need different ones for url(#id).
  // useId may give characters that do not belong in that reference, so they are stripped.
  const id = `cahaya${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Each stop is split: the low 24 bits give the colour and the top byte the opacity, so
  // 0x00ffc145 is the same orange at 0 / 255 and the glow fades without changing hue. The byte is
  // divided out because a signed shift would turn 0xff into -1. Offsets are also the React keys
  // and must differ within one glow.
  return (
    <Svg style={letak(kanan, atas, ukuran)} width={ukuran} height={ukuran}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          {henti.map(([offset, warna]) => (
            <Stop
              key={offset}
              offset={offset}
              stopColor={argb(warna | 0xff000000)}
              stopOpacity={Math.floor(warna / 0x1000000) / 255}
            />
          ))}
        </RadialGradient>
      </Defs>
      <Circle cx={ukuran / 2} cy={ukuran / 2} r={ukuran / 2} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The holiday's smiling sun with its two glow rings. */
function MatahariSenyum({ gelap }: { readonly gelap: boolean }) {
  const id = `matahari${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const d = 78;
  // Margin for the outer ring. The box is 78 + 60 = 138 wide with its centre at 69, and the ring's
  // radius, 39 + 30 = 69, just reaches the edge; a wider ring needs a larger margin. The placement
  // subtracts the margin, so the disc itself stays 24 from the right and 56 from the top.
  const luar = 30;
  const s = d + 2 * luar;
  const c = s / 2;
  const cincin = argb(0xffffc145);
  return (
    <Svg style={letak(24 - luar, 56 - luar, s)} width={s} height={s}>
      <Defs>
        <RadialGradient id={id} cx="35%" cy="35%" r="50%" fx="35%" fy="35%">
          <Stop offset={0} stopColor={argb(0xffffe79a)} />
          <Stop offset={1} stopColor={argb(0xffffc145)} />
        </RadialGradient>
      </Defs>
      <Circle cx={c} cy={c} r={d / 2 + 30} fill={cincin} opacity={gelap ? 0.1 : 0.12} />
      <Circle cx={c} cy={c} r={d / 2 + 14} fill={cincin} opacity={gelap ? 0.18 : 0.22} />
      <Circle cx={c} cy={c} r={d / 2} fill={`url(#${id})`} />
      <Wajah x={c - d / 2} y={c - d / 2} w={d} h={d} />
    </Svg>
  );
}

/**
 * Eyes and mouth are fractions of the given box, so the face scales with the disc. Eye size and
 * line width follow w alone, which suits a square box.
 */
function Wajah({
  x,
  y,
  w,
  h,
}: {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}) {
  const warna = argb(0xff7a4a00);
  const px = (f: number) => x + f * w;
  const py = (f: number) => y + f * h;
  return (
    <>
      <Circle cx={px(0.36)} cy={py(0.44)} r={0.04 * w} fill={warna} />
      <Circle cx={px(0.64)} cy={py(0.44)} r={0.04 * w} fill={warna} />
      <Path
        d={`M${px(0.33)} ${py(0.59)} Q${px(0.5)} ${py(0.8)} ${px(0.67)} ${py(0.59)}`}
        stroke={warna}
        strokeWidth={0.04 * w}
        strokeLinecap="round"
        fill="none"
      />
    </>
  );
}

/**
 * The corners are fractions of a 34 by 54 box: the sides at 0.42 * 54 = 22.68, the lower tip at
 * 42.12, with the tail running on to the bottom edge. Only the tail's colour follows the theme.
 */
const Layangan = memo(function Layangan({ gelap }: { readonly gelap: boolean }) {
  const w = 34;
  const h = 54;
  return (
    <Svg style={letak(118, 14, w, h)} width={w} height={h}>
      <Path
        d={`M${0.5 * w} 0 L${0.95 * w} ${0.42 * h} L${0.5 * w} ${0.78 * h} L${0.05 * w} ${0.42 * h} Z`}
        fill={argb(0xfff59a23)}
      />
      <Path
        d={`M${0.5 * w} 0 L${0.95 * w} ${0.42 * h} L${0.5 * w} ${0.42 * h} Z`}
        fill={argb(0xffffb84d)}
      />
      <Path
        d={`M${0.5 * w} ${0.78 * h} Q${0.2 * w} ${0.88 * h} ${0.55 * w} ${h}`}
        stroke={argb(gelap ? 0xffb9c2cb : 0xff245c86)}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
});

const Bukit = memo(function Bukit({ gelap }: { readonly gelap: boolean }) {
  // Drawn on a 100-wide box stretched to the band, so it needs no measuring.
  const w = 100;
  // Also the drawn height, so the vertical scale stays 1 and only the width is stretched.
  const h = 64;
  // The back hill starts at 0.57 * 64 = 36.48 from the top, higher than the front one's 51.2, so
  // it still shows once the front hill is painted over it.
  const belakang =
    `M0 ${0.57 * h} C${0.15 * w} ${0.1 * h} ${0.3 * w} ${0.1 * h} ${0.49 * w} ${0.48 * h} ` +
    `C${0.7 * w} ${0.85 * h} ${0.85 * w} ${0.85 * h} ${w} ${0.31 * h} L${w} ${h} L0 ${h} Z`;
  const depan =
    `M0 ${0.8 * h} C${0.2 * w} ${0.43 * h} ${0.38 * w} ${0.6 * h} ${0.56 * w} ${0.77 * h} ` +
    `C${0.75 * w} ${0.88 * h} ${0.88 * w} ${0.85 * h} ${w} ${0.63 * h} L${w} ${h} L0 ${h} Z`;
  return (
    <Svg
      style={styles.bukit}
      width="100%"
      height={h}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="none"
    >
      <Path d={belakang} fill={argb(gelap ? 0xff2f5a3a : 0xffa7d67a)} />
      <Path d={depan} fill={argb(gelap ? 0xff244a31 : 0xff7db93e)} />
    </Svg>
  );
});

/** The drawn scene behind the home header; decoration only, hidden from assistive technology. */
export const PemandanganBeranda = memo(function PemandanganBeranda({
  suasana,
  gelap,
}: {
  readonly suasana: Suasana;
  readonly gelap: boolean;
}) {
  return (
    <View
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={StyleSheet.absoluteFill}
    >
      {isiPemandangan(suasana, gelap)}
    </View>
  );
});

/**
 * Only the holiday scene reads gelap. There is no default, so a mood without a case would draw
 * nothing.
 */
function isiPemandangan(suasana: Suasana, gelap: boolean) {
  switch (suasana) {
    // Both moods share one scene. The glow's centre is 85 - 36 = 49 from the right and 85 - 40 =
    // 45 from the top; it is opaque out to 0.42 * 85 = 35.7 and gone at 59.5.
    case 'pagi':
    case 'siang':
      return (
        <>
          <Cahaya
            kanan={-36}
            atas={-40}
            ukuran={170}
            henti={[
              [0, 0xffffe08a],
              [0.42, 0xffffc145],
              [0.7, 0x00ffc145],
            ]}
          />
          <Awan kanan={120} atas={58} ukuran={54} opasitas={0.28} />
          <Awan kanan={18} atas={128} ukuran={40} opasitas={0.2} />
          <Bintang kanan={110} atas={30} ukuran={14} opasitas={0.7} />
        </>
      );
    // The glow sits lower here, its centre 70 + 60 = 130 from the top, and is gone at 0.72 * 60 =
    // 43.2.
    case 'sore':
      return (
        <>
          <Cahaya
            kanan={14}
            atas={70}
            ukuran={120}
            henti={[
              [0, 0xffffe3a3],
              [0.4, 0xffffa24a],
              [0.72, 0x00ffa24a],
            ]}
          />
          <Awan kanan={130} atas={44} ukuran={56} opasitas={0.24} />
          <Awan kanan={10} atas={150} ukuran={44} opasitas={0.2} />
        </>
      );
    case 'malam':
      return (
        <>
          <View style={letak(30, 58, 58)}>
            <MaterialCommunityIcons name="weather-night" size={58} color={argb(0xffffe9a8)} />
          </View>
          <Bintang kanan={120} atas={40} ukuran={12} opasitas={0.8} />
          <Bintang kanan={80} atas={110} ukuran={9} opasitas={0.6} />
          <Bintang kanan={24} atas={132} ukuran={12} opasitas={0.5} />
          <Bintang kanan={170} atas={96} ukuran={8} opasitas={0.5} />
          <Bintang kanan={210} atas={36} ukuran={10} opasitas={0.6} />
        </>
      );
    // The hills come last, so they cover whatever reaches down to the band's foot.
    case 'libur':
      return (
        <>
          <MatahariSenyum gelap={gelap} />
          <Awan kanan={150} atas={34} ukuran={56} opasitas={gelap ? 0.18 : 0.75} />
          <Awan kanan={120} atas={118} ukuran={36} opasitas={gelap ? 0.14 : 0.6} />
          <Layangan gelap={gelap} />
          <Bukit gelap={gelap} />
        </>
      );
  }
}

const styles = StyleSheet.create({
  bukit: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
