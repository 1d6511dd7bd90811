/*
 * Draws the card for a push message and turns a sideways drag into a dismissal. One animated value
 * holds the horizontal offset: the pan handlers write it, and the card's translation and opacity
 * both follow it, so dragging needs no React render. On release, direction 0 springs the card
 * back; otherwise it slides out by a window width before `onBuang` is called. A tap goes to
 * `onKetuk` through the ripple inside.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use_warna';
import { denganOpasitas } from '@/core/theme/warna';

import type { PesanPush } from './layanan_push';
import { arahBuang } from './tutup_spanduk';

interface PropsBilahSpanduk {
  readonly pesan: PesanPush;
  readonly onKetuk: () => void;
  /** Swiped away. */
  readonly onBuang: () => void;
}

/**
 * The native animation driver doesn't exist on web, so animations run in JavaScript there.
 */
const PAKAI_NATIVE = Platform.OS !== 'web';

// A drag only becomes a swipe once it is clearly sideways; otherwise it stays a tap.
const AWAL_GESER = 8;

function adaTeks(teks: string | null): teks is string {
  return teks !== null && teks !== '';
}

/** The card of one foreground message; it can be swiped away to either side. */
export function BilahSpanduk({ pesan, onKetuk, onBuang }: PropsBilahSpanduk) {
  const { warna: w, teks } = useAppTheme();
  const { width: lebar } = useWindowDimensions();
  // The lazy initialiser keeps one value for the card's whole life; a new one per render would
  // lose the offset in mid-drag.
  const [geser] = useState(() => new Animated.Value(0));

  const penggeser = useMemo(() => {
    const kembali = () =>
      Animated.spring(geser, { toValue: 0, useNativeDriver: PAKAI_NATIVE }).start();
    return PanResponder.create({
      // Claimed on movement, not on touch-down, so a plain press still reaches the ripple. A move
      // of dx 12, dy 5 is claimed; dx 12, dy 20 is not, nor is dx 8, since the limit is exclusive.
      onMoveShouldSetPanResponder: (_, g) =>
        Math.abs(g.dx) > AWAL_GESER && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => geser.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        const arah = arahBuang(g.dx, g.vx, lebar);
        if (arah === 0) {
          kembali();
          return;
        }
        Animated.timing(geser, {
          toValue: arah * lebar,
          duration: 160,
          useNativeDriver: PAKAI_NATIVE,
        }).start(({ finished }) => {
          // `finished` is false when something stops the slide, such as a new drag calling
          // `setValue`; the card then isn't reported as dismissed.
          if (finished) onBuang();
        });
      },
      onPanResponderTerminate: kembali,
    });
  }, [geser, lebar, onBuang]);

  // With a width of 400, an offset of 200 or -200 gives opacity 0.5. Clamping holds it at 0 beyond
  // either edge.
  const pudar = geser.interpolate({
    inputRange: [-lebar, 0, lebar],
    outputRange: [0, 1, 0],
    extrapolate: 'clamp',
  });
  // Empty texts are dropped before joining, so a title alone is read without a trailing separator,
  // and the fallback word appears only when both are missing.
  const label = [pesan.judul, pesan.isi].filter(adaTeks).join('. ') || 'Pemberitahuan';

  return (
    <Animated.View
      {...penggeser.panHandlers}
      style={[
        styles.kartu,
        { backgroundColor: w.permukaan, borderColor: w.garis },
        { opacity: pudar, transform: [{ translateX: geser }] },
      ]}
    >
      <TouchableRipple
        onPress={onKetuk}
        rippleColor={denganOpasitas(w.teks, 10)}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityLiveRegion="polite"
        style={styles.sentuh}
      >
        <View style={styles.baris}>
          <View style={[styles.ubin, { backgroundColor: w.aksenLembut }]}>
            <MaterialCommunityIcons name="bell-ring-outline" size={22} color={w.diAtasAksen} />
          </View>
          <View style={styles.isi}>
            {adaTeks(pesan.judul) && (
              <Text style={teks.titleSmall} numberOfLines={2} ellipsizeMode="tail">
                {pesan.judul}
              </Text>
            )}
            {adaTeks(pesan.isi) && (
              <Text
                style={[teks.bodySmall, { color: w.teksKedua }]}
                numberOfLines={3}
                ellipsizeMode="tail"
              >
                {pesan.isi}
              </Text>
            )}
          </View>
        </View>
      </TouchableRipple>
    </Animated.View>
  );
}

const RADIUS = 20;

const styles = StyleSheet.create({
  kartu: {
    borderRadius: RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    // Material's elevation 8, drawn the same on every platform.
    boxShadow: [{ offsetX: 0, offsetY: 5, blurRadius: 10, color: denganOpasitas('#000000', 24) }],
  },
  sentuh: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  baris: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ubin: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  isi: { flex: 1, gap: 2 },
});
