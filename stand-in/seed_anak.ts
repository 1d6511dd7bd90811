/**
 * Seeded records of the children beyond their class lists: profiles as the school filled
 * them (complete, partial or not at all), the class teachers, and the development of the
 * last two semesters, which follows from each child's id so that every run is the same.
 */
import { ELEMEN } from './seed_modul';

export interface ProfilBenih {
  no_induk: string | null;
  nisn: string | null;
  tempat_lahir: string | null;
  tanggal_lahir: string | null;
  agama: string | null;
  bahasa_sehari: string | null;
  anak_ke: number | null;
  jumlah_saudara: number | null;
  alamat: string | null;
  wali: { nama: string | null; hubungan: string | null; no_hp: string | null } | null;
}

const KOSONG: ProfilBenih = {
  no_induk: null,
  nisn: null,
  tempat_lahir: null,
  tanggal_lahir: null,
  agama: null,
  bahasa_sehari: null,
  anak_ke: null,
  jumlah_saudara: null,
  alamat: null,
  wali: null,
};

/** Profiles the school has filled in; any other child carries only a student number. */
const PROFIL: Readonly<Record<number, Partial<ProfilBenih>>> = {
  1001: {
    nisn: '3201456789',
    tempat_lahir: 'Bandung',
    tanggal_lahir: '2022-05-14',
    agama: 'Islam',
    bahasa_sehari: 'Sunda dan Indonesia',
    anak_ke: 2,
    jumlah_saudara: 1,
    alamat: 'Jl. Melati No. 12, RT 03/RW 05, Sukamaju, Bandung',
    wali: { nama: 'Rina Marlina', hubungan: 'Ibu', no_hp: '081233330021' },
  },
  1005: {
    tempat_lahir: 'Cimahi',
    tanggal_lahir: '2022-04-02',
    agama: 'Islam',
    anak_ke: 1,
    wali: { nama: 'Yusuf Hidayat', hubungan: 'Ayah', no_hp: '081233330022' },
  },
  1309: {
    tanggal_lahir: '2022-04-20',
    anak_ke: 3,
    jumlah_saudara: 2,
    alamat: 'Perum Griya Asri Blok C-7, Sukamaju',
    wali: { nama: null, hubungan: 'Ayah', no_hp: null },
  },
  // Nothing filled in, not even the student number.
  1014: { no_induk: null },
};

export function profilAnak(siswaKelasId: number): ProfilBenih {
  return { ...KOSONG, no_induk: `2026.${siswaKelasId}`, ...PROFIL[siswaKelasId] };
}

/** The school's teachers by user id, for the class pages; not every one has an account. */
export const NAMA_GURU: Readonly<Record<number, string>> = {
  11: 'Siti Rahmawati',
  14: 'Ratna Kusumawati',
};

/** The assistant of each class that has one. */
export const PENDAMPING: Readonly<Record<number, string>> = {
  101: 'Nurul Aini',
  104: 'Fitri Ayuningsih',
};

/** The semester the service shows by default first, then the one before it. */
export const SEMESTER = [
  { label: 'Ganjil', tahun_ajaran: '2026/2027', diperbarui: '2026-12-10' },
  { label: 'Genap', tahun_ajaran: '2025/2026', diperbarui: '2026-06-12' },
] as const;

export type SemesterBenih = (typeof SEMESTER)[number];

const INDIKATOR: Readonly<Record<string, readonly string[]>> = {
  [ELEMEN.agama]: [
    'Berdoa sebelum dan sesudah kegiatan',
    'Mengucap salam kepada guru dan teman',
    'Berbagi mainan dengan teman',
  ],
  [ELEMEN.jatiDiri]: [
    'Mengenali perasaannya sendiri',
    'Berani tampil di depan teman',
    'Merapikan mainan setelah bermain',
    'Menunggu giliran dengan sabar',
  ],
  [ELEMEN.literasi]: [
    'Menyebutkan bilangan 1 sampai 10',
    'Mengenali bentuk lingkaran, segitiga, dan persegi',
    'Menceritakan kembali isi cerita sederhana',
    'Mengamati perubahan pada tanaman',
    'Membuat karya dari bahan alam',
  ],
};

