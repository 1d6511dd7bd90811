/*
 * Follows a report form from loading to saving: controls are filled from the parsed form, changed
 * by taps and typed text, turned back into a report and checked before a save. The tests share one
 * form that mixes pill items, text items and a hidden item, with reported and unreported children.
 * Later groups cover moving on to the next child and the texts shown around the form.
 */
import { FormLaporan, IsiLaporan } from './buku';
import {
  anakBerikutnya,
  isiAwal,
  ISIAN_KOSONG,
  judulForm,
  labelItem,
  labelPil,
  pesanTersimpan,
  pilihOpsi,
  subjudulForm,
  susun,
  tolakSimpan,
  PESAN_LAPORAN_KOSONG,
  PESAN_TANPA_ANAK,
} from './isian_form_laporan';

/**
 * The flag follows the report object, so even an empty `{}` marks a child as reported.
 */
const anak = (id: number, nama: string, laporan: object | null = null) => ({
  siswa_kelas_id: id,
  nama,
  sudah_dilaporkan: laporan !== null,
  laporan,
});

/**
 * Mood and makan have options and are pills; suhu_tubuh and bab_bak have none and are typed as
 * text. Tidur is switched off although it has options, which makes it the item not shown. Children
 * 2 and 4 are reported, 1 and 3 are not.
 */
const FORM = FormLaporan.dariJson({
  kelas: { id: 101 },
  tanggal: '2025-08-18T00:00:00+07:00',
  item_aktif: { mood: true, makan: true, tidur: false, suhu_tubuh: true, bab_bak: true },
  label_item: { mood: 'Suasana hati' },
  opsi: { mood: ['Ceria', 'Sedih'], makan: ['Habis', 'Tidak Makan'], tidur: ['Ya'], bab_bak: null },
  kegiatan_kelas: null,
  saran_kegiatan: { teks: 'Mewarnai' },
  anak: [
    anak(1, 'aisyah putri', null),
    anak(2, 'Muhammad Rizky Pratama', {
      mood: 'Ceria',
      tidur: 'Ya',
      suhu_tubuh: '37.2',
      catatan_guru: 'Pintar',
    }),
    anak(3, 'Cinta Larasati', null),
    anak(4, 'Dimas', { mood: 'Sedih' }),
  ],
});

describe('filling the form', () => {
  // Text is filled for all five items, pills and hidden ones included, with '' for a missing
  // value. The class has no activity of its own, so the suggestion "Mewarnai" is used, and nobody
  // is chosen outside bulk mode.
  it('fills one child from its stored report, the temperature with a comma', () => {
    const isi = isiAwal(FORM, 2, '');
    expect(isi.teksItem).toEqual({
      mood: 'Ceria',
      makan: '',
      tidur: 'Ya',
      suhu_tubuh: '37,2',
      bab_bak: '',
    });
    expect([isi.catatan, isi.kegiatan, isi.dipilih]).toEqual(['Pintar', 'Mewarnai', []]);
  });

  it('fills a child without a report, or one not in the form, empty', () => {
    for (const id of [1, 99]) {
      const isi = isiAwal(FORM, id, '');
      expect([isi.isian, isi.catatan]).toEqual([new IsiLaporan(), '']);
    }
  });

  // The order is typed text, class activity, suggestion, then ''. Typed text comes first so that
  // it carries over to the next child.
  it('keeps an activity already typed, else takes the class activity before the suggestion', () => {
    expect(isiAwal(FORM, 1, 'Bernyanyi').kegiatan).toBe('Bernyanyi');
    const denganKelas = FormLaporan.dariJson({
      kegiatan_kelas: 'Menanam',
      saran_kegiatan: { teks: 'x' },
    });
    expect(isiAwal(denganKelas, null, '').kegiatan).toBe('Menanam');
    expect(isiAwal(FormLaporan.dariJson({}), null, '').kegiatan).toBe('');
  });

  it('bulk mode starts empty with exactly the children not reported chosen, in order', () => {
    const isi = isiAwal(FORM, null, '');
    expect([isi.isian, isi.dipilih]).toEqual([new IsiLaporan(), [1, 3]]);
    const semua = FormLaporan.dariJson({ anak: [anak(2, 'B', {}), anak(4, 'D', {})] });
    expect(isiAwal(semua, null, '').dipilih).toEqual([]);
  });
});

