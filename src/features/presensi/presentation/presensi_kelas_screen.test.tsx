import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { pemindaiQrProvider } from '@/core/perangkat/pemindai_qr';
import { umpanBalikProvider } from '@/core/perangkat/umpan_balik';
import { snackBar } from '@/core/ui/snack_bar';
import { buatQueryClient } from '@/core/providers/query_client';
import { renderLayar } from '@/uji/layar_uji';
import { pemindaiQrPalsu, umpanBalikPalsu } from '@/uji/perangkat_palsu';

import type { HasilPindaiServer } from '../domain/hasil_pindai_server';
import type { PerubahanPresensi } from '../domain/perubahan_presensi';
import { PresensiKelasHari } from '../domain/presensi_kelas_hari';
import * as statusKehadiran from '../domain/status_kehadiran';
import { StatusKehadiran } from '../domain/status_kehadiran';

import { PresensiKelasScreen } from './presensi_kelas_screen';
import * as tampilan from './tampilan_presensi';

const mockAmbil = jest.fn<Promise<PresensiKelasHari>, [number, string]>();
const mockSimpan = jest.fn<Promise<PresensiKelasHari>, [number, string, PerubahanPresensi[]]>();
const mockPindaiOnline = jest.fn<Promise<HasilPindaiServer>, [number, string]>();

// A signed-in teacher whose repository answers as each test says.
jest.mock('@/core/providers/inti_providers', () => {
  const { MasaSesi } = jest.requireActual<typeof import('@/core/providers/masa_sesi')>(
    '@/core/providers/masa_sesi',
  );
  const masa = new MasaSesi(11);
  const repo = {
    ambil: (k: number, t: string) => mockAmbil(k, t),
    simpan: (k: number, t: string, p: PerubahanPresensi[]) => mockSimpan(k, t, p),
    pindaiOnline: (k: number, kode: string) => mockPindaiOnline(k, kode),
  };
  return {
    sesiProvider: () => ({ masa }),
    useMasaSesi: () => masa,
    repositoriFitur: () => () => repo,
    perluRepositori: <T,>(r: T) => r,
  };
});

const anak = (id: number, nama: string, lain: object = {}) => ({
  siswa_kelas_id: id,
  nama,
  status: 'Belum',
  kode_qr: `ANAK-${id}`,
  ...lain,
});

const AISYAH = anak(1, 'Aisyah Putri', { status: 'Hadir', tercatat: true, jam_masuk: '07:15:00' });
const ELSA = anak(5, 'Elsa Puspita');
const ANAK = [
  AISYAH,
  anak(2, 'Bima Satria', { status: 'Izin', tercatat: true, keterangan: 'Urusan keluarga' }),
  anak(3, 'Citra Ayu', { izin_wali: { jenis: 'Sakit', keterangan: 'Demam' } }),
  anak(4, 'Dimas Arya', { status: 'Alfa', otomatis: true }),
  ELSA,
];

function hari(lain: object = {}, daftar: object[] = ANAK) {
  return PresensiKelasHari.dariJson({
    tanggal: '2026-12-21',
    kelas: { id: 101, nama: 'Kelompok A1' },
    anak: daftar,
    ...lain,
  });
}

const selesai = (langkah: () => void, ms = 30) =>
  act(async () => {
    langkah();
    await new Promise((r) => setTimeout(r, ms));
  });

/** A send that answers when the test says. */
function tahanSimpan() {
  let jawab: (h: PresensiKelasHari) => void = () => undefined;
  let tolak: (e: unknown) => void = () => undefined;
  mockSimpan.mockImplementationOnce(
    () =>
      new Promise((ya, tidak) => {
        jawab = ya;
        tolak = tidak;
      }),
  );
  return {
    jawab: (h: PresensiKelasHari) => selesai(() => jawab(h)),
    tolak: (e: unknown) => selesai(() => tolak(e)),
  };
}

async function buka(h: PresensiKelasHari = hari()) {
  mockAmbil.mockResolvedValue(h);
  await renderLayar(<PresensiKelasScreen kelasId={101} tanggal="2026-12-21" />, buatQueryClient());
  // The list lays out its rows in a later round of its own.
  await selesai(() => undefined, 100);
  expect(screen.getByText('Presensi Kelompok A1')).toBeOnTheScreen();
}

// A button, or one child's (or the reason sheet's) choice of status.
const tombol = (label: string) => screen.getByRole(/^(button|radio)$/, { name: label });