/** A simple drawing that shows without a network, as the photos of a teacher's note. */
function gambar(langit: string, bukit: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 100">` +
    `<rect width="160" height="100" fill="${langit}"/>` +
    `<circle cx="122" cy="28" r="14" fill="#FFD45C"/>` +
    `<path d="M0 78 Q40 48 80 74 T160 66 V100 H0Z" fill="${bukit}"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

const FOTO = [
  gambar('#BDE3F7', '#7CC38A'),
  gambar('#FBD9C4', '#E9965C'),
  gambar('#D9D2F6', '#8C7BD9'),
  gambar('#CDEFE3', '#3FA37C'),
  gambar('#FCE7A8', '#D6A531'),
];

/** A level 0..4 that follows the child, the indicator and the semester. */
function tingkat(siswaKelasId: number, i: number, semester: number): number {
  return Math.max(0, ((siswaKelasId * 3 + i * 7) % 5) - semester);
}

/** The development of one child in one semester; a class not yet assessed has none. */
export function perkembanganAnak(siswaKelasId: number, semester: SemesterBenih, dinilai: boolean) {
  if (!dinilai) return { elemen: [], catatan: [] };
  const s = SEMESTER.indexOf(semester);
  let n = 0;
  const elemen = Object.entries(INDIKATOR).map(([nama, daftar]) => {
    const indikator = daftar.map((deskripsi) => ({
      id: 900 + n,
      deskripsi,
      tingkat: tingkat(siswaKelasId, n++, s),
    }));
    const jumlah = indikator.reduce((t, i) => t + i.tingkat, 0);
    return {
      nama,
      tingkat: Math.round(jumlah / indikator.length),
      jumlah_indikator: indikator.length,
      jumlah_sudah_muncul: indikator.filter((i) => i.tingkat >= 2).length,
      diperbarui: semester.diperbarui,
      indikator,
    };
  });
  const catatan = [
    {
      id: 8100 + s * 10,
      jenis: 'Anekdot',
      tanggal: s === 0 ? '2026-11-03' : '2026-05-18',
      waktu: '09:20',
      judul: 'Bermain peran di pasar-pasaran',
      kejadian: 'Menjadi penjual sayur dan menghitung uang mainan bersama temannya.',
      analisis: 'Mulai memahami bilangan dan bergiliran berbicara.',
      umpan_balik: 'Ajak berhitung saat berbelanja di rumah.',
      guru: NAMA_GURU[11],
      foto: [{ url: FOTO[0], keterangan: 'Di pasar-pasaran' }],
      modul: null,
    },
    ...(s === 0
      ? [
          {
            id: 8101,
            jenis: 'Hasil Karya',
            tanggal: '2026-11-17',
            waktu: '10:05',
            judul: 'Kolase daun kering',
            kejadian: 'Menempel daun kering menjadi gambar kupu-kupu.',
            analisis: null,
            umpan_balik: null,
            guru: NAMA_GURU[11],
            foto: FOTO.map((url) => ({ url, keterangan: 'Kolase' })),
            modul: null,
          },
          {
            id: 8102,
            jenis: 'Foto Berseri',
            tanggal: '2026-12-01',
            waktu: null,
            judul: 'Menanam biji kacang hijau',
            kejadian: null,
            analisis: 'Mengamati perubahan biji dari hari ke hari.',
            umpan_balik: null,
            guru: null,
            foto: [
              { url: FOTO[3], keterangan: 'Hari pertama' },
              { url: '  ', keterangan: 'Belum diunggah' },
              { url: FOTO[4], keterangan: 'Hari ketiga' },
            ],
            modul: null,
          },
        ]
      : []),
  ];
  return { elemen, catatan };
}
