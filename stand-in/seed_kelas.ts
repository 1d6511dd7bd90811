/**
 * Seeded classes of the stand-in school: three classes of the teacher Siti, two of
 * another teacher, and their children. Today's numbers are fixed so that the app shows
 * each state of a class on the same day: complete, partly recorded and not yet recorded.
 * The semester's report notes are likewise complete in B1, partly written in A1 and not
 * begun in B2.
 */

export interface AnakBenih {
  /**
   * Other seeds write these numbers out by hand, as `ANAK_WALI` and `benihIzin` do. The number
   * follows from the child's place in its list: 1005 is the fifth child of A1 and 1309 the ninth
   * of A2.
   */
  siswa_kelas_id: number;
  nama: string;
  /**
   * Holds the full word from `JENIS`, not the letter of the seed list, or null when the list gives
   * no letter.
   */
  jenis_kelamin: string | null;
  umur: string | null;
  /**
   * `anak` sets null for each child, so no child is seeded with a picture.
   */
  foto_url: string | null;
}

/**
 * Counts only, with no child named. Their sum against the length of `anak` tells how far the day's
 * recording has come: A1 has 13 + 1 + 1 + 0 = 15 for 15 children and is complete, while B1 has 11
 * + 1 + 2 + 0 = 14 for 17, which leaves three unrecorded. A child added to A1 without raising a
 * count here would make it a partly recorded class.
 */
export interface PresensiBenih {
  hadir: number;
  izin: number;
  sakit: number;
  alfa: number;
}

/**
 * The counts are written by hand beside the list they describe, and the type does not tie them
 * together. `tumbuhKembangDiukur` and `catatanRaportLengkap` must not exceed the length of `anak`;
 * B1 sits at that limit with 17 of 17 for both.
 */
export interface KelasBenih {
  /**
   * The modules of `benihModul` point to their class by this number, in `kelas`.
   */
  id: number;
  nama: string;
  tingkat: string;
  /** The user ids of the teachers who teach the class. */
  guru: number[];
  /** Today's attendance as recorded so far; nothing recorded when none. */
  presensi: PresensiBenih | null;
  /**
   * A whole percentage, set independently of `presensi`: B3 has 88 with nothing recorded today,
   * while B2 has neither. Null means there is no figure, which is not the same as 0.
   */
  persenPekanLalu: number | null;
  /** How many of the children, the first of the list, the growth seeds measure this month. */
  tumbuhKembangDiukur: number;
  /** Report notes complete so far; none when the semester's notes have not begun. */
  catatanRaportLengkap: number | null;
  /**
   * The order carries meaning, since ids come from the position and the two counts above take the
   * first children. Appending a child keeps the others as they are; inserting one shifts the ids
   * after it and changes who falls within the counts.
   */
  anak: AnakBenih[];
}

type Anak = [nama: string, jenisKelamin: 'L' | 'P' | null, umur: string | null];

/**
 * The `Record` type demands a word for both letters, so the lookup in `anak` cannot miss.
 */
const JENIS: Record<'L' | 'P', string> = { L: 'Laki-laki', P: 'Perempuan' };

/**
 * Numbers the children consecutively from `mulaiId`: 15 rows from 1001 yield 1001 to 1015. The
 * caller must pick a start whose range is free. The starts of A1, B1, B2 and A2 lie a hundred
 * apart, so a list of more than 100 in one of the first three would run into the next class's ids.
 */
function anak(mulaiId: number, daftar: Anak[]): AnakBenih[] {
  return daftar.map(([nama, jk, umur], i) => ({
    siswa_kelas_id: mulaiId + i,
    nama,
    jenis_kelamin: jk ? JENIS[jk] : null,
    umur,
    foto_url: null,
  }));
}

/**
 * Built once, when the module loads. `readonly` bars adding or replacing classes, but the objects
 * inside are shared by every importer and can still be changed. B3 starts at 4001 and its 40
 * children end at 4040, clear of the 1001 to 1312 that the other classes span.
 */
