/*
 * Covers the attendance screen's card from JSON to text, one table for each concern: the window
 * line, the rule's buttons and hint, and the states where leave cannot be requested. The last case
 * adds the check-out, whose QR label differs from that of the check-in.
 */
import type { PetaJson } from '@/core/json/pembaca_json';
import { PresensiGuru } from '@/features/beranda/domain/presensi_guru';

import { tampilanStatusPresensi } from './tampilan_status_presensi';

/**
 * Parsing is part of each case, so the rows use the JSON names, such as lokasi_atau_qr, and not
 * the domain's own.
 */
const tampilan = (json: PetaJson) => tampilanStatusPresensi(PresensiGuru.dariJson(json));

describe("the status card of the teacher's attendance screen", () => {
  // Only the opening time decides whether the window sentence appears. The last two rows pin what
  // happens to a gap inside it: the missing time becomes empty text and the rest of the sentence
  // stays as it is.
  it.each<[string, PetaJson, string]>([
    ['no window', {}, 'Tekan tombol di bawah untuk absen.'],
    [
      'a full window',
      { jendela_masuk: { buka: '06:30', tutup: '09:00' }, jam_masuk_sekolah: '07:30' },
      'Absen masuk dibuka 06:30–09:00. Jam masuk 07:30.',
    ],
    [
      'no school start',
      { jendela_masuk: { buka: '06:30', tutup: '09:00' } },
      'Absen masuk dibuka 06:30–09:00. Jam masuk .',
    ],
    [
      'no closing time',
      { jendela_masuk: { buka: '06:30' }, jam_masuk_sekolah: '07:30' },
      'Absen masuk dibuka 06:30–. Jam masuk 07:30.',
    ],
  ])('before a check-in, with %s, reads its window line', (_kasus, json, teks) => {
    // The row is spread after the status, so a row that brought its own status would replace
    // belum_masuk; none does.
    expect(tampilan({ status: 'belum_masuk', ...json }).teks).toBe(teks);
  });

  // Columns are the rule, the main button's label, the QR button's label and the hint. The main
  // button is the same under all four rules; only the QR label and the hint vary. The radius of
  // 150 must show up just where location is part of the rule.
  it.each<[string, string, string | null, string | null]>([
    [
      'lokasi',
      'Absen masuk',
      null,
      'Lokasi dicek saat menekan tombol (radius 150 m dari sekolah).',
    ],
    [
      'qr',
      'Absen masuk',
      'Pindai QR sekolah',
      'Absen dengan memindai QR yang ditempel di sekolah.',
    ],
    [
      'lokasi_atau_qr',
      'Absen masuk',
      'Pindai QR sekolah',
      'Lokasi dicek saat menekan tombol (radius 150 m). Bila lokasi kurang akurat, pindai QR sekolah.',
    ],
    ['bebas', 'Absen masuk', null, null],
  ])('under the rule %s offers its buttons, its hint and the absence', (cara, label, qr, hint) => {
    // The optional chaining yields undefined when there is no button, and toBe(null) rejects
    // undefined. The null rows therefore prove that a button exists without a QR label, not merely
    // that both are missing.
    const t = tampilan({ status: 'belum_masuk', aturan: { cara, radius_meter: 150 } });
    expect(t).toMatchObject({ judul: 'Belum masuk', petunjuk: hint, bolehIzin: true });
    expect(t.tombol?.jenis.label).toBe(label);
    expect(t.tombol?.labelQr).toBe(qr);
  });

  // Typing the expectation as a partial of the function's result makes a misspelt field a compile
  // error. The late row keeps 75 minutes as a plain number, unlike the home card, which turns the
  // same value into hours and minutes.
  it.each<[string, PetaJson, Partial<ReturnType<typeof tampilanStatusPresensi>>]>([
    [
      'a holiday',
      { status: 'belum_masuk', boleh_absen: false, libur: 'Natal' },
      {
        judul: 'Hari ini libur',
        teks: 'Natal',
        catatan: 'Absen dibuka kembali pada hari sekolah berikutnya.',
      },
    ],
    [
      'a day off without a name',
      { status: 'belum_masuk', boleh_absen: false },
      { judul: 'Hari ini libur', teks: '', catatan: null },
    ],
    [
      'a late check-in, in minutes only',
      { status: 'sudah_masuk', jam_masuk: '08:45', terlambat_menit: 75 },
      { judul: 'Sudah masuk 08:45', teks: 'Terlambat 75 menit' },
    ],
    [
      'a check-in on time',
      { status: 'sudah_masuk', jam_masuk: '07:10' },
      { judul: 'Sudah masuk 07:10', teks: 'Tepat waktu. Jangan lupa absen pulang.' },
    ],
    [
      'a day done without times',
      { status: 'sudah_pulang' },
      { judul: 'Selesai hari ini', teks: 'Masuk - · Pulang -', tombol: null },
    ],
    [
      'a sick day',
      { status: 'izin', keterangan_status: 'Sakit', keterangan: 'Demam' },
      { judul: 'Sakit hari ini', teks: 'Demam', tombol: null },
    ],
    [
      'an absence without words',
      { status: 'izin' },
      { judul: 'Izin hari ini', teks: 'Tercatat tidak hadir.' },
    ],
  ])('shows %s without the absence request', (_kasus, json, diharap) => {
    const t = tampilan(json);
    // Adds the leave check to every row, placed last so that no row can override it.
    expect(t).toMatchObject({ ...diharap, bolehIzin: false });
  });

  // Both halves use the same status and differ only in the rule, so the QR label can depend on
  // nothing else.
  it('offers the check-out with the QR button where the rule takes a code', () => {
    const t = tampilan({ status: 'sudah_masuk', aturan: { cara: 'qr' } });
    expect(t.tombol?.jenis.label).toBe('Absen pulang');
    expect(t.tombol?.labelQr).toBe('Pulang dengan QR sekolah');
    expect(tampilan({ status: 'sudah_masuk', aturan: { cara: 'lokasi' } }).tombol?.labelQr).toBe(
      null,
    );
  });
});
