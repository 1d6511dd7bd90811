import {
  createNavigationContainerRef,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';

import { idDariPath } from '@/core/rute/argumen_rute';

/*
 * The app's route table: every path a tap, a link or a notification can open. It lives
 * apart from the screens so that anything may open a path without importing them.
 */

/** The five branches of the shell, each with a stack of its own. */
export type RuteShell = {
  CabangBeranda: NavigatorScreenParams<{ Beranda: undefined }>;
  CabangKelas: NavigatorScreenParams<{ KelasAkar: undefined }>;
  CabangModul: NavigatorScreenParams<{ ModulAkar: undefined }>;
  CabangBuku: NavigatorScreenParams<{ BukuAkar: undefined }>;
  CabangProfil: NavigatorScreenParams<{ Profil: undefined }>;
};

export type RuteAkar = {
  Splash: undefined;
  Masuk: undefined;
  Shell: NavigatorScreenParams<RuteShell>;
  KelasMenu: { kelasId: number };
  KelasAnak: { kelasId: number };
};

/** The root navigator: every route outside the shell covers the whole screen, tab bar included. */
export const _kunciAkar = createNavigationContainerRef<RuteAkar>();

export const linking: LinkingOptions<RuteAkar> = {
  // The app's own scheme (app.json); in the browser the address bar is used instead.
  prefixes: ['divodor://'],
  config: {
    // A route outside the shell opens above it, so going back returns to the tabs.
    initialRouteName: 'Shell',
    screens: {
      Splash: 'splash',
      Masuk: 'masuk',
      KelasMenu: { path: 'kelas/:kelasId', parse: { kelasId: idDariPath } },
      KelasAnak: { path: 'kelas/:kelasId/anak', parse: { kelasId: idDariPath } },
      Shell: {
        screens: {
          CabangBeranda: { screens: { Beranda: 'beranda' } },
          CabangKelas: { screens: { KelasAkar: 'kelas' } },
          CabangModul: { screens: { ModulAkar: 'modul' } },
          CabangBuku: { screens: { BukuAkar: 'buku' } },
          CabangProfil: { screens: { Profil: 'profil' } },
        },
      },
    },
  },
};
