/*
 * Pins how the day's JSON turns into domain objects, mostly with inputs that are missing, of the
 * wrong type or spelled differently. Parsing is expected to be lenient: a bad field becomes a
 * default or null and the rest of the day stays readable. The tables pair one raw value with the
 * value it must read as. The later groups cover what is computed from parsed objects: badge
 * letters, agenda titles, the merge of a check-in answer and the rest-day rule.
 */
import { AgendaItem } from './agenda_item';
import { BerandaGuru } from './beranda_guru';
import { KelasRingkas, StatusPresensiKelas } from './kelas_ringkas';
import { AturanAbsen, CaraAbsen, PresensiGuru, StatusPresensiGuru } from './presensi_guru';

describe('BerandaGuru.dariJson', () => {
  it('reads an empty object as a plain school day with nothing in it', () => {
    // Taken before parsing, because a missing date reads as the current time, which cannot lie
    // before this moment.
    const sebelum = Date.now();
    const b = BerandaGuru.dariJson({});
    expect(b.hariIni.tanggal.getTime()).toBeGreaterThanOrEqual(sebelum);
    expect(b.hariIni).toMatchObject({ nama: '', libur: null });
    expect(b.presensiGuru).toMatchObject({
      status: StatusPresensiGuru.belumMasuk,
      terlambatMenit: 0,
      bolehAbsen: true,
      jamMasuk: null,
      jendelaBuka: null,
      aturan: new AturanAbsen(CaraAbsen.bebas, 100),
    });
    expect(b).toMatchObject({
      punyaKelas: true,
      pesan: null,
      kelas: [],
      agenda: [],
      hariBerikutnya: null,
      izinMenunggu: 0,
      kelengkapan: null,
    });
  });

  it('reads a full answer', () => {
    const b = BerandaGuru.dariJson({
      hari_ini: { tanggal: '2025-08-18', nama: 'Senin, 18 Agustus 2025', libur: null },
      presensi_guru: {
        status: 'sudah_masuk',
        jam_masuk: '07:12',
        terlambat_menit: 12,
        jendela_masuk: { buka: '06:00', tutup: '09:00' },
        aturan: { cara: 'lokasi', radius_meter: 150 },
      },
      punya_kelas: true,
      kelas: [{ id: 3, nama: 'Kelompok B', jumlah_anak: 18, tingkat: 'B', saya_mengampu: true }],
      agenda: [
        {
          kegiatan_id: 41,
          kelas: { id: 3, nama: 'Kelompok B' },
          modul: { id: 9, judul: 'Aku dan Keluargaku' },
          hari_ke: 2,
          langkah_berikut: { urutan: 3, deskripsi: 'Bercerita', uraian_id: 5, tahap: 'inti' },
        },
      ],
      hari_berikutnya: { nama: 'Selasa, 19 Agustus 2025', jarak_hari: 1, agenda: [{}] },
      izin_menunggu: 2,
      kelengkapan: { jenis: 'Ganjil', belum: 4, anak: [] },
    });
    expect(b.hariIni.tanggalIso).toBe('2025-08-18');
    expect(b.presensiGuru).toMatchObject({
      status: StatusPresensiGuru.sudahMasuk,
      jamMasuk: '07:12',
      terlambatMenit: 12,
      jendelaBuka: '06:00',
      jendelaTutup: '09:00',
      aturan: new AturanAbsen(CaraAbsen.lokasi, 150),
    });
    // `tingkat` and `saya_mengampu` have no field to go to. The three nulls are today's
    // attendance, last week's percentage and the progress, which this class did not send.
    expect(b.kelas).toEqual([new KelasRingkas(3, 'Kelompok B', 18, null, null, null)]);
    expect(b.agenda[0]).toMatchObject({
      kegiatanId: 41,
      namaKelas: 'Kelompok B',
      judulModul: 'Aku dan Keluargaku',
      hariKe: 2,
      langkahBerikut: { urutan: 3, deskripsi: 'Bercerita', metodePenilaian: null },
    });
    // An empty agenda entry is still an entry: without `modul` its title reads as an empty text,
    // not as null.
    expect(b.hariBerikutnya).toMatchObject({ jarakHari: 1, agenda: [{ judulModul: '' }] });
    expect(b.kelengkapan).toEqual({ jenis: 'Ganjil', belum: 4 });
  });

  // A holiday is recognised by `libur` not being null, so an empty name must stay an empty text.
  // If it turned into null, the day would read as a school day.
  it.each<[string, unknown, unknown]>([
    ['an empty holiday name is a holiday', { hari_ini: { libur: '' } }, { libur: '' }],
    ['a numeric holiday name is its text', { hari_ini: { libur: 17 } }, { libur: '17' }],
    ['an unparsable date falls back to now', { hari_ini: { tanggal: 'besok' } }, {}],
  ])('hari_ini: %s', (_kasus, json, harap) => {
    expect(BerandaGuru.dariJson(json as Record<string, unknown>).hariIni).toMatchObject(
      harap as object,
    );
  });

  // Both flags are compared with `!== false`, so only a real boolean false switches them off. 0
  // and the text 'false' still leave them on, as does a missing value.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    [0, true],
    ['false', true],
    [false, false],
  ])('boleh_absen and punya_kelas of %p read as %p', (nilai, harap) => {
    const b = BerandaGuru.dariJson({ punya_kelas: nilai, presensi_guru: { boleh_absen: nilai } });
    expect([b.punyaKelas, b.presensiGuru.bolehAbsen]).toEqual([harap, harap]);
  });

  // Numeric text is accepted, 2.9 is cut to 2 and not rounded to 3, and whatever is no number
  // counts as 0.
  it.each<[unknown, number]>([
    ['3', 3],
    [2.9, 2],
    ['dua', 0],
    [null, 0],
  ])('izin_menunggu %p reads as %p', (nilai, harap) => {
    expect(BerandaGuru.dariJson({ izin_menunggu: nilai }).izinMenunggu).toBe(harap);
  });

  // Status words match by exact spelling and case. 'SUDAH_MASUK' and the number 1 are not in the
  // table, so both end at `belumMasuk`.
  it.each<[unknown, StatusPresensiGuru]>([
    ['sudah_masuk', StatusPresensiGuru.sudahMasuk],
    ['sudah_pulang', StatusPresensiGuru.sudahPulang],
    ['izin', StatusPresensiGuru.izin],
    ['SUDAH_MASUK', StatusPresensiGuru.belumMasuk],
    [1, StatusPresensiGuru.belumMasuk],
  ])('teacher status %p reads as %p', (nilai, harap) => {
    expect(BerandaGuru.dariJson({ presensi_guru: { status: nilai } }).presensiGuru.status).toBe(
      harap,
    );
  });

  // Any object gives a value, even when its fields are blank or missing: the blank `jenis` becomes
  // an empty text and `belum` becomes 0. A bare text is no object and gives null.
  it.each<[unknown, object | null]>([
    [
      { jenis: 'Ganjil', belum: '4' },
      { jenis: 'Ganjil', belum: 4 },
    ],
    [{ jenis: '  ' }, { jenis: '', belum: 0 }],
    ['Ganjil', null],
  ])('kelengkapan %j reads as %j', (nilai, harap) => {
    expect(BerandaGuru.dariJson({ kelengkapan: nilai }).kelengkapan).toEqual(harap);
  });

  // Entries that are no objects are dropped, not read as empty classes, which would appear as
  // extra rows with id 0.
  it('keeps only the objects of the class list', () => {
    expect(BerandaGuru.dariJson({ kelas: [4, { id: 1 }, 'x'] }).kelas).toHaveLength(1);
  });
});

