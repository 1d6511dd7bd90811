import { hariSekolahSesudah, teksHari } from './hari';
import type { KalenderBenih } from './seed_kalender';
import { BENIH_RUANG } from './seed_wali';

/** The five items of a daily report, in their order. */
export const KUNCI_ITEM = ['mood', 'makan', 'tidur', 'suhu_tubuh', 'bab_bak'] as const;
export type KunciItem = (typeof KUNCI_ITEM)[number];

/**
 * How the school set up its report form: toileting is switched off, the temperature is
 * typed rather than chosen. The option texts are the service's own, matched exactly.
 */
export const SETELAN_LAPORAN = {
  item_aktif: { mood: true, makan: true, tidur: true, suhu_tubuh: true, bab_bak: false },
  label_item: {
    mood: 'Suasana hati',
    makan: 'Makan siang',
    tidur: 'Tidur siang',
    suhu_tubuh: 'Suhu tubuh',
    bab_bak: 'BAB/BAK',
  },
  opsi: {
    mood: ['Ceria', 'Biasa', 'Sedih', 'Rewel'],
    makan: ['Habis', 'Sisa', 'Tidak Makan'],
    tidur: ['Ya', 'Tidak'],
    suhu_tubuh: null,
    bab_bak: ['Lancar', 'Belum'],
  },
} as const;

export const SARAN_KEGIATAN = 'Bernyanyi lagu anak dan mewarnai gambar buah.';

/** A child of class A1 whose guardian has no account yet: nobody reads its reports. */
export const TANPA_WALI: ReadonlySet<number> = new Set([1014]);

export interface LaporanBenih {
  id: number;
  siswa_kelas_id: number;
  /** "yyyy-MM-dd". */
  tanggal: string;
  mood: string | null;
  makan: string | null;
  tidur: string | null;
  suhu_tubuh: string | null;
  bab_bak: string | null;
  catatan_guru: string | null;
  /** "HH.mm", as the service shows the time a report was written. */
  waktu: string;
  /** None for a report the service keeps without its writer. */
  guru: string | null;
  /** The guardian has opened it. */
  dibaca: boolean;
}

/** A class's activity of a day, which every report of that day shows. */
export interface KegiatanBenih {
  kelas_id: number;
  tanggal: string;
  teks: string;
}

export interface PesanBenih {
  id: number;
  siswa_kelas_id: number;
  isi: string;
  /** Written by the guardian; else by the class teacher. */
  dari_wali: boolean;
  /** Read by the side it was written to. */
  dibaca: boolean;
  /** An instant, ISO 8601 in UTC. */
  dibuat: string;
}

type Isi = Pick<LaporanBenih, 'mood' | 'makan' | 'tidur' | 'suhu_tubuh' | 'catatan_guru'>;

const ISI: readonly Isi[] = [
  { mood: 'Ceria', makan: 'Habis', tidur: 'Ya', suhu_tubuh: '36.5', catatan_guru: null },
  {
    mood: 'Biasa',
    makan: 'Sisa',
    tidur: 'Ya',
    suhu_tubuh: '36.8',
    catatan_guru: 'Hari ini mau berbagi mainan dengan teman.',
  },
  { mood: 'Ceria', makan: 'Habis', tidur: 'Tidak', suhu_tubuh: '37.2', catatan_guru: null },
];

/** A report written ahead of its day. */
const PERSIAPAN: Isi = {
  mood: null,
  makan: null,
  tidur: null,
  suhu_tubuh: null,
  catatan_guru: 'Besok latihan pentas seni, mohon bawa baju olahraga.',
};

/**
 * Reports of A1: today's for Aisyah and Zahra (as the guardian's home says), and a few
 * earlier school days for each, with one earlier day for a child of another class. Besides:
 * Yasmin, Zahra's sister in A2, has today's report with its time written "07:30" and no
 * teacher, and Aisyah has one dated the next school day, which her book shows among the
 * others.
 */
