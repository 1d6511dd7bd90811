/**
 * Seeded assessment records and earlier report notes. Today's activity of class A1 has its
 * first step fully assessed, one child's record by another teacher (which Siti may not
 * change) and an anecdote; today's activity of class B1 is complete; an older module
 * left notes per development element; one child of A1 has more records than one page
 * holds, two of them without a date.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { BENIH_KELAS } from './seed_kelas';
import { ELEMEN, type Metode } from './seed_modul';

export interface CapaianBenih {
  siswa_kelas_id: number;
  indikator_id: number;
  nilai: string;
  catatan: string | null;
}

export interface PenilaianBenih {
  id: number;
  /** The user id of the teacher who wrote it: only they may change it. */
  guru: number;
  kegiatan_id: number;
  langkah_id: number;
  jenis: Exclude<Metode, 'Tidak Dievaluasi'>;
  kejadian: string | null;
  analisis: string | null;
  umpan_balik: string | null;
  analisis_elemen: { elemen: string; analisis: string }[];
  anak: number[];
  capaian: CapaianBenih[];
  foto: { url: string; keterangan: string }[];
  /** Local "yyyy-MM-dd HH:mm:ss", so that texts compare in time order. */
  waktu: string;
  /** Why the service refuses to delete it, when it does. */
  terkunci?: string;
  /** Brought over from the school's old records without a date: sent with no date or time. */
  tanpaTanggal?: boolean;
}

/** A report note written outside the seeded modules, under one development element. */
export interface CatatanLamaBenih {
  siswa_kelas_id: number;
  elemen: string;
  /** The module it was written in. */
  id: number;
  judul: string;
  jenis: string;
  tanggal: string | null;
}

/** A photo that shows without a network: one pixel. */
export const FOTO_CONTOH =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

const LEVEL = [
  'Belum Muncul',
  'Mulai Muncul',
  'Sudah Muncul',
  'Berkembang Sesuai Harapan',
  'Berkembang Sangat Baik',
];

function anakKelas(id: number): number[] {
  return BENIH_KELAS.find((k) => k.id === id)?.anak.map((a) => a.siswa_kelas_id) ?? [];
}

export function benihPenilaian(hariIni: Date): PenilaianBenih[] {
  const pada = (geser: number, jam: string) =>
    `${format(addDays(hariIni, geser), 'yyyy-MM-dd')} ${jam}`;
  const daftar: Omit<PenilaianBenih, 'id'>[] = [];

  const ceklis = (
    kegiatan: number,
    langkah: number,
    anak: number[],
    indikator: number[],
    waktu: string,
  ) => {
    for (const [i, siswa] of anak.entries()) {
      daftar.push({
        guru: 11,
        kegiatan_id: kegiatan,
        langkah_id: langkah,
        jenis: 'Ceklis',
        kejadian: null,
        analisis: null,
        umpan_balik: null,
        analisis_elemen: [],
        anak: [siswa],
        capaian: indikator.map((ind, j) => ({
          siswa_kelas_id: siswa,
          indikator_id: ind,
          nilai: LEVEL[(i + j) % LEVEL.length] ?? 'Belum Muncul',
          catatan: i === 0 && j === 0 ? 'Sudah lancar tanpa dibantu' : null,
        })),
        foto: [],
        waktu,
      });
    }
  };

  const a1 = anakKelas(101);
  const b1 = anakKelas(102);

  // An older module's anecdote, noted under two elements.
  daftar.push({
    guru: 11,
    kegiatan_id: 5081,
    langkah_id: 5901,
    jenis: 'Anekdot',
    kejadian: 'Aisyah memperkenalkan diri dengan suara lantang di depan kelas.',
    analisis: null,
    umpan_balik: 'Pertahankan keberaniannya.',
    analisis_elemen: [
      { elemen: ELEMEN.jatiDiri, analisis: 'Percaya diri berbicara di depan teman.' },
      { elemen: ELEMEN.agama, analisis: 'Mengucap salam sebelum bercerita.' },
    ],
    anak: [1001],
    capaian: [],
    foto: [],
    waktu: pada(-21, '09:10:00'),
  });

  // Today's activity of B1, complete.
  ceklis(5102, 6101, b1, [61011], pada(0, '08:20:00'));
  daftar.push(
    {
      guru: 11,
      kegiatan_id: 5102,
      langkah_id: 6102,
      jenis: 'Foto Berseri',
      kejadian: 'Anak-anak menanam biji kacang hijau di gelas masing-masing.',
      analisis: 'Semua anak mengikuti langkah menanam.',
      umpan_balik: null,
      analisis_elemen: [{ elemen: ELEMEN.literasi, analisis: 'Mengamati perubahan biji.' }],
      anak: b1,
      capaian: [],
      foto: [
        { url: FOTO_CONTOH, keterangan: 'Menyiapkan kapas' },
        { url: FOTO_CONTOH, keterangan: '' },
      ],
      waktu: pada(0, '09:00:00'),
    },
    {
      guru: 11,
      kegiatan_id: 5102,
      langkah_id: 6103,
      jenis: 'Anekdot',
      kejadian: 'Anak-anak bercerita bahwa bijinya mulai berkecambah.',
      analisis: 'Mulai mampu menceritakan perubahan.',
      umpan_balik: null,
      analisis_elemen: [],
      anak: b1,
      capaian: [],
      foto: [],
      waktu: pada(0, '09:40:00'),
    },
  );

  // Today's activity of A1: the first step done, the rest begun.
  ceklis(5101, 6021, a1, [60211, 60212], pada(0, '07:50:00'));
  daftar.push(
    {
      guru: 12,
      kegiatan_id: 5101,
      langkah_id: 6022,
      jenis: 'Ceklis',
      kejadian: null,
      analisis: null,
      umpan_balik: null,
      analisis_elemen: [],
      anak: [1001],
      capaian: [
        { siswa_kelas_id: 1001, indikator_id: 60221, nilai: 'Sudah Muncul', catatan: null },
      ],
      foto: [],
      waktu: pada(0, '08:05:00'),
    },
    {
      guru: 11,
      kegiatan_id: 5101,
      langkah_id: 6023,
      jenis: 'Anekdot',
      kejadian: 'Aisyah dan Rizky bercerita tentang adik mereka.',
      analisis: 'Mampu bercerita runtut dengan bantuan pertanyaan.',
      umpan_balik: 'Ajak bercerita di rumah sebelum tidur.',
      analisis_elemen: [],
      anak: [1001, 1002],
      capaian: [],
      foto: [{ url: FOTO_CONTOH, keterangan: 'Bercerita di depan kelas' }],
      waktu: pada(0, '08:30:00'),
    },
  );

  daftar.push(...kemarinA1(pada(-1, '')));
  daftar.push(...riwayatPanjang(pada));

  return daftar.map((p, i) => ({ ...p, id: 8001 + i }));
}