describe('the check-in rule', () => {
  // The method and the radius are read independently: 'QR' is unknown and gives `bebas`, yet its
  // radius '250' is kept. The default of 100 replaces 0 and also 'jauh', which reads as 0, while
  // -5 is not 0 and passes through unchanged.
  it.each<[object, CaraAbsen, number]>([
    [{ cara: 'lokasi_atau_qr' }, CaraAbsen.lokasiAtauQr, 100],
    [{ cara: 'qr', radius_meter: 0 }, CaraAbsen.qr, 100],
    [{ cara: 'QR', radius_meter: '250' }, CaraAbsen.bebas, 250],
    [{ radius_meter: -5 }, CaraAbsen.bebas, -5],
    [{ cara: 7, radius_meter: 'jauh' }, CaraAbsen.bebas, 100],
  ])('%j gives %p within %p m', (json, cara, radius) => {
    expect(AturanAbsen.dariJson(json as Record<string, unknown>)).toEqual(
      new AturanAbsen(cara, radius),
    );
  });

  // An array does not count as an object here, so `[1]` gives the same rule as no `aturan` at all.
  it('is read from an empty object when aturan is not one', () => {
    const p = PresensiGuru.dariJson({ aturan: [1] });
    expect(p.aturan).toEqual(new AturanAbsen(CaraAbsen.bebas, 100));
  });
});

