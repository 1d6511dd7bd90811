import { waktuSekarangProvider } from '@/core/providers/waktu_sekarang_provider';
import { WaktuUkur } from '@/features/tumbuh_kembang/domain/waktu_ukur';
import { UkuranFormScreen } from '@/features/tumbuh_kembang/presentation/ukuran_form_screen';

/**
 * The measurement form's page: the form takes its period, read from the query's month or
 * day. Fetched with the form, so that the reading of periods and dates stays out of the
 * first load.
 */
export function UkuranFormRute({
  bulan,
  tanggal,
  ...kelas
}: {
  readonly kelasId: number;
  readonly siswaKelasId: number;
  readonly bulan: string | null;
  readonly tanggal: string | null;
}) {
  const waktu = WaktuUkur.dariParameter({ bulan, tanggal, sekarang: waktuSekarangProvider() });
  return <UkuranFormScreen {...kelas} waktu={waktu} />;
}
