/*
 * Checks how leave requests and their list are read from the service's JSON, above all from values
 * that are missing, misspelt or of the wrong type. Such values must give a usable default rather
 * than an error, so that one odd field doesn't cost the user the whole list.
 */
import { DaftarIzin, PengajuanIzinAnak, StatusIzin } from './izin_anak';

const baca = (json: Record<string, unknown>) => PengajuanIzinAnak.dariJson(json);

describe('a leave request read from the service', () => {
  // The label must match exactly, so even "disetujui" without its capital reads as still waiting.
  it.each<[unknown, StatusIzin]>([
    ['Pending', StatusIzin.menunggu],
    ['Disetujui', StatusIzin.disetujui],
    ['Ditolak', StatusIzin.ditolak],
    ['disetujui', StatusIzin.menunggu],
    ['Batal', StatusIzin.menunggu],
    [2, StatusIzin.menunggu],
    [undefined, StatusIzin.menunggu],
  ])('status %p reads as %p', (status, harap) => {
    expect(baca({ status }).status).toBe(harap);
  });

  // Zero and unreadable values both become 1, since a request covers at least a day. A negative
  // number isn't zero, so it passes unchanged.
  it.each<[unknown, number]>([
    [3, 3],
    [0, 1],
    [undefined, 1],
    ['dua', 1],
    [-2, -2],
  ])('jumlah_hari %p reads as %p', (jumlah, harap) => {
    expect(baca({ jumlah_hari: jumlah }).jumlahHari).toBe(harap);
  });

  it('keeps an empty kind and note, and fills in what is missing', () => {
    // Taken before reading, because an unreadable or missing date becomes the current time and so
    // can't lie earlier than this.
    const sebelum = Date.now();
    const kosong = baca({ anak: 'bukan objek', tgl_selesai: 'besok' });
    expect(kosong).toMatchObject({
      id: 0,
      jenis: 'Izin',
      namaAnak: '',
      namaRingkas: '',
      siswaKelasId: null,
      keterangan: null,
    });
    expect(kosong.tglMulai.getTime()).toBeGreaterThanOrEqual(sebelum);
    expect(kosong.tglSelesai.getTime()).toBeGreaterThanOrEqual(sebelum);
    // Only a missing value gets the default; an empty text is a value and stays.
    expect(baca({ jenis: '', keterangan: '' })).toMatchObject({ jenis: '', keterangan: '' });
  });

  it('reads the child, the days as local dates, and the short name', () => {
    const izin = baca({
      tgl_mulai: '2026-01-05',
      tgl_selesai: '2026-01-06',
      jenis: 'Sakit',
      anak: { nama: '  AISYAH   putri ramadhani ', siswa_kelas_id: '1001', kelas: 'A1' },
    });
    // Month 0 is January. Both sides are local midnight, so the day doesn't shift with the time
    // zone.
    expect(izin.tglMulai).toEqual(new Date(2026, 0, 5));
    expect(izin).toMatchObject({ siswaKelasId: 1001, kelas: 'A1', sakit: true });
    expect(izin.namaRingkas).toBe('Aisyah Putri');
  });

  it.each<[string | null, boolean]>([
    ['/bukti/1.jpg', true],
    ['/bukti/1.pdf', false],
    ['/bukti/1.PDF', false],
    [null, false],
  ])('proof %p is a picture: %p', (bukti, harap) => {
    expect(baca({ bukti_url: bukti }).buktiGambar).toBe(harap);
  });
});

describe('the list of leave requests', () => {
  it('skips elements that are no object and takes the count as the service sends it', () => {
    const daftar = DaftarIzin.dariJson({
      data: [{ id: 1 }, 'teks', 7, { id: 2, status: 'Ditolak' }, { id: 3, status: 'Pending' }],
      meta: { menunggu: 9 },
    });
    // Request 1 has no status and so counts as waiting, together with 3. The count of 9 comes from
    // `meta` and isn't corrected to those 2.
    expect(daftar.items.map((i) => i.id)).toEqual([1, 2, 3]);
    expect(daftar.yangMenunggu.map((i) => i.id)).toEqual([1, 3]);
    expect(daftar.yangSelesai.map((i) => i.id)).toEqual([2]);
    expect(daftar.menunggu).toBe(9);
  });

  it('reads no items and no count from an answer of another shape', () => {
    const daftar = DaftarIzin.dariJson({ data: { id: 1 }, meta: [] });
    expect(daftar.items).toEqual([]);
    expect(daftar.menunggu).toBe(0);
  });
});
