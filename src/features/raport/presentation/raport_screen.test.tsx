/*
 * Renders the full report screen from a cached `Raport` and checks what a parent would see or
 * hear. One card has every section filled, one is a sparse draft, and the last case has a failed
 * query in place of a card. The JSON goes through the real `Raport.dariJson`, so these tests also
 * cover the defaults that decide which sections appear.
 */
import { screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';
import { isiGagal } from '@/uji/kueri_uji';
import { renderLayar } from '@/uji/layar_uji';

import { Raport } from '../domain/raport';
import { raportProvider } from '../raport_providers';
import { RaportScreen } from './raport_screen';

/**
 * Gives `n` distinct addresses numbered from 0; the tests depend on how many there are, not on
 * what they point to.
 */
const foto = (n: number) => Array.from({ length: n }, (_, i) => `https://contoh.id/${i}.jpg`);

/**
 * Fills every section. The photo counts 1, 2 and 5 lie on both sides of the limit of three, and
 * the head circumference is left out on purpose so that its row can be checked as absent.
 */
const LENGKAP = {
  id: 4102,
  semester: 'Genap',
  kelas: 'Kelompok A1',
  status: 'Published',
  tanggal_raport: '2026-06-19',
  sekolah: 'RA Al-Hikmah Sukamaju',
  anak: { siswa_kelas_id: 1001, nama: 'Aisyah Putri Ramadhani' },
  kehadiran: { sakit: 2, izin: 1, alpa: 0 },
  elemen: [
    { elemen: 'Jati Diri', tema: 'Aku', topik: 'Keluarga', narasi: 'Berani.', foto_urls: foto(1) },
    { elemen: 'Seni', foto_urls: foto(2) },
    { elemen: 'Literasi', foto_urls: foto(5) },
  ],
  ekskul: [{ nama: 'Menari', keterangan: 'Luwes' }],
  tumbuh_kembang: { tinggi_badan_cm: 105.0, berat_badan_kg: 17.32 },
  dimensi: [{ label: 'Kemandirian', catatan: 'Rapi' }],
  catatan_guru: 'Ceria dan suka membantu.',
  refleksi_orang_tua: 'Terima kasih.',
};

/**
 * Serves both as the expected order and as the filter in `judulSeksi`. A section added to the
 * screen goes unnoticed by these tests until its title is listed here.
 */
const JUDUL_SEKSI = [
  'Kehadiran',
  'Capaian pembelajaran',
  'Ekstrakurikuler',
  'Ukuran dan kesehatan',
  'Profil lulusan',
  'Catatan guru',
  'Refleksi orang tua',
];

/**
 * The cache is filled before rendering, under the key for the same id the screen is given.
 */
async function tampilkan(json: Record<string, unknown>) {
  const client = buatQueryClient();
  client.setQueryData(raportProvider(4102).queryKey, Raport.dariJson(json));
  await renderLayar(<RaportScreen id={4102} />, client);
}

/**
 * Other headers, such as the page title, are filtered out. This relies on a section heading having
 * its plain title as its only child.
 */
const judulSeksi = () =>
  screen
    .getAllByRole('header')
    .map((h) => String(h.props.children))
    .filter((t) => JUDUL_SEKSI.includes(t));

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

describe('a report card', () => {
  // `LENGKAP` is published, so the draft mark must be absent while every section is present.
  it('shows every section in its order, with the header, dates and photos', async () => {
    await tampilkan(LENGKAP);
    expect(screen.getByText('Raport Semester Genap')).toBeTruthy();
    expect(screen.getByText('Aisyah Putri · Kelompok A1')).toBeTruthy();
    expect(screen.queryByText('Draf, belum terbit')).toBeNull();
    expect(screen.getByText('RA Al-Hikmah Sukamaju · Tanggal raport 19 Juni 2026')).toBeTruthy();
    expect(judulSeksi()).toEqual(JUDUL_SEKSI);
    for (const label of ['Sakit 2 hari', 'Izin 1 hari', 'Alpa 0 hari']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByText('Tema: Aku · Topik: Keluarga')).toBeTruthy();
    expect(screen.getAllByLabelText(/^Foto \d dari 1, Jati Diri$/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^Foto \d dari 2, Seni$/)).toHaveLength(2);
    // Three of the five photos are shown, leaving 5 - 3 = 2 for "+2 foto lainnya". The other
    // elements stay within the limit, so that line occurs once.
    expect(screen.getAllByLabelText(/^Foto \d dari 5, Literasi$/)).toHaveLength(3);
    expect(screen.getByText('+2 foto lainnya')).toBeTruthy();
    expect(screen.getAllByText(/foto lainnya$/)).toHaveLength(1);
    // A whole number loses its decimals, and 17.32 is rounded to one place with a decimal comma.
    expect(screen.getByText('105 cm')).toBeTruthy();
    expect(screen.getByText('17,3 kg')).toBeTruthy();
    expect(screen.queryByText('Lingkar kepala')).toBeNull();
  });

  it('leaves out what a sparse draft lacks, keeping attendance at zero', async () => {
    await tampilkan({
      id: 4102,
      semester: 'Ganjil',
      status: 'Draft',
      sekolah: 'RA Al-Hikmah Sukamaju',
      anak: { nama: 'Aisyah Putri Ramadhani' },
      tumbuh_kembang: { gigi: 'Baik' },
      catatan_guru: 'Mulai mengenal teman.',
    });
    expect(screen.getByText('Raport Semester Ganjil')).toBeTruthy();
    expect(screen.getByText('Aisyah Putri')).toBeTruthy();
    expect(screen.getByText('Draf, belum terbit')).toBeTruthy();
    // The school is given but the report date is not, and the identity line is then left out
    // altogether.
    expect(screen.queryByText(/RA Al-Hikmah/)).toBeNull();
    expect(judulSeksi()).toEqual(['Kehadiran', 'Ukuran dan kesehatan', 'Catatan guru']);
    // No `kehadiran` was sent, yet the section stays and shows zeros, unlike the other sections,
    // which vanish when empty.
    for (const label of ['Sakit 0 hari', 'Izin 0 hari', 'Alpa 0 hari']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.getByText('Gigi')).toBeTruthy();
    expect(screen.queryByText('Tinggi badan')).toBeNull();
  });

  // The failure is awaited before rendering, so the screen starts out with an error and no data.
  // The title then lacks its semester, and the body offers the message with a retry.
  it('before it has loaded, is titled "Raport" alone and shows the failure', async () => {
    const client = buatQueryClient();
    await isiGagal(
      client,
      raportProvider(4102),
      new ApiException(JenisGalat.tidakAda, 'Raport tidak ditemukan.'),
    );
    await renderLayar(<RaportScreen id={4102} />, client);
    expect(screen.getByText('Raport')).toBeTruthy();
    expect(screen.getByText('Raport tidak ditemukan.')).toBeTruthy();
    expect(screen.getByText('Coba lagi')).toBeTruthy();
  });
});
