/*
 * Pins down how the liaison book's domain classes read JSON from the service and what they derive
 * from it. Each case hands a parser a partial or wrongly typed object and checks the fallback,
 * since the parsers replace bad values instead of throwing. The fallbacks differ by field: a flag
 * may become false, true or null, and a missing number 0 or null. The report's editing copies and
 * its request object are checked here too.
 */
import {
  AnakLaporan,
  DaftarRuang,
  FormLaporan,
  IsiLaporan,
  LaporanAnak,
  Obrolan,
  Ruang,
  type LaporanHarian,
} from './buku';

describe('Ruang', () => {
  // Three outcomes matter here: the text 'true' is no JSON boolean, so it reads as null, the same
  // as a missing flag, and not as false.
  it.each([
    [{ dari_saya: 'true' }, null],
    [{ dari_saya: true }, true],
    [{ dari_saya: false }, false],
    [{}, null],
  ])('reads dari_saya %j as %p', (json, nilai) => {
    expect(Ruang.dariJson(json).dariSaya).toBe(nilai);
  });

  // The presence of the id key decides. 'A1' is present but no number, so it gives 0, while an
  // empty class, or a class that is no object, has no id and gives null.
  it.each([
    [{ kelas: { id: 'A1' } }, 0],
    [{ kelas: { id: '12' } }, 12],
    [{ kelas: {} }, null],
    [{ kelas: 'A1' }, null],
    [{}, null],
  ])('reads the class %j as %p', (json, kelasId) => {
    expect(Ruang.dariJson(json).kelasId).toBe(kelasId);
  });

  it('reads a blank name and message as empty and none', () => {
    const ruang = Ruang.dariJson({ nama: '  ', pesan_terakhir: ' ', belum_dibaca: '3' });
    expect([ruang.nama, ruang.pesanTerakhir, ruang.belumDibaca]).toEqual(['', null, 3]);
  });
});

describe('DaftarRuang', () => {
  // The text entry is dropped, leaving two rooms. The total 4 comes from meta and is not summed
  // from the rooms, which carry no count here.
  it('keeps the objects of the list and the unread total of meta', () => {
    const daftar = DaftarRuang.dariJson({
      data: [{ siswa_kelas_id: 5 }, 'x', { siswa_kelas_id: 6 }],
      meta: { belum_dibaca: 4 },
    });
    expect(daftar.items.map((r) => r.siswaKelasId)).toEqual([5, 6]);
    expect(daftar.belumDibaca).toBe(4);
  });

  it('is empty with 0 unread for data that is no list and no meta', () => {
    const daftar = DaftarRuang.dariJson({ data: { siswa_kelas_id: 5 }, meta: {} });
    expect([daftar.items.length, daftar.belumDibaca]).toEqual([0, 0]);
  });
});

describe('Obrolan', () => {
  // A message's flags fall back to false, where a room's fall back to null. An unreadable time
  // such as 'kemarin' becomes null and not the current moment, which is the fallback for a
  // report's day.
  it('reads the other side, the messages and each flag only when JSON true', () => {
    const obrolan = Obrolan.dariJson({
      anak: { siswa_kelas_id: 5, nama: 'Zahra' },
      lawan: { nama: 'Siti Rahmawati', peran: ' ' },
      pesan: [
        { id: '3', isi: '   ', dari_saya: 'true', dibaca: true, dibuat: '2025-08-17T03:00:00Z' },
        { id: 4, isi: 'Halo', dari_saya: true, dibuat: 'kemarin' },
        null,
      ],
    });
    expect([obrolan.anak.siswaKelasId, obrolan.lawanNama, obrolan.lawanPeran]).toEqual([
      5,
      'Siti Rahmawati',
      null,
    ]);
    expect(obrolan.pesan.map((p) => [p.id, p.isi, p.dariSaya, p.dibaca])).toEqual([
      [3, '', false, true],
      [4, 'Halo', true, false],
    ]);
    expect(obrolan.pesan.map((p) => p.dibuat?.toISOString() ?? null)).toEqual([
      '2025-08-17T03:00:00.000Z',
      null,
    ]);
  });
});

/**
 * Shared by the tests below, which is possible because ubah and denganCatatan return copies and
 * leave this report as it is.
 */
const isi = new IsiLaporan({
  mood: 'Ceria',
  makan: 'Habis',
  catatanGuru: 'Pintar',
  waktu: '10.30',
});

