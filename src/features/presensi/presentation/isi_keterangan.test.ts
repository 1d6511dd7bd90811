/*
 * Checks which kind and note the reason sheet opens with, and what it hands back on closing. The
 * table cases build a child from JSON, call awalLembar with the tapped kind and compare the
 * outcome; the notice wording and the trimming of notes have tests of their own.
 */
import { AnakPresensi } from '../domain/presensi_kelas_hari';
import { StatusKehadiran as S } from '../domain/status_kehadiran';

import { awalLembar, hasilLembar, pemberitahuanWali, type StatusAlasan } from './isi_keterangan';

/**
 * The case's keys are spread last and so win over the defaults. A case without a status relies on
 * the child counting as not recorded.
 */
const anak = (json: object) => AnakPresensi.dariJson({ siswa_kelas_id: 1, nama: 'Rafa', ...json });
const mintaSakit = { izin_wali: { jenis: 'Sakit', keterangan: 'Demam' } };

describe('the reason sheet opens on', () => {
  // Columns: title, child's JSON, tapped kind, expected kind, expected note, and whether the
  // guardian's request is used. In the last row alfa is tapped but izin expected, so the kind
  // comes from the request and not from the fallback.
  it.each<[string, object, StatusAlasan, StatusAlasan, string, boolean]>([
    ["the guardian's kind, whatever was tapped", mintaSakit, S.izin, S.sakit, 'Demam', true],
    ["the guardian's kind on A too", mintaSakit, S.alfa, S.sakit, 'Demam', true],
    [
      'the tapped kind once the child is recorded',
      { status: 'Alfa', tercatat: true, ...mintaSakit },
      S.izin,
      S.izin,
      '',
      false,
    ],
    [
      'the tapped kind for an automatic absence',
      { status: 'Alfa', otomatis: true, ...mintaSakit },
      S.sakit,
      S.sakit,
      '',
      false,
    ],
    [
      'the recorded note for the recorded kind',
      { status: 'Izin', tercatat: true, keterangan: 'Urusan keluarga' },
      S.izin,
      S.izin,
      'Urusan keluarga',
      false,
    ],
    [
      'an empty note for another kind',
      { status: 'Izin', tercatat: true, keterangan: 'Urusan keluarga' },
      S.sakit,
      S.sakit,
      '',
      false,
    ],
    [
      'a lower-case "sakit" request as leave',
      { izin_wali: { jenis: 'sakit' } },
      S.alfa,
      S.izin,
      '',
      true,
    ],
  ])('%s', (_, json, ditekan, status, isi, wali) => {
    const awal = awalLembar(anak(json), ditekan);
    expect({ status: awal.status, isi: awal.isi, wali: awal.izinWali !== null }).toEqual({
      status,
      isi,
      wali,
    });
  });

  it("reads the guardian's kind in lower case in its notice", () => {
    const awal = awalLembar(anak({ izin_wali: { jenis: 'Sakit' } }), S.izin);
    // The && satisfies the type checker, and a missing request would fail the comparison, as null
    // is not the text.
    expect(awal.izinWali && pemberitahuanWali(awal.izinWali)).toBe(
      'Wali sudah mengajukan sakit untuk hari ini. Isian di atas diambil dari pengajuan itu.',
    );
  });

  it.each([
    ['  Demam ', 'Demam'],
    ['   ', null],
  ])('closes with %p as note %p', (isi, keterangan) => {
    expect(hasilLembar(S.sakit, isi)).toEqual({ status: S.sakit, keterangan });
  });
});
