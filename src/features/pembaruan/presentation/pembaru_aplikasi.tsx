/*
 * Watches the shared update check and draws the update screen over the app, or nothing while there
 * is no answer, no update or a postponed one. A return to the foreground invalidates the check,
 * and the fresh answer redraws the gate.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, type ReactNode } from 'react';

import { padaKembaliAktif } from '@/core/providers/kebangkitan_provider';

import { pembaruanDitundaProvider, pembaruanProvider } from '../pembaruan_providers';

import { PembaruanScreen } from './pembaruan_screen';

/** The update gate over every page: it blocks for a required update, offers an optional one. */
export function PembaruAplikasi() {
  const queryClient = useQueryClient();
  const { data: hasil } = useQuery(pembaruanProvider);
  const ditunda = pembaruanDitundaProvider((s) => s.build);

  useEffect(
    () =>
      padaKembaliAktif(
        () => void queryClient.invalidateQueries({ queryKey: pembaruanProvider.queryKey }),
      ),
    [queryClient],
  );

  let layar: ReactNode = null;
  if (hasil?.status === 'wajib') {
    layar = <PembaruanScreen hasil={hasil} wajib />;
  } else if (hasil?.status === 'tersedia' && ditunda !== hasil.info.build) {
    // The postponement holds for this build number only: after 45 is put off, a later answer with
    // build 46 is offered again.
    const build = hasil.info.build;
    layar = (
      <PembaruanScreen
        hasil={hasil}
        wajib={false}
        onNanti={() => pembaruanDitundaProvider.setState({ build })}
      />
    );
  }
  return layar;
}
