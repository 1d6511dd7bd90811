/*
 * Checks how a filled-in report form becomes the request body, without calling the service. The
 * last case starts from the form's own parser, so reading a day and writing it back are covered
 * together.
 */
import { FormLaporan, IsiLaporan } from '../domain/buku';

import { isiSimpanLaporan } from './buku_repository';

describe('the body of a report save', () => {
  const isi = new IsiLaporan({ mood: 'Ceria', catatanGuru: 'Pintar' });

  it('sends the day, the trimmed activity, then each child in the order chosen', () => {
    // The child ids are deliberately unsorted: 9, 2, 5 must come out in insertion order. Month 7
    // is August, as Date counts months from 0.
    const body = isiSimpanLaporan({
      kelasId: 101,
      kegiatan: '  Menanam biji  ',
      laporan: new Map([
        [9, isi],
        [2, new IsiLaporan()],
        [5, isi],
      ]),
      tanggal: new Date(2025, 7, 17, 9, 30),
    });
    // The member order needs its own check, since toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(['tanggal', 'kegiatan_kelas', 'laporan']);
    expect(body).toEqual({
      tanggal: '2025-08-17',
      kegiatan_kelas: 'Menanam biji',
      laporan: [
        { siswa_kelas_id: 9, mood: 'Ceria', catatan_guru: 'Pintar' },
        { siswa_kelas_id: 2 },
        { siswa_kelas_id: 5, mood: 'Ceria', catatan_guru: 'Pintar' },
      ],
    });
  });

  it('leaves out a blank activity and sends an empty list for no child', () => {
    const body = isiSimpanLaporan({
      kelasId: 1,
      kegiatan: '   ',
      laporan: new Map(),
      tanggal: new Date(2025, 0, 2),
    });
    expect(body).toEqual({ tanggal: '2025-01-02', laporan: [] });
  });

  it('saves a zoned form under the day the service wrote', () => {
    const form = FormLaporan.dariJson({ tanggal: '2025-08-17T00:00:00+07:00' });
    const body = isiSimpanLaporan({
      kelasId: 1,
      kegiatan: '',
      laporan: new Map(),
      tanggal: form.tanggal,
    });
    expect(body.tanggal).toBe('2025-08-17');
  });
});
