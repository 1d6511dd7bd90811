import { fireEvent, screen, within } from '@testing-library/react-native';

import type { PetaJson } from '@/core/json/pembaca_json';
import { buatQueryClient } from '@/core/providers/query_client';
import { langkahUji, renderLayar, tekanTombol } from '@/uji/layar_uji';

import { PantauGuruData } from '../domain/pantau_lanjut';
import { pantauGuruProvider } from '../sekolah_providers';

import { GuruPantauScreen } from './guru_pantau_screen';

jest.mock('@/core/providers/waktu_sekarang_provider', () => ({
  waktuSekarangProvider: () => new Date(2026, 11, 24, 9, 15),
}));

// Signed in; a month not in the cache stays on its way.
jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(12);
  const repo = { pantauGuru: () => new Promise(() => undefined) };
  return {
    sesiProvider: () => ({ masa }),
    useMasaSesi: () => masa,
    useSaya: () => null,
    repositoriFitur: () => () => repo,
    perluRepositori: <T,>(r: T) => r,
  };
});

const mockBuka = jest.fn();
jest.mock('@/core/rute/buka_rute', () => ({ bukaRute: (rute: string) => mockBuka(rute) }));

const BULAN: PetaJson = {
  guru: {
    id: 43,
    nama: 'Bayu Saputra',
    peran: 'Guru',
    kelas: [
      { nama: 'Kelompok A1', sebagai: 'Wali kelas' },
      { nama: 'Kelompok B2', sebagai: 'Guru pendamping' },
    ],
  },
  kehadiran: {
    hadir: 15,
    izin: 1,
    sakit: 1,
    alfa: 1,
    terlambat: 2,
    hari_efektif: 18,
    hari_kerja: 18,
    persen: 83,
    hari: [
      { tanggal: '2026-12-01', kode: 'H' },
      { tanggal: '2026-12-02', kode: 'I' },
    ],
  },
  modul: {
    terbit: 0,
    draft: 3,
    terbaru: [{ id: 405, judul: 'Binatang di Air', status: 'Draft', kelas: 'Kelompok A1' }],
  },
  penilaian: {
    hari: 30,
    total: 23,
    per_jenis: { Ceklis: 5, Anekdot: 9, 'Hasil karya': 9 },
    terakhir: '2026-12-22',
  },
};

function dengan(json: PetaJson, bulan = '2026-12') {
  const client = buatQueryClient();
  client.setQueryData(
    pantauGuruProvider({ bulan, id: 43 }).queryKey,
    PantauGuruData.dariJson(json),
  );
  return client;
}

beforeEach(() => mockBuka.mockClear());
// The month asked for last settles inside its test.
afterEach(() => langkahUji(() => undefined));

describe("one teacher's month", () => {
  it('heads the page with the name, the roles and classes, and steps months up to this one', async () => {
    await renderLayar(<GuruPantauScreen id={43} nama="Bayu" />, dengan(BULAN));
    expect(screen.getByText('Bayu Saputra')).toBeOnTheScreen();
    expect(
      screen.getByText('Guru · Wali kelas Kelompok A1 · Guru pendamping Kelompok B2'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Desember 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
    await tekanTombol('Bulan sebelumnya');
    expect(screen.getByText('November 2026')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeEnabled();
    // Until November arrives, the name the list gave stands alone.
    expect(screen.getByText('Bayu')).toBeOnTheScreen();
    expect(screen.queryByText(/^Guru · /)).toBeNull();
  });

  it('counts the attendance and the late days', async () => {
    await renderLayar(<GuruPantauScreen id={43} nama={null} />, dengan(BULAN));
    const kartu = within(screen.getByTestId('pantau-kehadiran'));
    expect(kartu.getByText('83%')).toBeOnTheScreen();
    expect(kartu.getByText('Terlambat 2 kali dari 18 hari yang dihitung.')).toBeOnTheScreen();
  });

  it('says so when no day of the month counted', async () => {
    const kosong = { ...BULAN, kehadiran: { hari_efektif: 0, hari: [] } };
    await renderLayar(<GuruPantauScreen id={43} nama={null} />, dengan(kosong));
    const kartu = within(screen.getByTestId('pantau-kehadiran'));
    expect(kartu.getByText('Belum ada presensi yang dihitung pada bulan ini.')).toBeOnTheScreen();
    expect(kartu.queryByText(/terlambat/i)).toBeNull();
  });

  it('shows the drafts beside no published module, and opens a module and all of them', async () => {
    await renderLayar(<GuruPantauScreen id={43} nama={null} />, dengan(BULAN));
    const kartu = within(screen.getByTestId('pantau-modul'));
    expect(kartu.getByText('3')).toBeOnTheScreen();
    expect(kartu.getByText('Terbit 0')).toBeOnTheScreen();
    expect(kartu.getByText('Draf 3')).toBeOnTheScreen();
    expect(kartu.getByText('Kelompok A1')).toBeOnTheScreen();
    await langkahUji(() => fireEvent.press(screen.getByTestId('modul-405')));
    expect(mockBuka).toHaveBeenLastCalledWith('/modul/405');
    await tekanTombol('Semua modul guru ini');
    expect(mockBuka).toHaveBeenLastCalledWith('/sekolah/modul?guru=43');
  });

  it('lists the kinds of notes by count, highest first, and when the last one was written', async () => {
    await renderLayar(<GuruPantauScreen id={43} nama={null} />, dengan(BULAN));
    const kartu = within(screen.getByTestId('pantau-penilaian'));
    expect(kartu.getByText('Penilaian 30 hari terakhir')).toBeOnTheScreen();
    const baris = kartu.getAllByLabelText(/: \d+ catatan$/).map((b) => b.props.accessibilityLabel);
    expect(baris.map((l: string) => l.replace(/^.*: /, ''))).toEqual([
      '9 catatan',
      '9 catatan',
      '5 catatan',
    ]);
    expect(baris[2]).toBe('Ceklis: 5 catatan');
    expect(kartu.getByText('Terakhir menilai 22 Desember 2026.')).toBeOnTheScreen();
  });

  it('says when the teacher last assessed, with no note in the period', async () => {
    const sepi = { ...BULAN, penilaian: { hari: 30, total: 0, terakhir: '2026-10-02' } };
    await renderLayar(<GuruPantauScreen id={43} nama={null} />, dengan(sepi));
    expect(
      screen.getByText('Tidak ada catatan baru. Terakhir menilai 2 Oktober 2026.'),
    ).toBeOnTheScreen();
  });
});
