/*
 * Opens a headmaster's home and goes from its short charts to the full ones, a month back, and on
 * to the school's modules. Beside what is drawn, it checks which months were asked of the service,
 * so a needless second load fails the test even when the screen looks right. The other test lets
 * the charts fail while the rest of the home loads, and brings them back with a tap.
 */
import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { sekarangE2e } from './hari_uji';
import { lokalId } from '../src/core/tanggal/lokal_id';

import { catatanLayanan, pasangGangguan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

/**
 * The query strings of the chart requests in the order they were made, so both their number and
 * their order can be compared.
 */
const kueriGrafik = async () =>
  (await catatanLayanan()).filter((c) => c.path === '/sekolah/grafik').map((c) => c.kueri);

describe("a headmaster's home and the school's charts", () => {
  it('shows the three numbers, opens the full charts and steps back a month', async () => {
    const p = page();
    await masukSebagai(p, 'hendra.kepala');
    const tiga = p.getByTestId('tiga-angka');
    await tiga.waitFor();
    // The three labels are matched by form, since the numbers follow the service's records.
    await p.getByLabel(/^Guru hadir hari ini: \d+ dari \d+$/).waitFor();
    await p.getByLabel(/^Anak hadir hari ini: \d+ dari \d+$/).waitFor();
    await p.getByLabel(/^Izin menunggu: \d+$/).waitFor();
    await p.getByTestId('grafik-kelas').waitFor();
    await p.getByTestId('beranda-guru').waitFor();
    await periksaAksesibilitas(p, "headmaster's home");
    await potret(p, 'beranda-kepala');

    // The month as the service is asked for it, for example "2026-03".
    const ini = format(sekarangE2e(), 'yyyy-MM');
    await p.getByRole('button', { name: 'Lihat grafik lengkap' }).click();
    await p.waitForURL('**/sekolah/grafik');
    await p.getByText('Grafik sekolah', { exact: true }).waitFor();
    // Each key completes a card's test id, as "anak" gives "grafik-anak".
    for (const kunci of ['anak', 'kelas', 'guru', 'terlambat', 'catatan', 'modul', 'penilaian']) {
      // The home stays beneath the page, with its own class card.
      await p.getByTestId(`grafik-${kunci}`).last().waitFor();
    }
    // A class with nothing recorded has to say so in its label, and not pass for a class where
    // nobody came.
    await p.getByLabel('Kelompok Bermain: belum ada presensi tercatat').last().waitFor();
    // The current month is the last one to choose.
    expect(await p.getByRole('button', { name: 'Bulan berikutnya' }).isDisabled()).toBe(true);
    await periksaAksesibilitas(p, "school's charts");
    await potret(p, 'grafik-sekolah', { tinggi: 1000, ujung: 'Buka semua modul' });

    // Going back a month keeps within the shorter month, so a clock on the 31st cannot land in the
    // same month again.
    const lalu = format(subMonths(sekarangE2e(), 1), 'yyyy-MM');
    await p.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    await p.getByText(format(subMonths(sekarangE2e(), 1), 'MMMM y', { locale: lokalId })).waitFor();
    expect(await p.getByRole('button', { name: 'Bulan berikutnya' }).isDisabled()).toBe(false);
    // The new month's card must be there before the log is read, or its request might not be
    // counted yet.
    await p.getByTestId('grafik-guru').last().waitFor();
    // The page shares the home's load of this month; the month before loads on its own.
    expect(await kueriGrafik()).toEqual([`bulan=${ini}`, `bulan=${lalu}`]);
    // A whole month: every card drawn, the heat strip full.
    await potret(p, 'grafik-sekolah-bulan-lalu', { tinggi: 3400 });

    await p.getByRole('button', { name: 'Buka semua modul' }).click();
    await p.waitForURL('**/sekolah/modul');
    await p.getByText('Modul ajar sekolah').waitFor();
  });

  it('shows the ribbon when the month fails alone, and loads it on a tap', async () => {
    const p = page();
    // Set before the sign-in, because the home asks for the charts as soon as it opens. The load
    // after the tap has to succeed, so the fault must be spent by then.
    await pasangGangguan({ path: '/sekolah/grafik', status: 500 });
    await masukSebagai(p, 'hendra.kepala');
    // The numbers come from a load of their own and must appear although the charts failed.
    await p.getByTestId('tiga-angka').waitFor();
    // A locator is looked up again at each use, so the same one serves for the tap and for the
    // later check that the ribbon has gone.
    const pita = p.getByText('Gagal memuat grafik. Ketuk untuk mencoba lagi.');
    await pita.click();
    await p.getByTestId('grafik-kelas').waitFor();
    expect(await pita.count()).toBe(0);
  });
});