describe('the report to save', () => {
  // " 36,5 " is trimmed and then becomes "36.5", while a text of blanks clears its item to null
  // and so equals a report that never had it.
  it('sends a temperature typed with a comma with a point, and trims the texts', () => {
    const isi = {
      ...ISIAN_KOSONG,
      teksItem: { ...ISIAN_KOSONG.teksItem, suhu_tubuh: ' 36,5 ', bab_bak: '  ' },
      catatan: '  Ceria  ',
    };
    expect(susun(FORM, isi)).toEqual(new IsiLaporan({ suhuTubuh: '36.5', catatanGuru: 'Ceria' }));
  });

  // Tapping the stored "Ceria" again clears mood. Tidur is not among the shown items, so saving
  // leaves its "Ya" untouched; dropping it would erase stored data. The temperature goes from
  // "37.2" to "37,2" in the field and back.
  it('keeps the stored value of an item not shown, and the chosen pills', () => {
    const awal = isiAwal(FORM, 2, '');
    const laporan = susun(FORM, { ...awal, isian: pilihOpsi(awal.isian, 'mood', 'Ceria') });
    expect([laporan.mood, laporan.tidur, laporan.suhuTubuh]).toEqual([null, 'Ya', '37.2']);
  });

  it('a tap on another pill chooses it, on the chosen pill clears it', () => {
    const isian = new IsiLaporan({ makan: 'Habis' });
    expect(pilihOpsi(isian, 'makan', 'Tidak Makan').makan).toBe('Tidak Makan');
    expect(pilihOpsi(isian, 'makan', 'Habis').makan).toBeNull();
  });

  // Child 4 has only its mood, so tapping "Sedih" empties the report; the activity is no part of
  // it and cannot fill it. A null selection means a single child, whereas an empty list means a
  // bulk save for nobody, which is refused before the report is looked at.
  it('refuses an emptied report, also with an activity, and a bulk save for nobody first', () => {
    const awal = isiAwal(FORM, 4, '');
    const kosong = susun(FORM, {
      ...awal,
      isian: pilihOpsi(awal.isian, 'mood', 'Sedih'),
      kegiatan: 'Menyanyi',
    });
    expect(tolakSimpan(kosong, null)).toBe(PESAN_LAPORAN_KOSONG);
    expect(tolakSimpan(kosong, [1])).toBe(PESAN_LAPORAN_KOSONG);
    expect(tolakSimpan(kosong, [])).toBe(PESAN_TANPA_ANAK);
    expect(tolakSimpan(new IsiLaporan({ catatanGuru: 'x' }), [1])).toBeNull();
  });
});

describe('the next child', () => {
  // The search starts from the top of the form each time, so after child 3 it returns to child 1.
  // Child 4 is passed over as already reported.
  it.each([
    [1, 3],
    [3, 1],
    [2, 1],
  ])('after %p it is the first other child not reported: %p', (id, berikut) => {
    expect(anakBerikutnya(FORM, id)?.siswaKelasId).toBe(berikut);
  });

  it('is none when no other child is unreported', () => {
    const form = FormLaporan.dariJson({ anak: [anak(1, 'A'), anak(2, 'B', {})] });
    expect(anakBerikutnya(form, 1)).toBeNull();
  });
});

describe('texts', () => {
  // The school's label wins. Without one, a temperature typed as text has a fixed caption, and
  // other items fall back to their key.
  it.each([
    ['mood', 'Suasana hati'],
    ['suhu_tubuh', 'Suhu tubuh'],
    ['bab_bak', 'bab_bak'],
  ] as const)('labels %p %p', (kunci, label) => {
    expect(labelItem(FORM, kunci)).toBe(label);
  });

  it.each([
    ['mood', 'SEDIH', 'Sedih'],
    ['makan', 'Tidak Makan', 'Tidak makan'],
    ['makan', 'Habis', 'Habis'],
    ['tidur', 'Ya', 'Ya'],
  ] as const)('a %p pill for %p reads %p', (kunci, opsi, label) => {
    expect(labelPil(kunci, opsi)).toBe(label);
  });

  // A null id means bulk mode. A child missing from the form and a form not yet loaded share the
  // general title.
  it('titles the form by mode and child, under the day the service wrote', () => {
    expect([
      judulForm(FORM, null),
      judulForm(FORM, 2),
      judulForm(FORM, 99),
      judulForm(undefined, 2),
    ]).toEqual(['Isi sekaligus', 'Muhammad Rizky', 'Laporan harian', 'Laporan harian']);
    expect(subjudulForm(FORM)).toBe('Laporan harian · Senin, 18 Agu');
  });

  it('says what was saved', () => {
    expect(pesanTersimpan(FORM.anak[0] ?? null, 1)).toBe('Laporan Aisyah tersimpan.');
    expect(pesanTersimpan(null, 3)).toBe('Laporan untuk 3 anak tersimpan.');
  });
});
