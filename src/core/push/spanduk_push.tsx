/*
 * Lays the last foreground message from the banner store over the page it wraps. A tap or a
 * dismissal clears the store, which removes the banner; a tap also opens the message's target. The
 * closing timer runs beside this, for as long as the component is mounted.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { sesiProvider } from '@/core/providers/inti_providers';
import { bukaRuteMalas } from '@/core/rute/buka_rute_malas';
import { useUkuran } from '@/core/theme/ukuran';

import { BilahSpanduk } from './bilah_spanduk';
import { bukaTujuanPush } from './buka_tujuan_push';
import { pesanPushMasukProvider } from './pesan_push_masuk_provider';
import { pasangTutupOtomatis } from './tutup_spanduk';

const tutup = () => pesanPushMasukProvider.getState().tutup();

/** The page, with the last foreground push message as a banner over its top. */
export function SpandukPush({ children }: { readonly children: ReactNode }) {
  const pesan = useStore(pesanPushMasukProvider, (s) => s.pesan);
  const nomor = useStore(pesanPushMasukProvider, (s) => s.nomor);
  const { top } = useSafeAreaInsets();
  const { margin } = useUkuran();
  // The returned stop function serves as the effect's cleanup. No dependencies are needed, as the
  // timer follows the store by itself.
  useEffect(pasangTutupOtomatis, []);

  // Uses the message captured at render, so closing first does not lose its data. The user is read
  // at the moment of the tap.
  const ketuk = useCallback(() => {
    if (!pesan) return;
    tutup();
    bukaTujuanPush(sesiProvider().saya, bukaRuteMalas, pesan.data);
  }, [pesan]);

  return (
    <View style={styles.tumpuk}>
      {children}
      {pesan && (
        <View style={[styles.lapis, { top: top + 8, left: margin, right: margin }]}>
          <BilahSpanduk key={nomor} pesan={pesan} onKetuk={ketuk} onBuang={tutup} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tumpuk: { flex: 1 },
  lapis: { position: 'absolute', pointerEvents: 'box-none' },
});