describe('a class row', () => {
  const kelas = (json: object) => KelasRingkas.dariJson(json as Record<string, unknown>);

  // Stricter than the counts, where numeric text is accepted: '87' gives null here. Null keeps an
  // unknown percentage apart from a real 0.
  it.each<[unknown, number | null]>([
    [{ persen: 87 }, 87],
    [{ persen: 87.9 }, 87],
    [{ persen: '87' }, null],
    [87, null],
  ])('last week %j reads as %p', (nilai, harap) => {
    expect(kelas({ presensi_pekan_lalu: nilai }).persenPekanLalu).toBe(harap);
  });

  // The growth counts fall back to 0, but the report notes fall back to null when `catatan_raport`
  // is no object. Even when it is one, `jenis` may be missing and then stays null beside real
  // counts.
  it.each<[unknown, object | null]>([
    [
      {},
      {
        tumbuhKembangDiukur: 0,
        tumbuhKembangTotal: 0,
        catatanRaportLengkap: null,
        catatanRaportTotal: null,
        catatanRaportJenis: null,
      },
    ],
    [
      { tumbuh_kembang: { diukur: 5, total: 18 }, catatan_raport: { lengkap: 3, total: 18 } },
      {
        tumbuhKembangDiukur: 5,
        tumbuhKembangTotal: 18,
        catatanRaportLengkap: 3,
        catatanRaportTotal: 18,
        catatanRaportJenis: null,
      },
    ],
    [
      { tumbuh_kembang: [5], catatan_raport: 'ada' },
      { tumbuhKembangTotal: 0, catatanRaportTotal: null },
    ],
    [[], null],
  ])('progress %j', (nilai, harap) => {
    const k = kelas({ kemajuan: nilai }).kemajuan;
    // `toMatchObject` takes an object as its expectation, so the null case needs its own check.
    if (harap === null) expect(k).toBeNull();
    else expect(k).toMatchObject(harap);
  });

  // The counts do not depend on the status word: `hadir` sent as the text '4' reads as 4 and the
  // missing `belum` as 0, even when the status is unknown.
  it.each<[unknown, StatusPresensiKelas]>([
    ['libur', StatusPresensiKelas.libur],
    ['sebagian', StatusPresensiKelas.sebagian],
    ['lengkap', StatusPresensiKelas.lengkap],
    ['Lengkap', StatusPresensiKelas.belumDicatat],
    [undefined, StatusPresensiKelas.belumDicatat],
  ])('today status %p reads as %p', (status, harap) => {
    expect(kelas({ presensi_hari_ini: { status, hadir: '4' } }).presensiHariIni).toMatchObject({
      status: harap,
      hadir: 4,
      belum: 0,
    });
  });

  // A last word of up to three characters is the badge, so 'TK B1' gives 'B1'. 'Mawar' has five,
  // so the first two letters of the whole trimmed name are taken: 'KE', not 'MA'. A blank name has
  // no last word and gives '?'.
  it.each([
    ['   ', '?'],
    ['', '?'],
    ['Melati', 'ME'],
    ['Kelompok A', 'A'],
    ['TK B1', 'B1'],
    ['Kelas Mawar', 'KE'],
    ['  kelompok abc ', 'ABC'],
  ])('the badge of %p is %p', (nama, inisial) => {
    expect(kelas({ nama }).inisial).toBe(inisial);
  });
});