describe('IsiLaporan', () => {
  // Reading does not trim: ' ok ' keeps its spaces, and only a wholly blank text becomes null.
  // Trimming happens in denganCatatan.
  it('reads blank members as none and keeps a number as its text', () => {
    const baca = IsiLaporan.dariJson({ mood: ' ', suhu_tubuh: 36.5, catatan_guru: ' ok ' });
    expect([baca.mood, baca.suhuTubuh, baca.catatanGuru]).toEqual([null, '36.5', ' ok ']);
  });

  // The note and the time are not among the five items, so these keys give back an equal report.
  // Spreading the instance copies its own fields only, not its getters or methods.
  it.each([
    ['makan', null, { ...isi, makan: null }],
    ['tidur', 'Ya', { ...isi, tidur: 'Ya' }],
    ['catatan_guru', 'x', isi],
    ['waktu', 'x', isi],
  ])('ubah(%p, %p) changes that item only', (kunci, nilai, hasil) => {
    expect(isi.ubah(kunci, nilai)).toEqual(new IsiLaporan(hasil));
  });

  it.each([
    ['   ', null],
    ['  Hebat  ', 'Hebat'],
  ])('denganCatatan(%p) stores %p', (teks, catatan) => {
    const baru = isi.denganCatatan(teks);
    expect([baru.catatanGuru, baru.mood, baru.waktu]).toEqual([catatan, 'Ceria', '10.30']);
  });

  it('gives the five items by key and none for the note', () => {
    expect(['mood', 'makan', 'suhu_tubuh', 'catatan_guru'].map((k) => isi.nilai(k))).toEqual([
      'Ceria',
      'Habis',
      null,
      null,
    ]);
  });

  // Comparing entries checks the order as well: the fields are given out of order, yet come out in
  // the fixed item order with the note last.
  it('writes the child first, then each item set and the note, never the time', () => {
    const json = new IsiLaporan({
      catatanGuru: 'C',
      suhuTubuh: '36.5',
      mood: 'Biasa',
      waktu: 'x',
    }).keJson(7);
    expect(Object.entries(json)).toEqual([
      ['siswa_kelas_id', 7],
      ['mood', 'Biasa'],
      ['suhu_tubuh', '36.5'],
      ['catatan_guru', 'C'],
    ]);
    expect(new IsiLaporan().keJson(7)).toEqual({ siswa_kelas_id: 7 });
  });

  it('is empty only with no item and no note', () => {
    expect([new IsiLaporan().kosong, new IsiLaporan({ catatanGuru: 'x' }).kosong]).toEqual([
      true,
      false,
    ]);
  });
});

describe('AnakLaporan', () => {
  // The two flags have opposite defaults. A guardian counts as registered unless the value is JSON
  // false, so 0 still gives true, while a child counts as reported only on JSON true, so 1 gives
  // false.
  it.each([
    [{}, true, false],
    [{ wali_terdaftar: null, sudah_dilaporkan: 'true' }, true, false],
    [{ wali_terdaftar: false, sudah_dilaporkan: true }, false, true],
    [{ wali_terdaftar: 0, sudah_dilaporkan: 1 }, true, false],
  ])('%j: registered guardian %p, reported %p', (json, wali, dilaporkan) => {
    const anak = AnakLaporan.dariJson(json);
    expect([anak.waliTerdaftar, anak.sudahDilaporkan]).toEqual([wali, dilaporkan]);
  });

  it('keeps a report only when it is an object, and gives the short name', () => {
    const anak = AnakLaporan.dariJson({ nama: '  aisyah PUTRI  ramadhani ', laporan: 'x' });
    expect([anak.laporan, anak.namaRingkas]).toEqual([null, 'Aisyah Putri']);
    expect(AnakLaporan.dariJson({ laporan: { mood: 'Ceria' } }).laporan?.mood).toBe('Ceria');
  });
});