const fotoContoh = (n: number, judul: string) =>
  Array.from({ length: n }, (_, i) => ({ url: FOTO_CONTOH, keterangan: `${judul} ${i + 1}` }));

/**
 * Yesterday's activity of A1, a step of every method: a checklist whose records give one child
 * two levels on an indicator (the later by another teacher) and a level to a child who has left
 * the class; four anecdotes of one, two and three children, one with two analyses of one
 * element, one by another teacher and one the service won't let go; nine photos of a series.
 */
function kemarinA1(hari: string): Omit<PenilaianBenih, 'id'>[] {
  const dasar = {
    guru: 11,
    kegiatan_id: 5092,
    kejadian: null,
    analisis: null,
    umpan_balik: null,
    analisis_elemen: [],
    capaian: [],
    foto: [],
  };
  const ceklis = (anak: number, jam: string, guru: number, nilai: [number, string][]) => ({
    ...dasar,
    guru,
    langkah_id: 6012,
    jenis: 'Ceklis' as const,
    anak: [anak],
    capaian: nilai.map(([indikator, level]) => ({
      siswa_kelas_id: anak,
      indikator_id: indikator,
      nilai: level,
      catatan: null,
    })),
    waktu: `${hari}${jam}`,
  });
  const anekdot = (anak: number[], jam: string, isi: Partial<PenilaianBenih>) => ({
    ...dasar,
    langkah_id: 6013,
    jenis: 'Anekdot' as const,
    anak,
    waktu: `${hari}${jam}`,
    ...isi,
  });
  return [
    ceklis(1002, '08:00:00', 11, [
      [60121, 'Sudah Muncul'],
      [60122, 'Mulai Muncul'],
    ]),
    ceklis(1003, '08:02:00', 11, [
      [60121, 'Mulai Muncul'],
      [60122, 'Berkembang Sesuai Harapan'],
    ]),
    ceklis(1004, '08:04:00', 11, [[60121, 'Berkembang Sesuai Harapan']]),
    ceklis(1099, '08:06:00', 11, [[60121, 'Belum Muncul']]),
    ceklis(1003, '09:15:00', 12, [[60121, 'Berkembang Sangat Baik']]),
    {
      ...dasar,
      langkah_id: 6011,
      jenis: 'Foto Berseri',
      kejadian: 'Anak-anak bermain peran menjadi ayah, ibu, dan kakak.',
      analisis: 'Mampu memerankan tugas anggota keluarga secara bergantian.',
      anak: [1002, 1003, 1004],
      foto: fotoContoh(9, 'Bermain peran'),
      waktu: `${hari}08:10:00`,
    },
    anekdot([1004], '08:40:00', {
      kejadian: 'Fajar menjadi ayah yang menyiapkan sarapan.',
      analisis: 'Menirukan kegiatan ayah di rumah dengan runtut.',
      umpan_balik: 'Ajak membantu menyiapkan sarapan di rumah.',
    }),
    anekdot([1005, 1006], '08:50:00', {
      kejadian: 'Zahra dan Bima bergantian menjadi kakak yang menjaga adik.',
      analisis_elemen: [
        { elemen: ELEMEN.jatiDiri, analisis: 'Mau bergantian peran.' },
        { elemen: ELEMEN.literasi, analisis: 'Menyebut kata sapaan kakak dan adik.' },
        { elemen: ELEMEN.jatiDiri, analisis: 'Menenangkan teman yang menangis.' },
      ],
      foto: fotoContoh(1, 'Menjaga adik'),
    }),
    anekdot([1007, 1008, 1009], '09:05:00', {
      guru: 12,
      kejadian: 'Keisha, Rafa, dan Naura menyusun meja makan bersama.',
      analisis: 'Bekerja sama membagi tugas.',
    }),
    anekdot([1010], '09:20:00', {
      kejadian: 'Dimas bercerita tentang neneknya.',
      analisis: 'Mengenal anggota keluarga besar.',
      terkunci: 'Catatan ini sudah dipakai di raport semester dan tidak bisa dihapus.',
    }),
    {
      ...dasar,
      langkah_id: 6014,
      jenis: 'Hasil Karya',
      kejadian: 'Topi kertas berhias gambar keluarga.',
      analisis_elemen: [{ elemen: ELEMEN.literasi, analisis: 'Melipat kertas mengikuti contoh.' }],
      anak: [1011],
      foto: fotoContoh(2, 'Topi kertas'),
      waktu: `${hari}09:30:00`,
    },
  ];
}

