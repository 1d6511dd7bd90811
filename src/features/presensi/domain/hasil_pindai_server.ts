import { adalahPeta, teksJson, type PetaJson } from '@/core/json/pembaca_json';

/** The service's answer to a scanned code that the day's list did not know. */
export interface HasilPindaiServer {
  readonly siswaKelasId: number;
  readonly nama: string;
  readonly jamMasuk: string;
  /** The child had already been recorded present. */
  readonly sudahTercatat: boolean;
  /** The label of the status the scan replaced. */
  readonly diubahDari: string | null;
}

/** Read strictly: a scan that can't be read must not pass for a recorded one. */
export function hasilPindaiDariJson(json: PetaJson): HasilPindaiServer {
  const anak = json.anak;
  const diubahDari = json.diubah_dari;
  if (
    !adalahPeta(anak) ||
    typeof anak.siswa_kelas_id !== 'number' ||
    !Number.isFinite(anak.siswa_kelas_id) ||
    !('nama' in anak) ||
    !('jam_masuk' in json) ||
    !(diubahDari === null || diubahDari === undefined || typeof diubahDari === 'string')
  ) {
    throw new TypeError('Jawaban pindai tidak dikenali');
  }
  return {
    siswaKelasId: Math.trunc(anak.siswa_kelas_id),
    nama: teksJson(anak.nama),
    jamMasuk: teksJson(json.jam_masuk),
    sudahTercatat: json.sudah_tercatat === true,
    diubahDari: diubahDari ?? null,
  };
}