describe('FormLaporan', () => {
  // A form without a class gets id 0, where a room without one gets null.
  it.each([
    [{ kelas: { id: 101 } }, 101],
    [{ kelas: { id: '12' } }, 12],
    [{ kelas: { id: 'A1' } }, 0],
    [{ kelas: 'A1' }, 0],
    [{}, 0],
  ])('reads the class %j as %p', (json, kelasId) => {
    expect(FormLaporan.dariJson(json).kelasId).toBe(kelasId);
  });

  // The offset is ignored, not converted: 23:30Z stays 23:30 on the 16th, although that moment is
  // already the 17th at UTC+7. The local getters below therefore give the same text in any time
  // zone.
  it.each([
    ['2025-08-17T00:00:00+07:00', '2025-08-17 00:00'],
    ['2025-08-16T23:30:00Z', '2025-08-16 23:30'],
    ['2025-08-17', '2025-08-17 00:00'],
  ])('keeps the day %p as written: %p', (tanggal, tertulis) => {
    const t = FormLaporan.dariJson({ tanggal }).tanggal;
    const dua = (n: number) => String(n).padStart(2, '0');
    expect(
      `${t.getFullYear()}-${dua(t.getMonth() + 1)}-${dua(t.getDate())} ${dua(t.getHours())}:${dua(t.getMinutes())}`,
    ).toBe(tertulis);
  });

  // The clock is read before and after parsing, so the fallback moment must fall between the two.
  it.each([undefined, 'bukan tanggal'])('takes the current moment for the day %p', (tanggal) => {
    const sebelum = Date.now();
    const t = FormLaporan.dariJson({ tanggal }).tanggal.getTime();
    expect(t).toBeGreaterThanOrEqual(sebelum);
    expect(t).toBeLessThanOrEqual(Date.now());
  });

  // A null label or choice turns into the text 'null'. Options that are no list become null but
  // keep their key, so 'Ya' is not taken as a single choice.
  it('reads labels and options of any kind as texts, keeping keys without options', () => {
    const form = FormLaporan.dariJson({
      label_item: { mood: 'Suasana', tidur: 3, makan: null },
      opsi: { makan: ['Habis', 2, null], suhu_tubuh: null, tidur: 'Ya' },
    });
    expect([...form.labelItem]).toEqual([
      ['mood', 'Suasana'],
      ['tidur', '3'],
      ['makan', 'null'],
    ]);
    expect([...form.opsi]).toEqual([
      ['makan', ['Habis', '2', 'null']],
      ['suhu_tubuh', null],
      ['tidur', null],
    ]);
  });

  // The order comes from the fixed item list, not the JSON: tidur precedes suhu_tubuh although it
  // is named later. The unknown key lain is left out even though it is true.
  it('shows only the five items set to JSON true, in their order', () => {
    const form = FormLaporan.dariJson({
      item_aktif: { suhu_tubuh: true, mood: 'true', lain: true, tidur: true, makan: false },
    });
    expect(form.itemTampil).toEqual(['tidur', 'suhu_tubuh']);
    expect(FormLaporan.dariJson({}).itemTampil).toEqual([]);
  });

  // The text entry is dropped, leaving three children. Only the first has JSON true, so two count
  // as not reported. The sent count is read from its own member, not derived from the children.
  it('reads the activity, the suggestion and counts the children not reported', () => {
    const form = FormLaporan.dariJson({
      kegiatan_kelas: '  ',
      saran_kegiatan: { teks: 'Menyanyi' },
      sudah_terkirim: '1',
      anak: [{ sudah_dilaporkan: true }, {}, 'x', { sudah_dilaporkan: 'true' }],
    });
    expect([form.kegiatanKelas, form.saranKegiatan, form.sudahTerkirim]).toEqual([
      null,
      'Menyanyi',
      1,
    ]);
    expect([form.anak.length, form.belumDilaporkan]).toEqual([3, 2]);
  });
});

describe('LaporanAnak', () => {
  // The items are read from the same object as the day, not from a nested one. The number 7 in the
  // list is dropped, so one report remains.
  it("reads the child and each day's report, its items beside the day", () => {
    const buku = LaporanAnak.dariJson({
      anak: { siswa_kelas_id: 5, nama: 'Zahra Aulia' },
      laporan: [
        {
          id: 1,
          tanggal: '2025-08-17T00:00:00+07:00',
          guru: 'Siti',
          kegiatan_kelas: ' ',
          mood: 'Ceria',
          waktu: '10.30',
        },
        7,
      ],
    });
    expect(buku.anak.siswaKelasId).toBe(5);
    expect(buku.laporan).toHaveLength(1);
    const [hari] = buku.laporan as [LaporanHarian];
    expect([hari.tanggal.getDate(), hari.guru, hari.kegiatanKelas]).toEqual([17, 'Siti', null]);
    expect([hari.isi.mood, hari.isi.waktu]).toEqual(['Ceria', '10.30']);
  });

  it('reads a missing child as an empty one', () => {
    expect(LaporanAnak.dariJson({}).anak.nama).toBe('');
  });
});
