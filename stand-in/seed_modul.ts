/**
 * Seeded teaching modules, dated around the day the state is made: the three modules of
 * the teacher Siti that run now each have today's activity (the ones her day lists), one
 * is long past, one took a whole week, one is next week's draft, one has no days yet, and
 * one belongs to a class she does not teach. Between them the steps use every method, and
 * their element lists come full, empty or not at all.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

/**
 * `as const` keeps the exact texts as types, which lets `Metode` below be derived from this list.
 * A method added here is accepted in the seeds at once, and a misspelt one in a `langkah` row is a
 * type error.
 */
export const METODE = [
  'Ceklis',
  'Anekdot',
  'Hasil Karya',
  'Foto Berseri',
  'Tidak Dievaluasi',
] as const;
export type Metode = (typeof METODE)[number];

/**
 * Steps refer to elements by these texts, and `ELEMEN_RAPORT` in seed_kelengkapan takes the same
 * constants, so both sides match by plain equality. Write the constant, never the text, when
 * adding a step. The `literasi` name contains commas itself, so a list of elements joined with
 * commas could not be split again.
 */
export const ELEMEN = {
  agama: 'Nilai Agama dan Budi Pekerti',
  jatiDiri: 'Jati Diri',
  literasi: 'Dasar Literasi, Matematika, Sains, Teknologi, Rekayasa, dan Seni',
  p5: 'P5 Profil Pelajar Pancasila',
} as const;

/**
 * Something to tick off within a step. In these seeds each 'Ceklis' step has at least one and the
 * steps of other methods have none, though the type does not enforce it.
 */
export interface IndikatorBenih {
  id: number;
  deskripsi: string;
  /**
   * `langkah` fills this by position: 'TP 1' for the first indicator of a step and 'TP 2' for the
   * rest.
   */
  tp: string | null;
}

export interface LangkahBenih {
  /**
   * Unique across all modules only because each call of `langkah` is given its own start; a new
   * day needs a start whose following numbers are unused.
   */
  id: number;
  urutan: number;
  deskripsi: string;
  metode: Metode;
  /**
   * Derived from the step's position in its day by `langkah`, not chosen in the seed rows.
   */
  tahap: string | null;
  indikator: IndikatorBenih[];
  /** None: the service sends no element list for the step at all. */
  elemen: string[] | null;
}

/** One day of a module; its id is the id of that day's activity. */
export interface HariBenih {
  /**
   * Does not follow the order of the days: module 301 runs 5091, 5092, 5101, 5093, 5094. Use
   * `hari_ke` to order them.
   */
  id: number;
  /**
   * Counted from 1 and tied to the dates: a day falls on `tanggal_mulai` plus `hari_ke` minus 1.
   * Module 302 starts four days back, so its day 5 is today. Move both together when changing
   * either.
   */
  hari_ke: number;
  tanggal: string | null;
  subtema: string | null;
  nama_kegiatan: string;
  alat_bahan: string | null;
  /**
   * May be empty, as on the last day of module 301.
   */
  langkah: LangkahBenih[];
}

export interface ModulBenih {
  id: number;
  /**
   * Not unique: modules 302 and 303 have the same title in different classes, so only `id` tells
   * them apart.
   */
  judul: string;
  sub_topik: string | null;
  status: 'Published' | 'Draft';
  /** The class's id. */
  kelas: number;
  /** The user id of the teacher who wrote it. */
  guru: number;
  /**
   * Set by hand rather than computed from the start date. Modules 300 and 306 both say 1 although
   * they start a week apart, and 303 has a start date but no week.
   */
  minggu_ke: number | null;
  /**
   * Where given, the month of the start day, so it must use the same day offset as
   * `tanggal_mulai`.
   */
  bulan: string | null;
  tanggal_mulai: string | null;
  /**
   * Free text in varying forms, with or without minutes, so it is no source for a number of days.
   * Module 300 says three days but lists one.
   */
  alokasi_waktu: string | null;
  /** The module's own child count, in place of its class's. */
  jumlah_anak?: number;
  dimensi_profil: { nama: string; catatan: string | null }[];
  /**
   * Both inner parts can be missing: the second goal of `TUJUAN_KELUARGA` has a null `cp` and an
   * empty `kktp`.
   */
  tujuan: { tp: string; cp: string | null; kktp: { deskripsi: string }[] }[];
  /**
   * A section can lack text in three ways: the key is absent, the text is empty like `refleksi` in
   * module 301, or the value is null like its `catatan_guru`.
   */
  bagian: Record<string, string | null>;
  /**
   * `jenis` is loose text with mixed case and language, such as 'pdf' beside 'Gambar'. Module 301
   * also has an entry with an empty title and no address, and one whose address uses the intent:
   * scheme instead of https.
   */
  lampiran: { judul: string; jenis: string | null; url: string | null }[];
  /**
   * Not necessarily the whole module: 302 lists only its day 5 and 303 only its day 4, and 307 has
   * none. The length is therefore not the module's duration.
   */
  hari: HariBenih[];
}

