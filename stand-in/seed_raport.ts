/**
 * Seeded report cards. They are written on the web and only read by the app, so they are
 * fixed, not part of the service's changing state. Aisyah (1001, Rina's child) has three:
 * this semester's draft without a date, last semester's full card with photos by one, two
 * and five, and an older one with little on it; her classmate 1002 has none; a child of
 * Siti's other class and one of a class she does not teach have one each.
 */

export interface RaportBenih {
  id: number;
  siswa_kelas_id: number;
  semester: string;
  tahun_ajaran: string;
  /** "Published", another word for a draft, or left out (a card from before drafts). */
  status?: string;
  tanggal_raport?: string | null;
  kehadiran: { sakit: number; izin: number; alpa: number };
  elemen: { elemen: string; tema?: string; topik?: string; narasi?: string; foto_urls: string[] }[];
  ekskul: { nama: string; keterangan?: string }[];
  tumbuh_kembang: Record<string, number | string>;
  dimensi: { label: string; catatan?: string }[];
  catatan_guru?: string;
  refleksi_orang_tua?: string;
}

const WARNA_FOTO = ['#F4B860', '#7CC6A4', '#7FB2E5', '#E58F9E', '#B79CE0'] as const;

/** A small picture of a sunny hill in a colour of its own, so photos tell apart on screen. */
export function fotoContoh(i: number): string {
  const warna = WARNA_FOTO[i % WARNA_FOTO.length] ?? WARNA_FOTO[0];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 120">` +
    `<rect width="160" height="120" fill="${warna}"/>` +
    `<circle cx="120" cy="34" r="16" fill="#FFF6D5"/>` +
    `<path d="M0 120 Q50 60 100 95 T160 80 V120 Z" fill="#FFFFFF" opacity="0.55"/>` +
    `</svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const foto = (mulai: number, jumlah: number) =>
  Array.from({ length: jumlah }, (_, i) => fotoContoh(mulai + i));

export const BENIH_RAPORT: readonly RaportBenih[] = [
  {
    id: 4103,
    siswa_kelas_id: 1001,
    semester: 'Ganjil',
    tahun_ajaran: '2026/2027',
    status: 'Draft',
    tanggal_raport: null,
    kehadiran: { sakit: 1, izin: 0, alpa: 0 },
    elemen: [
      {
        elemen: 'Jati Diri',
        tema: 'Aku Hebat',
        narasi: 'Ananda mulai berani bercerita di depan teman-temannya.',
        foto_urls: foto(0, 5),
      },
    ],
    ekskul: [],
    tumbuh_kembang: {},
    dimensi: [],
  },
  {
    id: 4102,
    siswa_kelas_id: 1001,
    semester: 'Genap',
    tahun_ajaran: '2025/2026',
    status: 'Published',
    tanggal_raport: '2026-06-19',
    kehadiran: { sakit: 2, izin: 1, alpa: 0 },
    elemen: [
      {
        elemen: 'Nilai Agama dan Budi Pekerti',
        tema: 'Alam Semesta',
        topik: 'Ciptaan Tuhan',
        narasi:
          'Ananda Aisyah sudah hafal doa sebelum dan sesudah makan, dan mengajak temannya ' +
          'berdoa bersama sebelum kegiatan dimulai.',
        foto_urls: foto(0, 1),
      },
      {
        elemen: 'Jati Diri',
        tema: 'Aku dan Keluargaku',
        narasi: 'Ananda mampu menyebutkan anggota keluarganya dan perannya masing-masing.',
        foto_urls: foto(1, 2),
      },
      {
        elemen: 'Dasar-dasar Literasi, Matematika, Sains, Teknologi, Rekayasa, dan Seni',
        topik: 'Bentuk dan warna',
        narasi: 'Ananda mengelompokkan benda menurut bentuk dan warnanya dengan tekun.',
        foto_urls: foto(2, 5),
      },
    ],
    ekskul: [
      { nama: 'Menari', keterangan: 'Gerakannya luwes dan hafal urutan tarian.' },
      { nama: 'Mewarnai' },
    ],
    tumbuh_kembang: {
      tinggi_badan_cm: 105.0,
      berat_badan_kg: 17.32,
      lingkar_kepala_cm: 49.5,
      pendengaran: 'Normal',
      penglihatan: 'Normal',
      gigi: 'Baik',
    },
    dimensi: [
      { label: 'Keimanan dan ketakwaan', catatan: 'Terbiasa berdoa sebelum kegiatan.' },
      { label: 'Kemandirian' },
    ],
    catatan_guru:
      'Aisyah anak yang ceria dan suka membantu teman. Terus dampingi Ananda membaca ' +
      'buku cerita di rumah.',
    refleksi_orang_tua: 'Terima kasih, Bu Guru. Kami akan terus mendampingi di rumah.',
  },
  {
    id: 4101,
    siswa_kelas_id: 1001,
    semester: 'Ganjil',
    tahun_ajaran: '2025/2026',
    kehadiran: { sakit: 0, izin: 0, alpa: 0 },
    elemen: [],
    ekskul: [],
    tumbuh_kembang: { gigi: 'Perlu diperiksa' },
    dimensi: [],
    catatan_guru: 'Ananda mulai mengenal teman-teman barunya.',
  },
  {
    id: 4201,
    siswa_kelas_id: 1101,
    semester: 'Genap',
    tahun_ajaran: '2025/2026',
    status: 'Published',
    tanggal_raport: '2026-06-19',
    kehadiran: { sakit: 0, izin: 2, alpa: 1 },
    elemen: [{ elemen: 'Jati Diri', narasi: 'Ananda percaya diri.', foto_urls: [] }],
    ekskul: [],
    tumbuh_kembang: { tinggi_badan_cm: 112.4 },
    dimensi: [],
  },
  {
    id: 4301,
    siswa_kelas_id: 1301,
    semester: 'Genap',
    tahun_ajaran: '2025/2026',
    status: 'Published',
    tanggal_raport: '2026-06-20',
    kehadiran: { sakit: 1, izin: 1, alpa: 0 },
    elemen: [],
    ekskul: [],
    tumbuh_kembang: {},
    dimensi: [],
  },
];
