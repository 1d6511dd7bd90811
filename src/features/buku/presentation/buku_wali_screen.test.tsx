import { screen } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api_exception';
import { JenisGalat } from '@/core/api/jenis_galat';
import { kebangkitanProvider } from '@/core/providers/kebangkitan_provider';
import { bukaPreferensi } from '@/core/providers/preferensi';
import { pasangMuatUlangSaatBangkit } from '@/core/providers/query_client';
import { sharedPreferencesProvider } from '@/core/providers/shared_preferences_provider';
import { buatQueryClient } from '@/core/providers/query_client';
import { tanggalIso } from '@/core/tanggal/kunci_tanggal';
import { AnakWali } from '@/features/wali/domain/anak_wali';
import { WaliRepository } from '@/features/wali/data/wali_repository';
import { masukUji } from '@/uji/kueri_uji';
import { langkahUji, renderLayar } from '@/uji/layar_uji';

import { BukuRepository } from '../data/buku_repository';
import { DaftarRuang, LaporanAnak } from '../domain/buku';

import { BukuAnakScreen } from './buku_anak_screen';
import { BukuWaliTab } from './buku_wali_screen';

const hari = (geser: number) => {
  const d = new Date();
  d.setDate(d.getDate() + geser);
  return `${tanggalIso(d)}T00:00:00+07:00`;
};

const anak = (id: number, nama: string) =>
  AnakWali.dariJson({ siswa_kelas_id: id, nama, kelas: { id: 101, nama: 'Kelompok A1' } });

const buku = (laporan: readonly object[]) => () =>
  Promise.resolve(
    LaporanAnak.dariJson({
      anak: { siswa_kelas_id: 1001, nama: 'aisyah putri', kelas: { nama: 'Kelompok A1' } },
      laporan,
    }),
  );

const ruang = (belum: Record<number, number>) => () =>
  Promise.resolve(
    DaftarRuang.dariJson({
      data: Object.entries(belum).map(([id, n]) => ({
        siswa_kelas_id: Number(id),
        belum_dibaca: n,
      })),
      meta: {},
    }),
  );

let muatAnak: jest.SpyInstance;
let muatLaporan: jest.SpyInstance;
let tandai: jest.SpyInstance<Promise<void>, Parameters<BukuRepository['tandaiDibaca']>>;

beforeAll(async () => sharedPreferencesProvider.isi(await bukaPreferensi()));

