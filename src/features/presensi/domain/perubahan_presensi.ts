import { labelStatus, type StatusKehadiran } from './status_kehadiran';

/** One change the teacher made, as it is sent to the service. */
export interface PerubahanPresensi {
  readonly siswaKelasId: number;
  readonly status: StatusKehadiran;
  /** Set only by a scan: hour and minute, such as 07:05. */
  readonly jamMasuk?: string | null;
  readonly keterangan?: string | null;
  /** The change carries a note (from the reason sheet): only then is the note sent, also none. */
  readonly ubahKeterangan?: boolean;
}

export function perubahanKeJson(p: PerubahanPresensi): Record<string, unknown> {
  return {
    siswa_kelas_id: p.siswaKelasId,
    status: labelStatus(p.status),
    ...(p.jamMasuk != null ? { jam_masuk: p.jamMasuk } : {}),
    ...(p.ubahKeterangan ? { keterangan: p.keterangan ?? null } : {}),
  };
}
