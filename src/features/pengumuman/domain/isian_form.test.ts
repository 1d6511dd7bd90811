/*
 * Checks the rules of the announcement form without drawing it. The cases follow the form's life:
 * checking before a save, building what is sent, filling it from an existing announcement,
 * choosing dates, and wording the outcome. Most start from FORM_KOSONG with a few members changed,
 * and what is sent is compared through keJson, so these tests also depend on IsianPengumuman.
 */
import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';

import {
  denganKelas,
  denganTanggal,
  FORM_KOSONG,
  galatSimpan,
  isiAwal,
  periksaForm,
  pesanTersimpan,
  pilihMasa,
  susunIsian,
  type KeadaanForm,
} from './isian_form';
import { Pengumuman } from './pengumuman';

/**
 * Members not named keep their FORM_KOSONG values: for everybody, no dates, notification on.
 */
const form = (ubah: Partial<KeadaanForm>): KeadaanForm => ({ ...FORM_KOSONG, ...ubah });
/**
 * Takes the month as people count it, so hari(7, 1) is 1 July, at local midnight.
 */
const hari = (bulan: number, tanggal: number, tahun = 2025) => new Date(tahun, bulan - 1, tanggal);

describe('checking the form before a save', () => {
  // The first row breaks two rules at once, which fixes the order: the title is reported before
  // the body.
  it.each([
    ['a title of spaces, body empty too', { judul: '   ' }, 'Judul wajib diisi.'],
    ['a title, body empty', { judul: 'Rapat' }, 'Isi pengumuman wajib diisi.'],
    ['a title, body of spaces', { judul: 'Rapat', isi: ' \n ' }, 'Isi pengumuman wajib diisi.'],
    [
      'classes, none chosen',
      { judul: 'Rapat', isi: 'Sabtu', untukSemua: false },
      'Pilih minimal satu kelas tujuan.',
    ],
    [
      'classes chosen',
      { judul: 'Rapat', isi: 'Sabtu', untukSemua: false, kelasDipilih: [1] },
      null,
    ],
    ['for everybody', { judul: 'Rapat', isi: 'Sabtu' }, null],
  ])('%s: %p', (_n, ubah, pesan) => {
    expect(periksaForm(form(ubah))).toBe(pesan);
  });
});

describe('what a save sends', () => {
  it('classes chosen, then "Semua wali": everybody and no ids, the classes kept in the form', () => {
    // The ids stay in the form while "Semua wali" is on, but susunIsian passes null in their
    // place; turning the switch off brings back 102 and 101 in the order chosen.
    const f = form({ judul: 'R', isi: 'S', kelasDipilih: [102, 101], untukSemua: true });
    expect(susunIsian(f, false).keJson()).toMatchObject({ tipe_target: 'Semua' });
    expect(susunIsian(f, false).keJson()).not.toHaveProperty('kelas_ids');
    expect(susunIsian({ ...f, untukSemua: false }, false).keJson()).toMatchObject({
      tipe_target: 'Kelas Tertentu',
      kelas_ids: [102, 101],
    });
  });

  // Only a new announcement with the switch off goes out silently. In the last row the change
  // overrides a switch that is off.
  it.each([
    [false, false, false],
    [false, true, true],
    [true, false, true],
  ])('a change %s with the switch %s notifies: %s', (ubah, kirimNotif, dikirim) => {
    expect(susunIsian(form({ kirimNotif }), ubah).kirimNotif).toBe(dikirim);
  });

  // The steps give [3], then [3, 1], then [1].
  it('choosing a class twice unchooses it; the order is the order chosen', () => {
    expect(denganKelas(denganKelas(denganKelas([], 3), 1), 3)).toEqual([1]);
    expect(denganKelas([3], 1)).toEqual([3, 1]);
  });
});

describe('filling a change form from its announcement', () => {
  it('takes the body, not the summary, and every class, also those not offered', () => {
    // The announcement has a summary but no body, so a summary leaking into isi would show. Class
    // 99 has no name, yet its id must survive or the next save would drop that class.
    const p = Pengumuman.dariJson({
      judul: 'Libur',
      jenis: 'Libur',
      ringkas: 'Ringkas',
      tipe_target: 'Kelas Tertentu',
      kelas: [{ id: 7, nama: 'A' }, { id: 99 }],
      tanggal_mulai: '2025-07-01T00:00:00+07:00',
    });
    expect(isiAwal(p)).toEqual({
      ...FORM_KOSONG,
      judul: 'Libur',
      isi: '',
      jenis: 'Libur',
      untukSemua: false,
      kelasDipilih: [7, 99],
      mulai: hari(7, 1),
      sampai: null,
    });
  });
});

