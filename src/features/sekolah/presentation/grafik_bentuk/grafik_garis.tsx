/*
 * Draws a line chart of percentages as SVG inside a SatuSuara, which gives screen readers one
 * label for the whole drawing. The first render draws nothing: layout reports the width, and only
 * then does geometriGaris turn values, labels, size and text scale into positions. The components
 * here mostly paint that geometry and look up its colour keys in the palette in force. Later SVG
 * elements cover earlier ones, so the order runs from guide lines and axis texts, through the area
 * and the data line, to the marks.
 */
import { useId, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Stop,
  Text,
} from 'react-native-svg';

import type { AppColors } from '@/core/theme/app_colors';
import { namaHuruf } from '@/core/theme/huruf';
import { useWarna } from '@/core/theme/use_warna';

import { SatuSuara } from './satu_suara';
import {
  geometriGaris,
  type KotakTeks,
  type Ruas,
  type Tanda as TandaTitik,
  type Titik,
} from './geometri_garis';
import { ukurTeks } from './ukur_teks';

/** The chart's texts follow the user's text size only this far: past it they crowd the plot. */
export const SKALA_TEKS_GRAFIK_MAKS = 1.2;

interface PropsGrafikGaris {
  /** Percentages, one point each, in order. */
  readonly nilai: readonly number[];
  /** Texts under the x axis: the index of the point each stands under, and the text. */
  readonly label: readonly (readonly [number, string])[];
  readonly semantik: string;
  /**
   * Height of both the frame and the drawing inside it; the width is measured, not passed in.
   */
  readonly tinggi: number;
}

/**
 * Builds the points string of an SVG polygon or polyline: (0, 10) and (5, 8) become "0,10 5,8".
 */
const titikTeks = (titik: readonly Titik[]) => titik.map((t) => `${t.x},${t.y}`).join(' ');
/**
 * Each segment opens with its own M, so the pen lifts between segments and one Path can hold a
 * broken line: 0 to 4 and 8 to 12 at height 5 leave the stretch from 4 to 8 empty.
 */
const jalurRuas = (ruas: readonly Ruas[]) =>
  ruas.map((r) => `M ${r.dari.x} ${r.dari.y} L ${r.ke.x} ${r.ke.y}`).join(' ');

/**
 * SVG places text by its baseline, so y takes garisDasar and not a top edge. The typeface must
 * stay the one that ukurTeks measures with, or labels fitted to the edges could overrun them.
 */
function TeksGrafik({ kotak, warna }: { readonly kotak: KotakTeks; readonly warna: AppColors }) {
  return (
    <Text
      x={kotak.kiri}
      y={kotak.garisDasar}
      fontSize={kotak.ukuran}
      fontFamily={namaHuruf('jakarta', kotak.berat)}
      fill={warna[kotak.warna]}
    >
      {kotak.teks}
    </Text>
  );
}

/** The line chart of daily percentages, as wide as its parent. */
export function GrafikGaris({ nilai, label, semantik, tinggi }: PropsGrafikGaris) {
  const warna = useWarna();
  const { fontScale } = useWindowDimensions();
  // Zero stands for "not measured yet" and keeps the drawing back until onLayout reports a width.
  const [lebar, setLebar] = useState(0);
  // Unique per chart, so two charts on one web page don't pick up each other's gradient. The
  // punctuation useId can return is stripped because the id is used inside url(#...).
  const id = `garis${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // A system scale of 1.5 is cut to 1.2, while 0.9 passes through unchanged.
  const skala = Math.min(fontScale, SKALA_TEKS_GRAFIK_MAKS);
  // Arrays are compared by identity, so a caller that builds new ones on a render makes the
  // geometry run again even when the numbers are equal.
  const g = useMemo(
    () => (lebar > 0 ? geometriGaris(nilai, label, lebar, tinggi, skala, ukurTeks) : null),
    [nilai, label, lebar, tinggi, skala],
  );
  // The fixed height reserves the chart's place before the width is known, so what follows doesn't
  // jump when the drawing appears.
  return (
    <SatuSuara
      gambar
      semantik={semantik}
      style={[styles.penuh, { height: tinggi }]}
      onLayout={(e) => setLebar(e.nativeEvent.layout.width)}
    >
      {g ? (
        <Svg width={lebar} height={tinggi}>
          <Defs>
            <LinearGradient
              id={id}
              x1="0"
              y1={g.pita.atas}
              x2="0"
              y2={g.pita.bawah}
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor={warna.primer} stopOpacity={0.28} />
              <Stop offset="1" stopColor={warna.primer} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          {g.garis.map((garis, i) => (
            <Path
              key={`g${i}`}
              d={jalurRuas(garis.ruas)}
              stroke={warna[garis.warna]}
              strokeWidth={garis.tebal}
              fill="none"
            />
          ))}
          {g.teksSumbu.map((t) => (
            <TeksGrafik key={`s${t.teks}`} kotak={t} warna={warna} />
          ))}
          <Polygon points={titikTeks(g.area)} fill={`url(#${id})`} />
          <Polyline
            points={titikTeks(g.titik)}
            fill="none"
            stroke={warna.primer}
            strokeWidth={2.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {g.tanda.map((t, i) => (
            <Tanda key={`t${i}`} tanda={t} warna={warna} />
          ))}
          {g.teksX.map((t, i) => (
            <TeksGrafik key={`x${i}`} kotak={t} warna={warna} />
          ))}
        </Svg>
      ) : null}
    </SatuSuara>
  );
}

/**
 * The ring is stroked centred on the outline of the filled circle, so half of its 2.4 falls
 * outside and the mark reaches tanda.jari + 1.2 from its centre.
 */
function Tanda({ tanda, warna }: { readonly tanda: TandaTitik; readonly warna: AppColors }) {
  return (
    <>
      <Circle cx={tanda.x} cy={tanda.y} r={tanda.jari} fill={warna[tanda.isi]} />
      <Circle
        cx={tanda.x}
        cy={tanda.y}
        r={tanda.jari}
        fill="none"
        stroke={warna[tanda.cincin]}
        strokeWidth={2.4}
      />
      <TeksGrafik kotak={tanda.label} warna={warna} />
    </>
  );
}

/**
 * Stretching gives the still empty frame its parent's width. In a parent that centres its children
 * it could otherwise measure zero, and the chart would never be drawn.
 */
const styles = StyleSheet.create({
  penuh: { alignSelf: 'stretch' },
});
