/*
 * Draws the tab bar that React Navigation calls for, as a bottom bar or a side rail depending on
 * the width class. The user's rights choose the tabs, and the navigator's state decides which one
 * looks selected. A tap goes back to the navigator as a `tabPress` event, followed by navigation
 * if the tab is not current. The measured size of the bar or rail is passed on as the room the
 * snack bar has to leave.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Badge, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSaya } from '@/core/providers/inti_providers';
import { useAppTheme } from '@/core/theme/use_warna';
import { KelasLebar, useUkuran } from '@/core/theme/ukuran';
import { aturRuangSnackBar } from '@/core/ui/ruang_snack_bar';
import { usePesanBelumDibaca } from '@/features/buku/buku_providers';

import {
  CABANG_BUKU,
  _tujuan,
  posisiTerpilih,
  teksLencana,
  type _Tujuan,
} from '../domain/tujuan_tab';

/** The rail takes over from the bottom bar from the medium width class on. */
export function pakaiRail(kelas: KelasLebar): boolean {
  return kelas !== KelasLebar.ringkas;
}

/**
 * Without a user every flag is false, which gives the staff tabs. A supervisor gets no badge
 * because branch 3 is "Grafik" in that list, and the badge is placed by branch number, so the
 * unread count would land on the chart tab.
 */
function useDaftarTujuan(): { daftar: readonly _Tujuan[]; lencana: string | null } {
  const saya = useSaya();
  const pengawas = saya?.pengawas ?? false;
  const daftar = _tujuan(saya?.hak.memantauSekolah ?? false, pengawas, saya?.wali ?? false);
  const belumDibaca = usePesanBelumDibaca();
  return { daftar, lencana: pengawas ? null : teksLencana(belumDibaca) };
}

interface PropsTombolTab {
  tujuan: _Tujuan;
  terpilih: boolean;
  lencana: string | null;
  rail: boolean;
  onPilih: () => void;
}

/**
 * The badge is also spoken as part of the label, as in "Buku, 3 belum dibaca", since the number
 * alone would not say what it counts.
 */
function TombolTab({ tujuan, terpilih, lencana, rail, onPilih }: PropsTombolTab) {
  const { komponen } = useAppTheme();
  const gaya = rail ? komponen.navigasiSamping : komponen.navigasiBawah;
  return (
    <TouchableRipple
      onPress={onPilih}
      accessibilityRole="tab"
      aria-selected={terpilih}
      accessibilityLabel={lencana ? `${tujuan.label}, ${lencana} belum dibaca` : tujuan.label}
      style={rail ? styles.tombolRail : styles.tombolBilah}
      borderless
    >
      <View style={styles.isiTombol}>
        <View
          style={[styles.indikator, { backgroundColor: terpilih ? gaya.indikator : 'transparent' }]}
        >
          <MaterialCommunityIcons
            name={terpilih ? tujuan.ikonAktif : tujuan.ikon}
            size={24}
            color={terpilih ? gaya.ikonTerpilih : gaya.ikon}
          />
          {lencana ? (
            <Badge size={18} style={styles.lencana}>
              {lencana}
            </Badge>
          ) : null}
        </View>
        <Text style={terpilih ? gaya.labelTerpilih : gaya.label} numberOfLines={1}>
          {tujuan.label}
        </Text>
      </View>
    </TouchableRipple>
  );
}

/**
 * The navigation around the current branch: a bottom bar on narrow screens, a rail on
 * wide ones, with the tabs of the signed-in user's role.
 */
export function ShellAdaptif({ state, navigation }: BottomTabBarProps) {
  const { warna, komponen } = useAppTheme();
  const insets = useSafeAreaInsets();
  const rail = pakaiRail(useUkuran().kelas);
  const { daftar, lencana } = useDaftarTujuan();
  // A position in `daftar`, not a branch: for a headmaster on branch 4 it is 3.
  const terpilih = posisiTerpilih(daftar, state.index);
  // Gives the reserved room back only on unmount; while mounted, each layout replaces it.
  useEffect(() => () => aturRuangSnackBar({ bawah: 0, kiri: 0 }), []);
  // Sets both sides every time, so a change between bar and rail clears the side no longer used.
  const ukurRuang = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    aturRuangSnackBar(rail ? { bawah: 0, kiri: layout.width } : { bawah: layout.height, kiri: 0 });

  function pilih(tujuan: _Tujuan, sekarang: boolean) {
    // `cabang` indexes the navigator's routes directly, so its screens must be declared in branch
    // order.
    const route = state.routes[tujuan.cabang];
    if (!route) return;
    // A tap on the current tab lets its stack return to the first page.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // The event goes out even for the current tab, but navigation is skipped there or when a
    // listener prevented the default.
    if (!sekarang && !event.defaultPrevented) navigation.navigate(route.name, route.params);
  }

  // `onPilih` compares branches rather than using `terpilih`. On a branch without a tab the first
  // tab only looks selected, and a tap on it must still navigate.
  const tombol = daftar.map((t, i) => (
    <TombolTab
      key={t.label}
      tujuan={t}
      terpilih={i === terpilih}
      lencana={t.cabang === CABANG_BUKU ? lencana : null}
      rail={rail}
      onPilih={() => pilih(t, state.index === t.cabang)}
    />
  ));

  if (rail) {
    return (
      <View
        accessibilityRole="tablist"
        onLayout={ukurRuang}
        style={[
          styles.rail,
          {
            backgroundColor: komponen.navigasiSamping.latar,
            borderRightColor: warna.garisKartu,
            paddingTop: insets.top + 12,
            paddingBottom: insets.bottom + 12,
            paddingLeft: insets.left,
          },
        ]}
      >
        {tombol}
      </View>
    );
  }
  // The bottom inset is in both `minHeight` and the padding: padding counts towards the height, so
  // without the addition the buttons would lose that much room.
  return (
    <View
      accessibilityRole="tablist"
      onLayout={ukurRuang}
      style={[
        styles.bilah,
        {
          backgroundColor: komponen.navigasiBawah.latar,
          borderTopColor: warna.garisKartu,
          minHeight: komponen.navigasiBawah.tinggi + insets.bottom,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {tombol}
    </View>
  );
}

/**
 * `lencana` is positioned absolutely inside the 56-wide `indikator`, so a badge appearing or going
 * does not shift the icon.
 */
const styles = StyleSheet.create({
  bilah: { flexDirection: 'row', borderTopWidth: 2 },
  rail: { width: 88, borderRightWidth: 2, gap: 12, alignItems: 'stretch' },
  tombolBilah: { flex: 1, paddingVertical: 8, borderRadius: 16 },
  tombolRail: { paddingVertical: 4, marginHorizontal: 4, borderRadius: 16 },
  isiTombol: { alignItems: 'center', gap: 4 },
  indikator: {
    width: 56,
    height: 32,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lencana: { position: 'absolute', top: -2, left: 32 },
});
