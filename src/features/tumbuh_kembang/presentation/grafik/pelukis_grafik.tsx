import { memo, useId, useMemo } from 'react';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { namaHuruf } from '@/core/theme/huruf';

import type { TitikUkuran } from '../../domain/tumbuh_kembang';

import {
  _Geometri,
  garisBantu,
  jalurArea,
  jalurGaris,
  KANAN,
  KIRI,
  penandaPilihan,
  posisiTitik,
  tandaTitik,
  type Posisi,
  type UkuranKanvas,
} from './geometri_grafik';

interface WarnaPelukis {
  /** The metric's strong colour. */
  readonly warna: string;
  readonly warnaGaris: string;
  readonly warnaLabel: string;
  readonly warnaPermukaan: string;
}

interface PropsPelukisGrafik extends WarnaPelukis {
  /** The shown points, oldest first; at least two. */
  readonly titik: readonly TitikUkuran[];
  /** The point the header shows: the picked one, else the latest. */
  readonly dipilih: number;
  readonly ukuran: UkuranKanvas;
}

/** Weight 600: each weight is its own file, so the family names it. */
const HURUF_LABEL = namaHuruf('jakarta', 600);
/** Half the label's height at size 11: the baseline that centres it on its guide. */
const TURUN_LABEL = 3.8;

interface PropsLapisanDasar {
  readonly geo: _Geometri;
  readonly posisi: readonly Posisi[];
  readonly warna: string;
  readonly warnaGaris: string;
  readonly warnaLabel: string;
}

/** The guides with their values, the shaded area and the line: the same whatever is picked. */
const LapisanDasar = memo(function LapisanDasar({
  geo,
  posisi,
  warna,
  warnaGaris,
  warnaLabel,
}: PropsLapisanDasar) {
  const id = `grafik${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { lebar, tinggi } = geo.ukuran;
  const bantu = garisBantu(geo);
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2={tinggi} gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={warna} stopOpacity={0.26} />
          <Stop offset="1" stopColor={warna} stopOpacity={0.02} />
        </LinearGradient>
      </Defs>
      {bantu.map((g, i) => (
        <Line
          key={`g${i}`}
          x1={KIRI}
          x2={lebar - KANAN + 4}
          y1={g.y}
          y2={g.y}
          stroke={warnaGaris}
          strokeWidth={1}
        />
      ))}
      {bantu.map((g, i) => (
        <Text
          key={`l${i}`}
          x={32}
          y={g.y + TURUN_LABEL}
          textAnchor="end"
          fontSize={11}
          fontFamily={HURUF_LABEL}
          fill={warnaLabel}
        >
          {g.label}
        </Text>
      ))}
      <Path d={jalurArea(posisi, tinggi)} fill={`url(#${id})`} />
      <Path
        d={jalurGaris(posisi)}
        fill="none"
        stroke={warna}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
});

interface PropsTanda {
  readonly posisi: Posisi;
  readonly titik: TitikUkuran;
  readonly dipilih: boolean;
  readonly warna: string;
  readonly warnaPermukaan: string;
}

function Tanda({ posisi, titik, dipilih, warna, warnaPermukaan }: PropsTanda) {
  const tanda = tandaTitik(titik, dipilih);
  const peran = { warna, permukaan: warnaPermukaan };
  return (
    <>
      <Circle cx={posisi.x} cy={posisi.y} r={tanda.r} fill={peran[tanda.isi]} />
      <Circle
        cx={posisi.x}
        cy={posisi.y}
        r={tanda.r}
        fill="none"
        stroke={peran[tanda.cincin]}
        strokeWidth={tanda.lebarCincin}
      />
      {tanda.inti === null ? null : (
        <Circle cx={posisi.x} cy={posisi.y} r={tanda.inti} fill={warna} />
      )}
    </>
  );
}

interface PropsSemuaTanda {
  readonly titik: readonly TitikUkuran[];
  readonly posisi: readonly Posisi[];
  readonly warna: string;
  readonly warnaPermukaan: string;
}

/** Every point's ordinary mark, hollow for a monthly record and filled for a day's. */
const SemuaTanda = memo(function SemuaTanda({ titik, posisi, ...w }: PropsSemuaTanda) {
  return posisi.map((p, i) => {
    const t = titik[i];
    return t ? <Tanda key={i} posisi={p} titik={t} dipilih={false} {...w} /> : null;
  });
});

/**
 * The growth line chart. The geometry, the paths and the ordinary marks depend only on the
 * points, the size and the colours, so a new pick redraws only the guide and the picked
 * mark, which is drawn last so no neighbour covers it.
 */
export function PelukisGrafik({ titik, dipilih, ukuran, ...w }: PropsPelukisGrafik) {
  const { lebar, tinggi } = ukuran;
  const geo = useMemo(() => new _Geometri(titik, { lebar, tinggi }), [titik, lebar, tinggi]);
  const posisi = useMemo(() => posisiTitik(geo, titik), [geo, titik]);
  const penanda = penandaPilihan(posisi, dipilih, tinggi);
  const t = titik[dipilih];
  return (
    <Svg width={lebar} height={tinggi}>
      <LapisanDasar
        geo={geo}
        posisi={posisi}
        warna={w.warna}
        warnaGaris={w.warnaGaris}
        warnaLabel={w.warnaLabel}
      />
      {penanda ? (
        <>
          <Line
            x1={penanda.x}
            x2={penanda.x}
            y1={penanda.atas}
            y2={penanda.bawah}
            stroke={w.warna}
            strokeOpacity={0.35}
            strokeWidth={1.5}
          />
          <Circle cx={penanda.x} cy={penanda.y} r={12} fill={w.warna} fillOpacity={0.16} />
        </>
      ) : null}
      <SemuaTanda titik={titik} posisi={posisi} warna={w.warna} warnaPermukaan={w.warnaPermukaan} />
      {penanda && t ? (
        <Tanda
          posisi={penanda}
          titik={t}
          dipilih
          warna={w.warna}
          warnaPermukaan={w.warnaPermukaan}
        />
      ) : null}
    </Svg>
  );
}