/** A tap, and the round of updates the query cache sends out after it. */
const tekan = (label: string) =>
  act(async () => {
    fireEvent.press(tombol(label));
    await new Promise((r) => setTimeout(r, 30));
  });

beforeEach(() => {
  mockAmbil.mockReset();
  mockSimpan.mockReset();
  mockPindaiOnline.mockReset();
});
// The list renders its later rows, and the sheet slides away, on timers of their own.
afterEach(() => act(() => new Promise<void>((r) => setTimeout(r, 300))));

describe('taking the attendance of a class', () => {
  it("shows the day: header, counts, each child's line, and what is saved", async () => {
    await buka();
    expect(mockAmbil).toHaveBeenCalledWith(101, '2026-12-21');
    expect(screen.getByText('Senin, 21 Desember 2026 · 5 anak')).toBeOnTheScreen();
    expect(screen.getByLabelText('2 dari 5 anak sudah dicatat')).toBeOnTheScreen();
    for (const teks of [
      'Hadir · 07:15',
      'Izin · Urusan keluarga',
      'Wali mengajukan sakit',
      'Alfa (otomatis, belum dicatat)',
      'Belum dicatat',
      'Semua tersimpan',
      'Sisanya hadir (3)',
    ]) {
      expect(screen.getByText(teks)).toBeOnTheScreen();
    }
    expect(tombol('Alfa untuk Dimas Arya')).not.toBeChecked();
    expect(tombol('Hadir untuk Aisyah Putri')).toBeChecked();
  });

  it('shows a mark at once, as being sent, until the service answers', async () => {
    await buka();
    const kirim = tahanSimpan();
    await tekan('Hadir untuk Bima Satria');
    expect(screen.queryByText('Izin · Urusan keluarga')).toBeNull();
    expect(screen.getByText('1 anak sedang dikirim')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sedang menyimpan')).toBeOnTheScreen();
    expect(mockSimpan).toHaveBeenCalledWith(101, '2026-12-21', [
      expect.objectContaining({ siswaKelasId: 2, status: 'hadir', ubahKeterangan: false }),
    ]);

    await kirim.jawab(
      hari({}, [
        AISYAH,
        anak(2, 'Bima Satria', { status: 'Hadir', tercatat: true, jam_masuk: '07:50:00' }),
      ]),
    );
    expect(screen.getByText('Hadir · 07:50')).toBeOnTheScreen();
    expect(screen.getByText('Semua tersimpan')).toBeOnTheScreen();
  });

  it('withdraws a present record with H, back to the guardian request or unrecorded', async () => {
    await buka(
      hari({}, [
        anak(1, 'Aisyah Putri', { status: 'Hadir', tercatat: true, izin_wali: { jenis: 'Izin' } }),
      ]),
    );
    tahanSimpan();
    await tekan('Hadir untuk Aisyah Putri');
    expect(screen.getByText('Wali mengajukan izin')).toBeOnTheScreen();
    expect(mockSimpan.mock.calls[0]?.[2]).toEqual([expect.objectContaining({ status: 'belum' })]);
  });

  it('marks the rest present in one request and says how many', async () => {
    const tampilkan = jest.spyOn(snackBar, 'tampilkan');
    await buka();
    tahanSimpan();
    await tekan('Sisanya hadir (3)');
    expect(mockSimpan.mock.calls.map((c) => c[2].map((p) => p.siswaKelasId))).toEqual([[3, 4, 5]]);
    expect(tampilkan).toHaveBeenLastCalledWith({ pesan: '3 anak ditandai hadir.' });
    expect(screen.getByText('3 anak sedang dikirim')).toBeOnTheScreen();
    expect(screen.queryByText(/^Sisanya hadir/)).toBeNull();
    tampilkan.mockRestore();
  });

  it('shows the not yet recorded, and says so when none is left', async () => {
    await buka(hari({}, [AISYAH, ELSA]));
    await selesai(() => fireEvent.press(screen.getByText('Belum (1)')));
    expect(screen.queryByText('Aisyah Putri')).toBeNull();
    tahanSimpan();
    await tekan('Hadir untuk Elsa Puspita');
    expect(screen.getByText('Semua anak sudah dicatat')).toBeOnTheScreen();
  });

  it('keeps a failed mark on its row and the bar until it is sent again, telling every failure', async () => {
    const tampilkan = jest.spyOn(snackBar, 'tampilkan');
    await buka();
    const galat = new ApiException(JenisGalat.validasi, 'Periksa isian.', {
      galat: { 'item.0.status': ['Status tidak dikenal.'] },
    });
    const pertama = tahanSimpan();
    await tekan('Hadir untuk Elsa Puspita');
    await pertama.tolak(galat);
    const kedua = tahanSimpan();
    await selesai(() => fireEvent.press(tombol('Coba lagi')));
    await kedua.tolak(galat);
    for (const teks of ['Gagal disimpan', '1 anak gagal disimpan', 'Belum sampai di server']) {
      expect(screen.getByText(teks)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Semua tersimpan')).toBeNull();
    expect(tombol('Hadir untuk Elsa Puspita')).toBeChecked();
    const pesan = tampilkan.mock.calls.map((c) => c[0].pesan);
    expect(pesan).toEqual(['Status tidak dikenal.', 'Status tidak dikenal.']);
    expect(mockAmbil.mock.calls.length).toBeGreaterThan(1);

    const ketiga = tahanSimpan();
    await selesai(() => fireEvent.press(tombol('Coba lagi')));
    expect(mockSimpan.mock.calls.map((c) => c[2].map((p) => [p.siswaKelasId, p.status]))).toEqual([
      [[5, 'hadir']],
      [[5, 'hadir']],
      [[5, 'hadir']],
    ]);
    await ketiga.jawab(
      hari({}, [...ANAK.slice(0, 4), { ...ELSA, status: 'Hadir', tercatat: true }]),
    );
    expect(screen.queryByText('Gagal disimpan')).toBeNull();
    expect(screen.getByText('Semua tersimpan')).toBeOnTheScreen();
    tampilkan.mockRestore();
  });

  it('drops a failed mark that the child is marked again over', async () => {
    await buka();
    const gagal = tahanSimpan();
    await tekan('Hadir untuk Elsa Puspita');
    await gagal.tolak(new ApiException(JenisGalat.server, 'Server sedang bermasalah.'));
    expect(screen.getByText('1 anak gagal disimpan')).toBeOnTheScreen();
    tahanSimpan();
    await tekan('Hadir untuk Aisyah Putri');
    expect(screen.getByText('1 anak gagal disimpan')).toBeOnTheScreen();
    tahanSimpan();
    // Present on the screen, so H withdraws it: the service holds nothing for her either way.
    await tekan('Hadir untuk Elsa Puspita');
    expect(screen.queryByText('Gagal disimpan')).toBeNull();
    expect(screen.getByText('Menyimpan…')).toBeOnTheScreen();
  });

  it('redraws only the tapped row on a mark and on its answer', async () => {
    await buka();
    // Every drawing of a row writes its child's status line once, of a status button its
    // spoken label, and of the counts card its bar.
    const digambar = jest.spyOn(tampilan, 'teksStatus');
    const tombolDigambar = jest.spyOn(statusKehadiran, 'labelStatus');
    const hitunganDigambar = jest.spyOn(tampilan, 'segmenRingkas');
    const baris = () => [...new Set(digambar.mock.calls.map(([a]) => a.namaRingkas))];
    const kirim = tahanSimpan();
    await tekan('Hadir untuk Elsa Puspita');
    expect(baris()).toEqual(['Elsa Puspita']);
    // Of Elsa's four buttons only the one she now has.
    expect(tombolDigambar.mock.calls.map(([s]) => s)).toEqual([StatusKehadiran.hadir]);
    expect(hitunganDigambar).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('3 dari 5 anak sudah dicatat')).toBeOnTheScreen();
    for (const s of [digambar, tombolDigambar, hitunganDigambar]) s.mockClear();
    await kirim.jawab(
      hari({}, [...ANAK.slice(0, 4), { ...ELSA, status: 'Hadir', tercatat: true }]),
    );
    expect(baris()).toEqual(['Elsa Puspita']);
    // The answer confirms the mark: neither the buttons nor the counts change.
    expect(tombolDigambar).not.toHaveBeenCalled();
    expect(hitunganDigambar).not.toHaveBeenCalled();
    expect(screen.getByText('Semua tersimpan')).toBeOnTheScreen();
    for (const s of [digambar, tombolDigambar, hitunganDigambar]) s.mockRestore();
  });

  it('keeps a locked day from being changed', async () => {
    await buka(hari({ boleh_ubah: false }));
    expect(
      screen.getByText('Tanggal ini sudah lewat. Hanya admin yang bisa memperbaikinya.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^Sisanya hadir/)).toBeNull();
    expect(tombol('Hadir untuk Elsa Puspita')).toBeDisabled();
  });

  it('shows a failed first load with a retry', async () => {
    mockAmbil.mockRejectedValueOnce(
      new ApiException(JenisGalat.server, 'Server sedang bermasalah.'),
    );
    mockAmbil.mockResolvedValueOnce(hari());
    await renderLayar(
      <PresensiKelasScreen kelasId={101} tanggal="2026-12-21" />,
      buatQueryClient(),
    );
    await selesai(() => undefined);
    expect(screen.getByText('Server sedang bermasalah.')).toBeOnTheScreen();
    expect(screen.getByText('Presensi')).toBeOnTheScreen();
    await selesai(() => fireEvent.press(screen.getByText('Coba lagi')));
    expect(screen.getByText('Presensi Kelompok A1')).toBeOnTheScreen();
  });
});

describe('the reason of an absence', () => {
  it("takes over the guardian's request, and records the kind and the note", async () => {
    await buka();
    await tekan('Izin untuk Citra Ayu');
    expect(screen.getByText('Mengapa tidak hadir hari ini?')).toBeOnTheScreen();
    expect(tombol('Sakit')).toBeChecked();
    expect(screen.getByDisplayValue('Demam')).toBeOnTheScreen();
    expect(screen.getByText(/^Wali sudah mengajukan sakit untuk hari ini/)).toBeOnTheScreen();
    await tekan('Alfa');
    expect(screen.getByText('Tanpa kabar')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Demam')).toBeOnTheScreen();
    tahanSimpan();
    await tekan('Simpan');
    expect(mockSimpan.mock.calls[0]?.[2]).toEqual([
      {
        siswaKelasId: 3,
        status: 'alfa',
        jamMasuk: null,
        keterangan: 'Demam',
        ubahKeterangan: true,
      },
    ]);
    expect(screen.getByText('Alfa · Demam')).toBeOnTheScreen();
  });

  it('replaces the note with a ready one, and a blank note clears it', async () => {
    await buka();
    await tekan('Sakit untuk Bima Satria');
    expect(screen.getByText('Mengapa tidak hadir hari ini?')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('Urusan keluarga')).toBeNull();
    fireEvent.press(screen.getByText('Flu dan batuk'));
    expect(screen.getByDisplayValue('Flu dan batuk')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByDisplayValue('Flu dan batuk'), '   ');
    tahanSimpan();
    await tekan('Simpan');
    expect(mockSimpan.mock.calls[0]?.[2]).toEqual([
      expect.objectContaining({ status: 'sakit', keterangan: null, ubahKeterangan: true }),
    ]);
    expect(within(screen.getByText('Sakit')).queryByText('·')).toBeNull();
  });
});

describe('scanning the cards', () => {
  let kamera: ReturnType<typeof pemindaiQrPalsu>;
  let umpanBalik: ReturnType<typeof umpanBalikPalsu>;

  beforeEach(() => {
    kamera = pemindaiQrPalsu();
    pemindaiQrProvider.ganti(kamera.buat);
    umpanBalik = umpanBalikPalsu();
    umpanBalikProvider.ganti(umpanBalik);
  });
  afterEach(() => {
    pemindaiQrProvider.pulihkan();
    umpanBalikProvider.pulihkan();
  });

  const pindai = (kode: string) => selesai(() => kamera.kirim(kode));
  const pilihMode = (label: string) =>
    selesai(() => fireEvent.press(screen.getByRole('tab', { name: label })));

  async function bukaPindai(h: PresensiKelasHari = hari()) {
    await buka(h);
    await pilihMode('Pindai QR');
    expect(screen.getByText('Kamera uji')).toBeOnTheScreen();
  }

  it('marks a card present at once, as being sent, and lists it', async () => {
    await bukaPindai();
    expect(screen.getByRole('tab', { name: 'Pindai QR' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Ceklis' })).not.toBeSelected();
    expect(screen.getByText(/^Arahkan kamera ke kartu QR anak/)).toBeOnTheScreen();
    expect(screen.getByText('4 belum dipindai')).toBeOnTheScreen();
    expect(screen.getByText('Semua tersimpan')).toBeOnTheScreen();
    tahanSimpan();
    await pindai('ANAK-5');
    expect(screen.getByText('Elsa Puspita')).toBeOnTheScreen();
    const [baris] = screen.getAllByText(/^Hadir · \d\d:\d\d$/);
    const jam = String(baris?.props.children).slice(-5);
    expect(screen.getByText('BARU DIPINDAI')).toBeOnTheScreen();
    expect(screen.getByText(`Elsa · ${jam}`)).toBeOnTheScreen();
    expect(screen.getByText('3 belum dipindai')).toBeOnTheScreen();
    expect(screen.getByText('Menyimpan 1 anak…')).toBeOnTheScreen();
    expect(mockSimpan.mock.calls[0]?.[2]).toEqual([
      expect.objectContaining({ siswaKelasId: 5, status: 'hadir', jamMasuk: jam }),
    ]);
    expect(umpanBalik.klik).toHaveBeenCalledTimes(1);
  });

  it('takes a scan back to the status before, and keeps its state across the modes', async () => {
    // Each send answers with the day as it was, so only the calls tell what was sent.
    mockSimpan.mockResolvedValue(hari());
    await bukaPindai();
    await pindai('ANAK-5');
    await pindai('ANAK-2');
    expect(screen.getByText(/^Hadir · \d\d:\d\d \(sebelumnya Izin\)$/)).toBeOnTheScreen();
    await pilihMode('Ceklis');
    await pilihMode('Pindai QR');
    expect(screen.getByText('Bima Satria')).toBeOnTheScreen();
    await tekan('Batalkan');
    expect(mockSimpan.mock.calls[2]?.[2]).toEqual([
      expect.objectContaining({ siswaKelasId: 2, status: 'izin', ubahKeterangan: false }),
    ]);
    expect(screen.getByText(/^Arahkan kamera ke kartu QR anak/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Bima ·/)).toBeNull();
    expect(screen.getByText(/^Elsa ·/)).toBeOnTheScreen();
  });

  it("shows the service's refusal of a card the day does not know", async () => {
    mockPindaiOnline.mockRejectedValueOnce(
      new ApiException(JenisGalat.tidakAda, 'Kartu ini bukan milik anak di kelas ini.'),
    );
    await bukaPindai();
    await pindai('ANAK-77');
    expect(mockPindaiOnline).toHaveBeenCalledWith(101, 'ANAK-77');
    expect(screen.getByText('Kartu ini bukan milik anak di kelas ini.')).toBeOnTheScreen();
    expect(umpanBalik.getar.mock.calls).toEqual([['kuat']]);
    expect(screen.queryByText('BARU DIPINDAI')).toBeNull();
  });

  it('shows an answer it cannot read as a failure, and goes on with the next card', async () => {
    mockPindaiOnline.mockRejectedValueOnce(new TypeError('Jawaban pindai tidak dikenali'));
    await bukaPindai();
    await pindai('ANAK-77');
    expect(
      screen.getByText('Kartu ini gagal diproses. Coba pindai sekali lagi.'),
    ).toBeOnTheScreen();
    tahanSimpan();
    await pindai('ANAK-5');
    expect(screen.getByText('Elsa Puspita')).toBeOnTheScreen();
  });

  it('takes a code of white space for an unreadable card, and sends nothing', async () => {
    await bukaPindai();
    await pindai('   ');
    expect(
      screen.getByText('QR tidak terbaca. Arahkan kamera ke kartu QR anak sekali lagi.'),
    ).toBeOnTheScreen();
    expect(mockPindaiOnline).not.toHaveBeenCalled();
    expect(mockSimpan).not.toHaveBeenCalled();
  });

  it('refuses every card on a locked day', async () => {
    await bukaPindai(hari({ boleh_ubah: false }));
    await pindai('ANAK-5');
    expect(screen.getByText('Presensi hari ini tidak bisa diubah.')).toBeOnTheScreen();
    expect(mockSimpan).not.toHaveBeenCalled();
  });

  it('shows a scanned mark that fails to send, and keeps it in the list', async () => {
    const tampilkan = jest.spyOn(snackBar, 'tampilkan');
    await bukaPindai();
    const kirim = tahanSimpan();
    await pindai('ANAK-5');
    await kirim.tolak(new ApiException(JenisGalat.server, 'Server sedang bermasalah.'));
    expect(tampilkan).toHaveBeenLastCalledWith({ pesan: 'Server sedang bermasalah.' });
    expect(screen.getByText(/^Elsa ·/)).toBeOnTheScreen();
    tampilkan.mockRestore();
  });
});
