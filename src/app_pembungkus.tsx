import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { SpandukPush } from '@/core/push/spanduk_push';
import { useAppTheme } from '@/core/theme/use_warna';
import { usePapanKetik } from '@/core/ui/papan_ketik';
import { GerbangPembaruan } from '@/features/pembaruan/presentation/gerbang_pembaruan';

/**
 * What surrounds every page: the status bar follows the theme; the update gate lies over
 * all, the push banner over the page; in a browser, the keyboard reaches everything.
 */
export function PembungkusHalaman({ children }: { children: ReactNode }) {
  const { dark, warna } = useAppTheme();
  usePapanKetik(warna.primer, warna.permukaan);
  return (
    <>
      <StatusBar style={dark ? 'light' : 'dark'} />
      <SpandukPush>{children}</SpandukPush>
      <GerbangPembaruan />
    </>
  );
}
