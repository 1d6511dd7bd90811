/*
 * Draws the scanner's viewfinder as a full-screen layer that is sized from the window and coloured
 * from the theme. A column places a square between two flexible spacers, and the corner marks and
 * scan line are positioned absolutely inside that square.
 */
import { useId } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useWarna } from '@/core/theme/use_warna';

import { sisiBingkai } from './sisi_bingkai';

const TEBAL = 5;

/**
 * Each mark is a small box with borders on its two outer edges only, which leaves an L shape with
 * a rounded corner. The colour is added at render time because it depends on the theme.
 */
const SUDUT: readonly ViewStyle[] = [
  { top: 0, left: 0, borderTopWidth: TEBAL, borderLeftWidth: TEBAL, borderTopLeftRadius: 20 },
  { top: 0, right: 0, borderTopWidth: TEBAL, borderRightWidth: TEBAL, borderTopRightRadius: 20 },
  {
    bottom: 0,
    left: 0,
    borderBottomWidth: TEBAL,
    borderLeftWidth: TEBAL,
    borderBottomLeftRadius: 20,
  },
  {
    bottom: 0,
    right: 0,
    borderBottomWidth: TEBAL,
    borderRightWidth: TEBAL,
    borderBottomRightRadius: 20,
  },
];

/**
 * Used for the line's box, its SVG and its centring, so the three stay in step. In a square of 303
 * the line's top is (303 - 3) / 2 = 150.
 */
const TINGGI_GARIS = 3;

/**
 * The viewfinder over the camera image: four corner marks and a still scan line. It
 * lets every touch through to what lies beneath.
 */
export function BingkaiPemindai() {
  const warna = useWarna();
  // The hook renders the component again when the window changes, so the square follows a
  // rotation.
  const { width, height } = useWindowDimensions();
  const sisi = sisiBingkai(width, height);
  // SVG references break on the punctuation of React's ids.
  const idGradasi = `garis-pindai-${useId().replace(/[^\w-]/g, '')}`;

  return (
    <View style={[StyleSheet.absoluteFill, gaya.isi]}>
      <View style={gaya.atas} />
      <View style={{ width: sisi, height: sisi }}>
        {SUDUT.map((sudut, i) => (
          <View key={i} style={[gaya.sudut, sudut, { borderColor: warna.aksen }]} />
        ))}
        <View
          style={[
            gaya.garis,
            { top: (sisi - TINGGI_GARIS) / 2, boxShadow: `0 0 12px 0 ${warna.aksen}` },
          ]}
        >
          <Svg width="100%" height={TINGGI_GARIS}>
            <Defs>
              <LinearGradient id={idGradasi} x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={warna.aksen} stopOpacity={0} />
                <Stop offset="0.5" stopColor={warna.aksen} />
                <Stop offset="1" stopColor={warna.aksen} stopOpacity={0} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height={TINGGI_GARIS} fill={`url(#${idGradasi})`} />
          </Svg>
        </View>
      </View>
      <View style={gaya.bawah} />
    </View>
  );
}

const gaya = StyleSheet.create({
  isi: { alignItems: 'center', pointerEvents: 'none' },
  // The free height splits 27.5 % above the square and 72.5 % below it.
  atas: { flex: 11 },
  bawah: { flex: 29 },
  sudut: { position: 'absolute', width: 40, height: 40 },
  garis: { position: 'absolute', left: 22, right: 22, height: TINGGI_GARIS },
});
