import { useState } from 'react';

import { malas } from '@/core/rute/layar_malas';

import type { PropsPemilihTanggalKalender } from './kalender_tanggal';
import { useLapisanAtas } from './lapisan_atas';

const Kosong = () => null;

/** The date-picker library comes with the first opening, not with the screens that offer it. */
const KalenderTanggal = malas(() => import('./kalender_tanggal').then((m) => m.KalenderTanggal), {
  memuat: Kosong,
});

/**
 * One day from a month calendar in Indonesian, between two days; closes on Escape like the
 * app's other layers, and a dismissal picks nothing.
 */
export function PemilihTanggalKalender(props: PropsPemilihTanggalKalender) {
  const { terbuka, onTutup } = props;
  useLapisanAtas(terbuka, onTutup);
  const [pernahBuka, setPernahBuka] = useState(terbuka);
  // Noted during the render, as React allows for state derived from props.
  if (terbuka && !pernahBuka) setPernahBuka(true);
  return pernahBuka ? <KalenderTanggal {...props} /> : null;
}