/**
 * Case matters to date-fns: `MM` is the month while `mm` would be minutes. Texts in this form sort
 * in date order.
 */
const ISO = 'yyyy-MM-dd';

/** Steps of a day; ids count on from `mulaiId`, indicators from ten times that. */
function langkah(
  mulaiId: number,
  daftar: [deskripsi: string, metode: Metode, elemen: string[] | null, indikator?: string[]][],
): LangkahBenih[] {
  // With start 6021, the second step gets id 6022 and its indicators 60221 and 60222. Ten
  // indicators fit before the numbers reach those of the next step. The first-step test comes
  // before the last-step test, so a day's only step is 'Pembukaan'; two steps give 'Pembukaan' and
  // 'Penutup', and 'Inti' appears from three on. The default covers only a row without indicators;
  // `elemen` is passed on untouched, so an empty list and null stay distinct.
  return daftar.map(([deskripsi, metode, elemen, indikator = []], i) => ({
    id: mulaiId + i,
    urutan: i + 1,
    deskripsi,
    metode,
    tahap: i === 0 ? 'Pembukaan' : i === daftar.length - 1 ? 'Penutup' : 'Inti',
    indikator: indikator.map((d, j) => ({
      id: (mulaiId + i) * 10 + j + 1,
      deskripsi: d,
      tp: j === 0 ? 'TP 1' : 'TP 2',
    })),
    elemen,
  }));
}

/**
 * Created once and placed uncopied in each result of `benihModul`, unlike the modules around it,
 * which are built anew per call. Changing it through one result would show in the others.
 */
const TUJUAN_KELUARGA = [
  {
    tp: 'Anak mengenal anggota keluarganya dan perannya masing-masing.',
    cp: 'Anak mengenali dirinya sebagai bagian dari keluarga.',
    kktp: [
      { deskripsi: 'Menyebut nama anggota keluarga' },
      { deskripsi: 'Menceritakan kegiatan di rumah' },
    ],
  },
  {
    tp: 'Anak menunjukkan rasa sayang kepada keluarga.',
    cp: null,
    kktp: [],
  },
];

/** A past module of a whole week, one step a day. */
function modulSepekan(tanggal: (geser: number) => string): ModulBenih {
  // The position of a theme drives its day: the seventh, at index 6, gets day id 5137, `hari_ke`
  // 7, the date eight days back and step ids from 6561. Step starts lie ten apart, leaving room
  // for ten steps a day. A theme added here extends the days, but the '7 hari' below must be
  // changed by hand.
  const tema = ['Air', 'Udara', 'Api', 'Tanah', 'Batu', 'Pasir', 'Pelangi'];
  return {
    id: 306,
    judul: 'Alam Sekitarku',
    sub_topik: 'Benda di Alam',
    status: 'Published',
    kelas: 101,
    guru: 11,
    minggu_ke: 1,
    bulan: null,
    tanggal_mulai: tanggal(-14),
    alokasi_waktu: '7 hari',
    dimensi_profil: [],
    tujuan: [],
    // Not in the order the app shows them, and one the app does not show at all.
    bagian: {
      media: 'Gambar alam dan benda-benda nyata.',
      inti: 'Mengamati benda di halaman sekolah.',
      gambaran_umum: 'Anak mengenal benda-benda di alam sekitar.',
      pembukaan: 'Berjalan-jalan di halaman sekolah.',
    },
    lampiran: [],
    hari: tema.map((subtema, i) => ({
      id: 5131 + i,
      hari_ke: i + 1,
      tanggal: tanggal(-14 + i),
      subtema,
      nama_kegiatan: `Mengenal ${subtema.toLowerCase()}`,
      alat_bahan: null,
      langkah: langkah(6501 + i * 10, [
        [`Anak menyebut sifat ${subtema.toLowerCase()}`, 'Anekdot', [ELEMEN.literasi]],
      ]),
    })),
  };
}