/** Cinta of A1 in the week-long module, eight notes a day: more than a page of 50. */
function riwayatPanjang(
  pada: (geser: number, jam: string) => string,
): Omit<PenilaianBenih, 'id'>[] {
  const tema = ['air', 'udara', 'api', 'tanah', 'batu', 'pasir', 'pelangi'];
  const catatan = (hari: number, jam: string, kejadian: string) => ({
    guru: 11,
    kegiatan_id: 5131 + hari,
    langkah_id: 6501 + hari * 10,
    jenis: 'Anekdot' as const,
    kejadian,
    analisis: `Mulai menyebut sifat ${tema[hari] ?? 'benda'} dengan kata-katanya sendiri.`,
    umpan_balik: null,
    analisis_elemen: [],
    anak: [1015],
    capaian: [],
    foto: [],
    waktu: pada(-14 + hari, jam),
  });
  const jam = (ke: number) =>
    `${String(8 + Math.floor(ke / 2)).padStart(2, '0')}:${ke % 2 ? '30' : '00'}:00`;
  return [
    ...tema.flatMap((benda, hari) =>
      Array.from({ length: 8 }, (_, ke) =>
        catatan(hari, jam(ke), `Cinta bercerita tentang ${benda} (pengamatan ${ke + 1}).`),
      ),
    ),
    // Among her newest, so that the top of her history shows them between dated ones.
    {
      ...catatan(6, '11:15:00', 'Cinta membawa batu pipih dari rumah untuk ditunjukkan.'),
      tanpaTanggal: true,
    },
    {
      ...catatan(6, '10:15:00', 'Cinta menggambar pelangi dengan tujuh warna.'),
      tanpaTanggal: true,
    },
  ];
}

export function benihCatatanLama(hariIni: Date): CatatanLamaBenih[] {
  const hari = (mundur: number) => format(addDays(hariIni, -mundur), 'yyyy-MM-dd');
  const catatan = { id: 299, judul: 'Hari Pertama Sekolah', jenis: 'Anekdot' };
  return [
    { ...catatan, siswa_kelas_id: 1001, elemen: ELEMEN.jatiDiri, tanggal: hari(40) },
    { ...catatan, siswa_kelas_id: 1001, elemen: ELEMEN.agama, tanggal: hari(40) },
    { ...catatan, siswa_kelas_id: 1002, elemen: ELEMEN.jatiDiri, tanggal: null },
    {
      id: 298,
      judul: 'Mengenal Warna',
      jenis: 'Hasil Karya',
      siswa_kelas_id: 1003,
      elemen: ELEMEN.literasi,
      tanggal: hari(55),
    },
  ];
}