beforeEach(() => {
  masukUji(22);
  muatAnak = jest.spyOn(WaliRepository.prototype, 'anak');
  muatLaporan = jest.spyOn(BukuRepository.prototype, 'laporanAnak').mockImplementation(buku([]));
  jest.spyOn(BukuRepository.prototype, 'percakapan').mockImplementation(ruang({ 1001: 3 }));
  tandai = jest.spyOn(BukuRepository.prototype, 'tandaiDibaca').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("a child's book", () => {
  it("shows today's report as a card and the other days, the future's too, under Sebelumnya", async () => {
    muatLaporan.mockImplementation(
      buku([
        { tanggal: hari(1), catatan_guru: 'Besok pentas' },
        { tanggal: hari(0), catatan_guru: 'Pagi ceria', waktu: '07:30' },
        { tanggal: hari(0), catatan_guru: 'Laporan kedua' },
        { tanggal: hari(-1), catatan_guru: 'Kemarin makan habis', guru: 'Siti Rahmawati' },
      ]),
    );
    await renderLayar(<BukuAnakScreen id={1001} />);
    expect(await screen.findByText('Pagi ceria')).toBeTruthy();
    expect(screen.getByText('07.30')).toBeTruthy();
    expect(screen.queryByText('Laporan kedua')).toBeNull();
    expect(screen.getByText('Sebelumnya')).toBeTruthy();
    expect(screen.getByText('Besok pentas')).toBeTruthy();
    expect(screen.getByText('Siti Rahmawati')).toBeTruthy();
    expect(screen.getByText('Aisyah Putri · Kelompok A1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pesan ke guru · 3 baru' })).toBeTruthy();
  });

  it('says the teacher has written nothing yet in an empty book', async () => {
    await renderLayar(<BukuAnakScreen id={1001} />);
    expect(await screen.findByText('Guru belum mengisi laporan hari ini.')).toBeTruthy();
    expect(screen.getByText('Laporan harian dari guru akan muncul di sini.')).toBeTruthy();
    expect(screen.queryByText('Sebelumnya')).toBeNull();
  });

  it('marks the reports read once while that succeeds, however often it draws again', async () => {
    const client = buatQueryClient();
    await renderLayar(<BukuAnakScreen id={1001} />, client);
    await screen.findByText('Guru belum mengisi laporan hari ini.');
    await langkahUji(() => void client.invalidateQueries());
    await langkahUji(() => void client.invalidateQueries());
    expect(tandai.mock.calls).toEqual([[1001, 'laporan', expect.anything()]]);
  });

  it('asks again at the next drawing after a refusal, silently', async () => {
    tandai.mockRejectedValueOnce(new ApiException(JenisGalat.server, 'Server sedang sibuk.'));
    const client = buatQueryClient();
    await renderLayar(<BukuAnakScreen id={1001} />, client);
    await screen.findByText('Guru belum mengisi laporan hari ini.');
    expect(tandai).toHaveBeenCalledTimes(1);
    await langkahUji(() => void client.invalidateQueries());
    expect(tandai).toHaveBeenCalledTimes(2);
    await langkahUji(() => void client.invalidateQueries());
    expect(tandai).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Server sedang sibuk.')).toBeNull();
  });
});

describe('the guardian’s tab', () => {
  it("opens the only child's book in the tab, without a back button", async () => {
    muatAnak.mockResolvedValue([anak(1001, 'Aisyah Putri')]);
    await renderLayar(<BukuWaliTab />);
    expect(await screen.findByText('Guru belum mengisi laporan hari ini.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    expect(muatLaporan).toHaveBeenCalledWith(1001, expect.anything());
  });

  it('lists two children, with an unread pill only where there are unread messages', async () => {
    muatAnak.mockResolvedValue([anak(1001, 'Aisyah Putri'), anak(1005, 'Zahra Ayu')]);
    await renderLayar(<BukuWaliTab />);
    expect(await screen.findByText('Zahra Ayu')).toBeTruthy();
    expect(screen.getByText('Aisyah Putri')).toBeTruthy();
    expect(screen.getAllByText(/ baru$/).map((t) => t.props.children)).toEqual(['3 baru']);
    expect(muatLaporan).not.toHaveBeenCalled();
  });

  it('shows the empty list for a guardian without children', async () => {
    muatAnak.mockResolvedValue([]);
    await renderLayar(<BukuWaliTab />);
    expect(await screen.findByText('Belum ada anak terhubung')).toBeTruthy();
  });

  it('shows its spinner during a reload after a wake-up and builds the book afresh', async () => {
    muatAnak.mockResolvedValue([anak(1001, 'Aisyah Putri')]);
    const client = buatQueryClient();
    const lepas = pasangMuatUlangSaatBangkit(client);
    await renderLayar(<BukuWaliTab />, client);
    await screen.findByText('Guru belum mengisi laporan hari ini.');
    let jawab: (a: AnakWali[]) => void = () => undefined;
    muatAnak.mockReturnValueOnce(new Promise((r) => (jawab = r)));
    await langkahUji(() => kebangkitanProvider.getState().naik());
    expect(screen.getByLabelText('Memuat')).toBeTruthy();
    await langkahUji(() => jawab([anak(1001, 'Aisyah Putri')]));
    expect(await screen.findByText('Guru belum mengisi laporan hari ini.')).toBeTruthy();
    expect(tandai).toHaveBeenCalledTimes(2);
    lepas();
  });
});
