import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWarna } from '@/core/theme/use_warna';
import { IsiTerbatas } from '@/core/ui/isi_terbatas';

import { BingkaiPemindai } from './bingkai_pemindai';
import { pemindaiQrProvider } from './pemindai_qr';

/** Behind the camera image, the same in both themes. */
const LATAR_GELAP = '#0e1822';

interface PropsHalamanPemindai {
  readonly onKode: (kode: string) => void;
  /** The page's header, drawn for the dark image; touches pass around it to the camera's. */
  readonly kepala: ReactNode;
  /** The most of the screen's height the panel at the foot takes; its content scrolls. */
  readonly bagianTinggi: number;
  /** The panel's content. */
  readonly children: ReactNode;
}

/** A scanner page: the camera over the whole screen, the viewfinder, a header and a panel. */
export function HalamanPemindai({ onKode, kepala, bagianTinggi, children }: PropsHalamanPemindai) {
  const warna = useWarna();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.halaman, { backgroundColor: LATAR_GELAP }]}>
      <StatusBar style="light" />
      <View style={StyleSheet.absoluteFill}>{pemindaiQrProvider.baca()(onKode)}</View>
      <BingkaiPemindai />
      <View style={styles.lewat}>{kepala}</View>
      <View
        style={[
          styles.panel,
          {
            backgroundColor: warna.permukaan,
            maxHeight: height * bagianTinggi,
            shadowColor: warna.bayangan,
          },
        ]}
      >
        <ScrollView>
          <SafeAreaView edges={['bottom']}>
            <IsiTerbatas lebarMaks={640} padding={20}>
              {children}
            </IsiTerbatas>
          </SafeAreaView>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  halaman: { flex: 1 },
  lewat: { pointerEvents: 'box-none' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    shadowOffset: { width: 0, height: -4 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
    elevation: 8,
  },
});