export const BENIH_KELAS: readonly KelasBenih[] = [
  {
    id: 101,
    nama: 'Kelompok A1',
    tingkat: 'A',
    guru: [11],
    presensi: { hadir: 13, izin: 1, sakit: 1, alfa: 0 },
    persenPekanLalu: 91,
    tumbuhKembangDiukur: 9,
    catatanRaportLengkap: 6,
    anak: anak(1001, [
      ['Aisyah Putri Ramadhani', 'P', '4 tahun 7 bulan'],
      ['Muhammad Rizky Pratama', 'L', '4 tahun 9 bulan'],
      ['Nadia Kirana Salsabila', 'P', '4 tahun 5 bulan'],
      ['Fajar Nugroho', 'L', '5 tahun 1 bulan'],
      ['Zahra Aulia', 'P', '4 tahun 8 bulan'],
      ['Bima Satria Wicaksono', 'L', '4 tahun 11 bulan'],
      ['Keisha Anindya', 'P', '4 tahun 6 bulan'],
      ['Rafa Alvaro', 'L', '4 tahun 10 bulan'],
      ['Naura Azzahra', 'P', '4 tahun 4 bulan'],
      ['Dimas Arya Saputra', 'L', '5 tahun 0 bulan'],
      ['Alya Nur Fadhilah', 'P', '4 tahun 9 bulan'],
      ['Gilang Ramadhan', 'L', '4 tahun 7 bulan'],
      ['Syifa Maharani', 'P', '4 tahun 8 bulan'],
      ['Arkan Maulana', 'L', null],
      ['Cinta Larasati', 'P', '4 tahun 6 bulan'],
    ]),
  },
  {
    id: 102,
    nama: 'Kelompok B1',
    tingkat: 'B',
    guru: [11],
    presensi: { hadir: 11, izin: 1, sakit: 2, alfa: 0 },
    persenPekanLalu: 86,
    tumbuhKembangDiukur: 17,
    catatanRaportLengkap: 17,
    anak: anak(1101, [
      ['Ahmad Fauzan Hakim', 'L', '5 tahun 8 bulan'],
      ['Putri Ayu Lestari', 'P', '5 tahun 6 bulan'],
      ['Raka Pradipta', 'L', '5 tahun 10 bulan'],
      ['Salma Khairunnisa', 'P', '5 tahun 7 bulan'],
      ['Yusuf Alfarizi', 'L', '6 tahun 0 bulan'],
      ['Kayla Zivanna', 'P', '5 tahun 9 bulan'],
      ['Daffa Hidayat', 'L', '5 tahun 5 bulan'],
      ['Anisa Rahmawati', 'P', '5 tahun 11 bulan'],
      ['Farhan Akbar', 'L', '5 tahun 8 bulan'],
      ['Intan Permata Sari', 'P', '5 tahun 6 bulan'],
      ['Rizal Firmansyah', 'L', '5 tahun 7 bulan'],
      ['Dewi Anggraini', 'P', '5 tahun 10 bulan'],
      ['Hafiz Abdillah', 'L', '5 tahun 9 bulan'],
      ['Laras Ayuningtyas', 'P', '5 tahun 5 bulan'],
      ['Kevin Adi Nugraha', 'L', '6 tahun 1 bulan'],
      ['Nabila Putri', 'P', '5 tahun 8 bulan'],
      ['Reza Mahendra', 'L', '5 tahun 7 bulan'],
    ]),
  },
  {
    id: 103,
    nama: 'Kelompok B2',
    tingkat: 'B',
    guru: [11],
    presensi: null,
    persenPekanLalu: null,
    tumbuhKembangDiukur: 4,
    catatanRaportLengkap: null,
    anak: anak(1201, [
      ['Abdullah Faqih', 'L', '5 tahun 4 bulan'],
      ['Bunga Citra Lestari', 'P', '5 tahun 6 bulan'],
      ['Candra Wijaya', 'L', '5 tahun 9 bulan'],
      ['Dinda Kusuma', 'P', '5 tahun 3 bulan'],
      ['Evan Setiawan', 'L', '5 tahun 7 bulan'],
      ['Fitri Handayani', 'P', '5 tahun 5 bulan'],
      ['Galih Permana', 'L', '5 tahun 8 bulan'],
      ['Hana Safitri', 'P', '5 tahun 10 bulan'],
      ['Ilham Saputra', 'L', '5 tahun 6 bulan'],
      ['Jihan Aulia', 'P', '5 tahun 4 bulan'],
      ['Kenzo Pradana', 'L', '5 tahun 9 bulan'],
      ['Luna Maharani', 'P', '5 tahun 7 bulan'],
      ['Malik Ibrahim', 'L', '5 tahun 5 bulan'],
      ['Nayla Ramadhani', 'P', '5 tahun 8 bulan'],
      ['Oki Setiana', 'P', '5 tahun 6 bulan'],
      ['Putra Wiratama', 'L', '5 tahun 11 bulan'],
    ]),
  },
  {
    id: 104,
    nama: 'Kelompok A2',
    tingkat: 'A',
    guru: [14],
    presensi: { hadir: 12, izin: 0, sakit: 0, alfa: 0 },
    persenPekanLalu: 94,
    tumbuhKembangDiukur: 12,
    catatanRaportLengkap: 10,
    anak: anak(1301, [
      ['Qonita Azzahra', 'P', '4 tahun 8 bulan'],
      ['Rangga Aditya', 'L', '4 tahun 10 bulan'],
      ['Sekar Ayu Wulandari', 'P', '4 tahun 6 bulan'],
      ['Taufik Hidayatullah', 'L', '4 tahun 9 bulan'],
      ['Umi Kalsum', 'P', '4 tahun 7 bulan'],
      ['Vino Bastian', 'L', '5 tahun 0 bulan'],
      ['Wulan Dari', 'P', '4 tahun 5 bulan'],
      ['Xavier Putra', 'L', '4 tahun 11 bulan'],
      ['Yasmin Nurul Huda', 'P', '4 tahun 8 bulan'],
      ['Zaki Mubarak', 'L', '4 tahun 6 bulan'],
      ['Aurel Nathania', 'P', '4 tahun 9 bulan'],
      ['Bagas Prakoso', 'L', '4 tahun 7 bulan'],
    ]),
  },
  {
    // The school's biggest group, taught by ratna.guru; the headmaster and the admin, who
    // see every class, open it too.
    id: 105,
    nama: 'Kelompok B3',
    tingkat: 'B',
    guru: [14],
    presensi: null,
    persenPekanLalu: 88,
    tumbuhKembangDiukur: 0,
    catatanRaportLengkap: null,
    anak: anak(4001, [
      ['Adinda Maharani', 'P', '5 tahun 0 bulan'],
      ['Bayu Saputra', 'L', '5 tahun 1 bulan'],
      ['Citra Ayu Lestari', 'P', '5 tahun 2 bulan'],
      ['Danu Prasetyo', 'L', '5 tahun 3 bulan'],
      ['Elsa Puspita', 'P', '5 tahun 4 bulan'],
      ['Fikri Ramadhan', 'L', '5 tahun 5 bulan'],
      ['Gita Savitri', 'P', '5 tahun 6 bulan'],
      ['Haikal Akbar', 'L', '5 tahun 7 bulan'],
      ['Indah Permatasari', 'P', '5 tahun 8 bulan'],
      ['Jovan Hidayat', 'L', '5 tahun 9 bulan'],
      ['Kirana Larasati', 'P', '5 tahun 10 bulan'],
      ['Lutfi Hakim', 'L', '5 tahun 11 bulan'],
      ['Mega Utami', 'P', '5 tahun 0 bulan'],
      ['Naufal Rizqi', 'L', '5 tahun 1 bulan'],
      ['Olivia Rahma', 'P', '5 tahun 2 bulan'],
      ['Pandu Wibisono', 'L', '5 tahun 3 bulan'],
      ['Qirani Zahra', 'P', '5 tahun 4 bulan'],
      ['Rendi Kurniawan', 'L', '5 tahun 5 bulan'],
      ['Sinta Dewi', 'P', '5 tahun 6 bulan'],
      ['Tegar Alamsyah', 'L', '5 tahun 7 bulan'],
      ['Ulfa Nuraini', 'P', '5 tahun 8 bulan'],
      ['Vian Maulana', 'L', '5 tahun 9 bulan'],
      ['Widya Anjani', 'P', '5 tahun 10 bulan'],
      ['Yoga Pratama', 'L', '5 tahun 11 bulan'],
      ['Zalfa Khairunnisa', 'P', '5 tahun 0 bulan'],
      ['Arya Wiguna', 'L', '5 tahun 1 bulan'],
      ['Belva Anastasya', 'P', '5 tahun 2 bulan'],
      ['Cakra Buana', 'L', '5 tahun 3 bulan'],
      ['Dara Puspitasari', 'P', '5 tahun 4 bulan'],
      ['Erlangga Putra', 'L', '5 tahun 5 bulan'],
      ['Farah Nabila', 'P', '5 tahun 6 bulan'],
      ['Gibran Alfarizi', 'L', '5 tahun 7 bulan'],
      ['Hanum Salsabila', 'P', '5 tahun 8 bulan'],
      ['Irfan Hakim', 'L', '5 tahun 9 bulan'],
      ['Jasmine Aurelia', 'P', '5 tahun 10 bulan'],
      ['Kemal Pasha', 'L', '5 tahun 11 bulan'],
      ['Lala Nurhaliza', 'P', '5 tahun 0 bulan'],
      ['Mirza Ghulam', 'L', '5 tahun 1 bulan'],
      ['Nisa Khairani', 'P', '5 tahun 2 bulan'],
      ['Rayyan Athaya', 'L', '5 tahun 3 bulan'],
    ]),
  },
];