/** The modules as of `hariIni`: the running one's week is the week of that day. */
export function benihModul(hariIni: Date): ModulBenih[] {
  // Both helpers count calendar days from the one `hariIni`, weekends included, so the dates of
  // all modules move together. Offset 0 is today and negative offsets lie in the past.
  const tanggal = (geser: number) => format(addDays(hariIni, geser), ISO);
  // The imported `id` is the Indonesian locale of date-fns; without it the month would come out in
  // English. Near a month's start the offset matters: on 1 March, `bulan(-2)` gives 'Februari' and
  // `bulan(0)` gives 'Maret'.
  const bulan = (geser: number) => format(addDays(hariIni, geser), 'MMMM', { locale: id });

  return [
    modulSepekan(tanggal),
    {
      id: 307,
      judul: 'Kendaraan',
      sub_topik: null,
      status: 'Draft',
      kelas: 101,
      guru: 11,
      minggu_ke: null,
      bulan: null,
      tanggal_mulai: null,
      alokasi_waktu: null,
      jumlah_anak: 0,
      dimensi_profil: [],
      tujuan: [],
      bagian: {},
      lampiran: [],
      hari: [],
    },
    {
      id: 301,
      judul: 'Aku dan Keluargaku',
      sub_topik: 'Anggota Keluargaku',
      status: 'Published',
      kelas: 101,
      guru: 11,
      minggu_ke: 3,
      bulan: bulan(-2),
      tanggal_mulai: tanggal(-2),
      alokasi_waktu: '5 hari × 150 menit',
      dimensi_profil: [
        { nama: 'Beriman, bertakwa kepada Tuhan YME, dan berakhlak mulia', catatan: null },
        { nama: 'Bergotong royong', catatan: 'Membantu pekerjaan rumah bersama keluarga' },
      ],
      tujuan: TUJUAN_KELUARGA,
      bagian: {
        pembukaan: 'Bernyanyi "Satu-satu Aku Sayang Ibu" bersama.',
        inti: 'Anak bercerita tentang keluarganya lalu menggambar anggota keluarga.',
        penutup: 'Merapikan alat dan berdoa.',
        refleksi: '',
        catatan_guru: null,
      },
      lampiran: [
        {
          judul: 'Lembar kerja menggambar keluarga',
          jenis: 'pdf',
          url: 'https://contoh.sekolah.id/lk-keluarga.pdf',
        },
        {
          judul: 'Video lagu keluarga',
          jenis: 'video',
          url: 'https://contoh.sekolah.id/lagu-keluarga',
        },
        {
          judul: 'Poster anggota keluarga',
          jenis: 'Gambar',
          url: 'https://contoh.sekolah.id/poster.png',
        },
        { judul: 'Foto kegiatan tahun lalu', jenis: 'Foto', url: 'https://contoh.sekolah.id/foto' },
        { judul: 'Situs cerita anak', jenis: 'Tautan', url: 'https://contoh.sekolah.id/cerita' },
        { judul: 'Buka di aplikasi lain', jenis: 'Tautan', url: 'intent://cerita#Intent;end' },
        { judul: '', jenis: null, url: null },
      ],
      hari: [
        {
          id: 5091,
          hari_ke: 1,
          tanggal: tanggal(-2),
          subtema: 'Keluarga Inti',
          nama_kegiatan: 'Bercerita tentang ayah dan ibu',
          alat_bahan: 'Foto keluarga',
          langkah: langkah(6001, [
            [
              'Anak menyebutkan nama ayah dan ibu',
              'Ceklis',
              [ELEMEN.jatiDiri],
              ['Menyebut nama ayah', 'Menyebut nama ibu'],
            ],
            [
              'Anak bercerita tentang kegiatan bersama keluarga',
              'Anekdot',
              [ELEMEN.jatiDiri, ELEMEN.literasi],
            ],
          ]),
        },
        {
          id: 5092,
          hari_ke: 2,
          tanggal: tanggal(-1),
          subtema: null,
          nama_kegiatan: 'Bermain peran di rumah-rumahan',
          alat_bahan: null,
          // Every method, with records of each kind (seed_penilaian).
          langkah: langkah(6011, [
            ['Anak memerankan anggota keluarga', 'Foto Berseri', [ELEMEN.p5]],
            [
              'Anak menyebut peran anggota keluarga',
              'Ceklis',
              [ELEMEN.jatiDiri],
              ['Menyebut peran ayah', 'Menyebut peran ibu'],
            ],
            ['Anak bercerita saat bermain peran', 'Anekdot', [ELEMEN.jatiDiri, ELEMEN.literasi]],
            ['Anak membuat topi dari kertas', 'Hasil Karya', [ELEMEN.literasi]],
            ['Doa penutup', 'Tidak Dievaluasi', null],
          ]),
        },
        {
          id: 5101,
          hari_ke: 3,
          tanggal: tanggal(0),
          subtema: 'Anggota Keluargaku',
          nama_kegiatan: 'Menggambar keluarga di rumah',
          alat_bahan: 'Kertas gambar, krayon, foto keluarga',
          langkah: langkah(6021, [
            [
              'Anak berdoa sebelum kegiatan dengan tertib',
              'Ceklis',
              [ELEMEN.agama, ELEMEN.jatiDiri],
              ['Mengikuti doa dengan tertib', 'Melafalkan doa sebelum belajar'],
            ],
            [
              'Anak menyebutkan nama anggota keluarganya',
              'Ceklis',
              [ELEMEN.jatiDiri],
              ['Menyebut nama anggota keluarga', 'Menyebut peran anggota keluarga'],
            ],
            ['Anak bercerita tentang keluarganya di depan teman', 'Anekdot', []],
            ['Anak menggambar anggota keluarganya', 'Hasil Karya', null],
            ['Bernyanyi dan merapikan alat', 'Tidak Dievaluasi', null],
          ]),
        },
        {
          id: 5093,
          hari_ke: 4,
          tanggal: tanggal(1),
          subtema: 'Rumahku',
          nama_kegiatan: 'Membuat rumah dari kardus',
          alat_bahan: 'Kardus bekas, lem, gunting',
          langkah: langkah(6031, [
            [
              'Anak membuat rumah dari kardus bersama teman',
              'Hasil Karya',
              [ELEMEN.literasi, ELEMEN.p5],
            ],
          ]),
        },
        {
          id: 5094,
          hari_ke: 5,
          tanggal: tanggal(2),
          subtema: null,
          nama_kegiatan: 'Pameran karya keluarga',
          alat_bahan: null,
          langkah: [],
        },
      ],
    },
    {
      id: 302,
      judul: 'Tanaman di Sekitarku',
      sub_topik: 'Menanam Biji',
      status: 'Published',
      kelas: 102,
      guru: 11,
      minggu_ke: 2,
      bulan: bulan(-4),
      tanggal_mulai: tanggal(-4),
      alokasi_waktu: '5 hari',
      dimensi_profil: [{ nama: 'Mandiri', catatan: null }],
      tujuan: [
        { tp: 'Anak mengenal cara menanam biji.', cp: null, kktp: [{ deskripsi: 'Menanam biji' }] },
      ],
      bagian: { inti: 'Menanam biji kacang hijau di gelas plastik.' },
      lampiran: [],
      hari: [
        {
          id: 5102,
          hari_ke: 5,
          tanggal: tanggal(0),
          subtema: 'Menanam Biji Kacang Hijau',
          nama_kegiatan: 'Menanam dan mengamati',
          alat_bahan: 'Biji kacang hijau, kapas, gelas plastik',
          langkah: langkah(6101, [
            [
              'Anak menyiapkan gelas dan kapas',
              'Ceklis',
              [ELEMEN.literasi],
              ['Menyiapkan alat sendiri'],
            ],
            ['Anak menanam biji kacang hijau', 'Foto Berseri', [ELEMEN.literasi, ELEMEN.p5]],
            ['Anak menceritakan perubahan biji', 'Anekdot', [ELEMEN.literasi]],
          ]),
        },
      ],
    },
    {
      id: 303,
      judul: 'Tanaman di Sekitarku',
      sub_topik: 'Bagian Tumbuhan',
      status: 'Published',
      kelas: 103,
      guru: 11,
      minggu_ke: null,
      bulan: null,
      tanggal_mulai: tanggal(-3),
      alokasi_waktu: null,
      dimensi_profil: [],
      tujuan: [],
      bagian: {},
      lampiran: [],
      hari: [
        {
          id: 5103,
          hari_ke: 4,
          tanggal: tanggal(0),
          subtema: null,
          nama_kegiatan: 'Mengenal bagian tumbuhan',
          alat_bahan: 'Tanaman dalam pot',
          langkah: langkah(6201, [
            ['Anak menunjuk akar, batang, dan daun', 'Anekdot', [ELEMEN.literasi]],
            ['Anak menempel gambar bagian tumbuhan', 'Hasil Karya', [ELEMEN.literasi]],
            [
              'Anak menyebut bagian tumbuhan',
              'Ceklis',
              [ELEMEN.literasi],
              ['Menyebut akar', 'Menyebut daun'],
            ],
          ]),
        },
      ],
    },
    {
      id: 304,
      judul: 'Binatang Kesayanganku',
      sub_topik: null,
      status: 'Draft',
      kelas: 101,
      guru: 11,
      minggu_ke: 4,
      bulan: bulan(7),
      tanggal_mulai: tanggal(7),
      alokasi_waktu: null,
      dimensi_profil: [],
      tujuan: [],
      bagian: { inti: 'Masih disusun.' },
      lampiran: [],
      hari: [
        {
          id: 5111,
          hari_ke: 1,
          tanggal: tanggal(7),
          subtema: 'Kucing',
          nama_kegiatan: 'Mengenal kucing',
          alat_bahan: null,
          langkah: langkah(6301, [
            ['Anak menirukan suara kucing', 'Ceklis', [ELEMEN.jatiDiri], ['Menirukan suara']],
          ]),
        },
      ],
    },
    {
      id: 300,
      judul: 'Sekolahku',
      sub_topik: 'Teman dan Guruku',
      status: 'Published',
      kelas: 101,
      guru: 11,
      minggu_ke: 1,
      bulan: bulan(-21),
      tanggal_mulai: tanggal(-21),
      alokasi_waktu: '3 hari',
      dimensi_profil: [],
      tujuan: [],
      bagian: {},
      lampiran: [],
      hari: [
        {
          id: 5081,
          hari_ke: 1,
          tanggal: tanggal(-21),
          subtema: 'Teman Baruku',
          nama_kegiatan: 'Berkenalan dengan teman',
          alat_bahan: null,
          langkah: langkah(5901, [
            ['Anak memperkenalkan diri', 'Anekdot', [ELEMEN.jatiDiri, ELEMEN.agama]],
          ]),
        },
      ],
    },
    {
      id: 305,
      judul: 'Aku Anak Sehat',
      sub_topik: null,
      status: 'Published',
      kelas: 104,
      guru: 14,
      minggu_ke: 3,
      bulan: bulan(0),
      tanggal_mulai: tanggal(0),
      alokasi_waktu: null,
      dimensi_profil: [],
      tujuan: [],
      bagian: {},
      lampiran: [],
      hari: [
        {
          id: 5121,
          hari_ke: 1,
          tanggal: tanggal(0),
          subtema: 'Makanan Sehat',
          nama_kegiatan: 'Mengenal makanan sehat',
          alat_bahan: null,
          langkah: langkah(6401, [
            ['Anak memilih makanan sehat', 'Ceklis', [ELEMEN.jatiDiri], ['Memilih buah']],
          ]),
        },
      ],
    },
  ];
}
