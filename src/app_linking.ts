import { createNavigationContainerRef, type LinkingOptions } from '@react-navigation/native';

import { CABANG_SHELL, RUTE_LUAR, type RuteAkar } from '@/core/rute/tabel_rute';

export type { RuteAkar, RuteShell } from '@/core/rute/tabel_rute';

/** The root navigator: every route outside the shell covers the whole screen, tab bar included. */
export const _kunciAkar = createNavigationContainerRef<RuteAkar>();

export const linking: LinkingOptions<RuteAkar> = {
  // The app's own scheme (app.json); in the browser the address bar is used instead.
  prefixes: ['divodor://'],
  config: {
    // A route outside the shell opens above it, so going back returns to the tabs.
    initialRouteName: 'Shell',
    screens: {
      ...Object.fromEntries(RUTE_LUAR.map((r) => [r.nama, r.path])),
      Shell: {
        screens: Object.fromEntries(
          CABANG_SHELL.map((c) => [c.nama, { screens: { [c.akar.nama]: c.akar.path } }]),
        ),
      },
    },
  },
};