export function benihLaporan(hari: Date, kalender: readonly KalenderBenih[]): LaporanBenih[] {
  const hariLalu: Date[] = [];
  for (let h = hari, i = 0; i < 3; i += 1) {
    h = hariSekolahSesudah(kalender, h, -1);
    hariLalu.push(h);
  }
  let id = 9001;
  const laporan = (
    siswaKelasId: number,
    tanggal: Date,
    isi: Isi,
    guru: string | null,
    waktu = '10.30',
  ): LaporanBenih => ({
    id: id++,
    siswa_kelas_id: siswaKelasId,
    tanggal: teksHari(tanggal),
    bab_bak: null,
    ...isi,
    waktu,
    guru,
    dibaca: tanggal < hari,
  });
  const siti = 'Siti Rahmawati';
  const [satu, dua, tiga] = ISI as [Isi, Isi, Isi];
  return [
    laporan(1001, hari, dua, siti),
    laporan(1005, hari, satu, siti),
    ...hariLalu.flatMap((h, i) => [
      laporan(1001, h, i % 2 === 0 ? satu : tiga, siti),
      laporan(1005, h, i % 2 === 0 ? tiga : dua, siti),
    ]),
    laporan(1309, hariLalu[0] ?? hari, satu, 'Ratna Kusumawati'),
    laporan(1309, hari, { ...satu, tidur: null, suhu_tubuh: null }, null, '07:30'),
    laporan(1001, hariSekolahSesudah(kalender, hari, 1), PERSIAPAN, siti),
  ];
}

/** Yesterday's activity of A1, so today's form starts from the suggestion. */
export function benihKegiatan(hari: Date, kalender: readonly KalenderBenih[]): KegiatanBenih[] {
  const kemarin = hariSekolahSesudah(kalender, hari, -1);
  return [{ kelas_id: 101, tanggal: teksHari(kemarin), teks: 'Menanam biji kacang hijau.' }];
}

/** The messages before each conversation's last one, oldest first, by child. */
const PESAN_SEBELUM: Readonly<Record<number, readonly [dariWali: boolean, isi: string][]>> = {
  1005: [
    [true, 'Selamat pagi, Bu. Zahra semalam agak batuk, mohon dibantu minum air hangat ya.'],
    [false, 'Baik, Ayah. Zahra hari ini ceria dan banyak minum air.'],
  ],
  1309: [[false, 'Hari ini kami belajar menghitung sampai sepuluh.']],
  1001: [[true, 'Bu, besok Aisyah dijemput neneknya, ya.']],
};

/** A guardian's question that the class teacher has not read yet. */
const BELUM_DIBACA_GURU = {
  siswa_kelas_id: 1010,
  pesan_terakhir: 'Bu, besok Dimas boleh pulang lebih awal? Ada acara keluarga.',
  menit_lalu: 50,
  dari_wali: true,
  belum_dibaca_wali: 0,
};

/**
 * The conversations the lists start with: each ends on its last message, with as many of
 * the teacher's last messages unread by the guardian as the guardian's list says; the
 * guardians' messages are read, but for one question still waiting for the teacher.
 */
export function benihPesan(sekarang: number = Date.now()): PesanBenih[] {
  let id = 8001;
  return [...BENIH_RUANG, BELUM_DIBACA_GURU].flatMap((r) => {
    const sebelum = PESAN_SEBELUM[r.siswa_kelas_id] ?? [];
    const semua: [boolean, string][] = [...sebelum, [r.dari_wali, r.pesan_terakhir]];
    const terakhir = semua.length - 1;
    return semua.map(([dariWali, isi], i) => ({
      id: id++,
      siswa_kelas_id: r.siswa_kelas_id,
      isi,
      dari_wali: dariWali,
      dibaca: dariWali ? r !== BELUM_DIBACA_GURU : terakhir - i >= r.belum_dibaca_wali,
      dibuat: new Date(sekarang - (r.menit_lalu + (terakhir - i) * 20) * 60_000).toISOString(),
    }));
  });
}