describe('an agenda title', () => {
  // The title falls through with `||`, so an empty text counts as missing. With `??` the empty
  // `subtema` would win over 'Menggambar' and the title would be blank.
  it.each<[object, string]>([
    [{ subtema: 'Keluargaku', nama_kegiatan: 'Menggambar' }, 'Keluargaku'],
    [{ subtema: '', nama_kegiatan: 'Menggambar' }, 'Menggambar'],
    [{ subtema: '', nama_kegiatan: '' }, 'Aku'],
    [{}, 'Aku'],
  ])('%j gives %p', (json, judul) => {
    expect(AgendaItem.dariJson({ modul: { judul: 'Aku' }, ...json }).judul).toBe(judul);
  });
});

describe('applying a check-in', () => {
  // Holds both times, a note and a rule, so that a field lost in the merge shows up below.
  const awal = PresensiGuru.dariJson({
    status: 'sudah_masuk',
    jam_masuk: '07:05',
    jam_pulang: '15:00',
    keterangan: 'Rapat',
    aturan: { cara: 'qr' },
  });

  // The first answer has no `jam_masuk`, so 07:05 stays while 16:10 replaces 15:00. Late minutes
  // have no such fallback: the second answer sends none, which reads as 0 and is taken as it is.
  it.each<[object, object]>([
    [
      { status: 'sudah_pulang', jam_pulang: '16:10', terlambat_menit: 5 },
      { status: StatusPresensiGuru.sudahPulang, jamMasuk: '07:05', jamPulang: '16:10' },
    ],
    [
      { status: 'sudah_masuk', jam_masuk: '07:20' },
      { jamMasuk: '07:20', jamPulang: '15:00', terlambatMenit: 0 },
    ],
  ])('%j keeps what the answer lacks', (jawaban, harap) => {
    const baru = awal.dengan(PresensiGuru.dariJson(jawaban as Record<string, unknown>));
    expect(baru).toMatchObject({ ...harap, keterangan: 'Rapat', aturan: awal.aturan });
  });

  it('replaces only the attendance of the day', () => {
    const hari = BerandaGuru.dariJson({ kelas: [{ id: 1 }], izin_menunggu: 2 });
    const baru = hari.dengan(awal);
    // `toBe` compares identity: the new day shares the old class list and does not copy it.
    expect(baru.presensiGuru).toBe(awal);
    expect(baru.kelas).toBe(hari.kelas);
    expect(baru.izinMenunggu).toBe(2);
  });
});

describe('hariIstirahat', () => {
  // Both conditions are needed: a holiday name, even an empty one, and a check-in that is not
  // allowed. A holiday with check-in open is no rest day, and neither is a school day with
  // check-in closed.
  it.each<[unknown, unknown, boolean]>([
    ['Hari Kemerdekaan', false, true],
    ['', false, true],
    ['Hari Kemerdekaan', true, false],
    [null, false, false],
  ])('holiday %p with boleh_absen %p gives %p', (libur, boleh, harap) => {
    const b = BerandaGuru.dariJson({ hari_ini: { libur }, presensi_guru: { boleh_absen: boleh } });
    expect(b.hariIstirahat).toBe(harap);
  });
});