describe('choosing a day of validity', () => {
  // Month index 5 is June. The time of 14:30 shows that today is cut back to midnight before it is
  // offered.
  const sekarang = new Date(2025, 5, 15, 14, 30);

  it('on 15 June 2025 allows 1 January 2024 to 1 January 2027, with its help texts', () => {
    expect(pilihMasa('mulai', FORM_KOSONG, sekarang)).toEqual({
      awal: hari(1, 1, 2024),
      akhir: hari(1, 1, 2027),
      mulai: hari(6, 15),
      bantuan: 'Mulai berlaku',
    });
    expect(pilihMasa('sampai', FORM_KOSONG, sekarang).bantuan).toBe('Berlaku sampai');
  });

  // "Sampai" without a day of its own opens on the first day, and only then on today. Days outside
  // the range are pulled to its nearest end, so 2020 opens on 1 January 2024.
  it.each([
    ['"Mulai", set', 'mulai', { mulai: hari(5, 10), sampai: hari(5, 20) }, hari(5, 10)],
    ['"Sampai", set', 'sampai', { mulai: hari(5, 10), sampai: hari(5, 20) }, hari(5, 20)],
    ['"Sampai", only "Mulai" set', 'sampai', { mulai: hari(5, 10) }, hari(5, 10)],
    ['"Sampai", none set', 'sampai', {}, hari(6, 15)],
    ['a stored day long past', 'mulai', { mulai: hari(3, 1, 2020) }, hari(1, 1, 2024)],
    ['a stored day far ahead', 'sampai', { sampai: hari(3, 1, 2031) }, hari(1, 1, 2027)],
  ] as const)('%s opens on that day', (_n, ujung, ubah, buka) => {
    expect(pilihMasa(ujung, form(ubah), sekarang).mulai).toEqual(buka);
  });

  // The rule works one way only. From 10–11 May, a first day of 12 May pulls the last day to the
  // 12th; choosing 1 May as the last day afterwards leaves the first at 12 May, and both go out as
  // they stand.
  it('a "Mulai" after "Sampai" moves "Sampai"; a "Sampai" before "Mulai" is kept, and sent', () => {
    const awal = form({ mulai: hari(5, 10), sampai: hari(5, 11) });
    const geser = denganTanggal(awal, 'mulai', hari(5, 12));
    expect([geser.mulai, geser.sampai]).toEqual([hari(5, 12), hari(5, 12)]);
    const mundur = denganTanggal(geser, 'sampai', hari(5, 1));
    expect([mundur.mulai, mundur.sampai]).toEqual([hari(5, 12), hari(5, 1)]);
    expect(susunIsian({ ...mundur, judul: 'J', isi: 'I' }, false).keJson()).toMatchObject({
      tanggal_mulai: '2025-05-12',
      tanggal_selesai: '2025-05-01',
    });
  });

  // An open end stays open: choosing a first day must not fill in a last one.
  it('a "Mulai" before "Sampai", or with none set, leaves "Sampai" alone', () => {
    expect(denganTanggal(form({ sampai: hari(5, 20) }), 'mulai', hari(5, 12)).sampai).toEqual(
      hari(5, 20),
    );
    expect(denganTanggal(FORM_KOSONG, 'mulai', hari(5, 12)).sampai).toBeNull();
  });
});

describe('after a save', () => {
  // Leaves the member out altogether when no count is given, which is a different answer from a
  // count of 0.
  const dibuat = (penerima?: number) =>
    Pengumuman.dariJson(penerima === undefined ? { id: 1 } : { id: 1, penerima });

  // A count of 0 is still announced, since only null suppresses the sentence. A change ignores the
  // count even when 27 is present.
  it.each([
    ['a change', true, true, dibuat(27), 'Pengumuman diperbarui.'],
    ['notified, 27 told', false, true, dibuat(27), 'Pengumuman dibuat. 27 wali diberi tahu.'],
    ['notified, 0 told', false, true, dibuat(0), 'Pengumuman dibuat. 0 wali diberi tahu.'],
    ['notified, none said', false, true, dibuat(), 'Pengumuman dibuat.'],
    ['not notified', false, false, dibuat(27), 'Pengumuman dibuat.'],
    ['an unreadable answer', false, true, null, 'Pengumuman dibuat.'],
  ])('%s: "%s"', (_n, ubah, kirimNotif, hasil, pesan) => {
    expect(pesanTersimpan(ubah, kirimNotif, hasil)).toBe(pesan);
  });

  // The empty list under isi vanishes when the lists are flattened, so the first message comes
  // from tanggal_selesai.
  it('a refusal shows its first field message in the order sent, else its message', () => {
    const galat = (g: Record<string, string[]>) =>
      new ApiException(JenisGalat.validasi, 'Periksa kembali isian Anda.', { galat: g });
    expect(galatSimpan(galat({ isi: [], tanggal_selesai: ['Sebelum mulai.', 'Lain'] }))).toBe(
      'Sebelum mulai.',
    );
    expect(galatSimpan(galat({}))).toBe('Periksa kembali isian Anda.');
  });
});
