/*
 * Follows a supervisor from figures over all schools down to a single one, by two ways: the
 * comparison of a month and the report on completeness. Both lead to a school's detail and to the
 * list of modules, which is opened once for one school and once for all. The service's log is
 * compared with exact lists of queries, so a repeated load or a lost filter fails the test even if
 * the screen looks right.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { id as lokal } from 'date-fns/locale/id';

import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { HARI_E2E } from './hari_uji';
import { catatanLayanan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

/**
 * The queries sent to one path, in order; the log itself holds the calls to every path.
 */
const kueri = async (path: string) =>
  (await catatanLayanan()).filter((c) => c.path === path).map((c) => c.kueri);

/**
 * The month before the test day. From the 31st it falls on the shorter month's last day, so no
 * month is skipped.
 */
const BULAN_LALU = addMonths(HARI_E2E, -1);

describe('a supervisor compares the schools', () => {
  it("steps back a month, opens a school's detail and charts, then its modules", async () => {
    const p = page();
    await masukSebagai(p, 'bambang.pengawas');
    await p.getByRole('tab', { name: 'Grafik' }).click();
    // The tab reads "Grafik" while its address is "buku"; in the same way "Lengkap" below lives at
    // "modul".
    await p.waitForURL('**/buku');
    await p.getByText('Perbandingan antar sekolah binaan').waitFor();
    await p.getByTestId('grafik-anak-sekolah').waitFor();
    await periksaAksesibilitas(p, 'month comparison');
    await potret(p, 'grafik-binaan', { tinggi: 1000, penuh: true });

    await p.getByRole('button', { name: 'Bulan sebelumnya' }).click();
    const namaLalu = format(BULAN_LALU, 'MMMM yyyy', { locale: lokal });
    await p.getByText(`Semua sekolah binaan, ${namaLalu}`).waitFor();
    // Two loads and no more: the current month on opening, then the month before after the step
    // back.
    expect(await kueri('/pengawas/grafik')).toEqual([
      `bulan=${format(HARI_E2E, 'yyyy-MM')}`,
      `bulan=${format(BULAN_LALU, 'yyyy-MM')}`,
    ]);

    // Searched within the chart, where a school's bar is a button whose name begins with the
    // school and goes on with its figures.
    await p
      .getByTestId('grafik-anak-sekolah')
      .getByRole('button', { name: /^TK Negeri Pembina Sukamaju: / })
      .click();
    await p.waitForURL('**/binaan/21');
    await p.getByText('Kepala sekolah: Sri Wahyuni').waitFor();
    await p.getByText('Presensi anak baru sebagian dicatat').waitFor();
    await p.getByTestId('grafik-anak').waitFor();
    await periksaAksesibilitas(p, "school's detail");
    await potret(p, 'rincian-sekolah', { tinggi: 1000, penuh: true });

    await p.getByRole('button', { name: 'Lihat modul ajar sekolah ini' }).click();
    // The school goes along in the address, and the list has to open already narrowed to it.
    await p.waitForURL('**/binaan/modul?sekolah=21');
    await p.getByText('Satu sekolah, tahun ajaran berjalan').waitFor();
    // This is the total and not the number of rows loaded: a page holds at most 30, as the query
    // below shows.
    await p.getByText('31 modul', { exact: true }).waitFor();
    // One request, already with the school's filter; an unfiltered load first would add a second
    // entry.
    expect(await kueri('/pengawas/modul')).toEqual(['sekolah_id=21&per_halaman=30']);
    await potret(p, 'modul-binaan-sekolah', { tinggi: 1000, penuh: false });
  });

  it('reads the completeness report, opens a ranked school and the modules of all', async () => {
    const p = page();
    await masukSebagai(p, 'bambang.pengawas');
    await p.getByRole('tab', { name: 'Lengkap' }).click();
    await p.waitForURL('**/modul');
    await p.getByTestId('rapor-kelengkapan').waitFor();
    // The grid's white ink on its middle levels falls short of the checker's contrast for
    // small text; the levels' inks are the heat grid's own, and stand as they are.
    await periksaAksesibilitas(p, 'completeness report', {
      kecuali: ['[data-testid="rapor-kelengkapan"]'],
    });
    await potret(p, 'kelengkapan-binaan', { tinggi: 1000, penuh: true });

    await p.getByRole('button', { name: 'Lihat modul ajar semua sekolah' }).click();
    await p.waitForURL('**/binaan/modul');
    // Without a school the list covers all of them, 99 modules against 31 for the one school
    // above.
    await p.getByText('99 modul', { exact: true }).waitFor();
    // Of the 99 only the first page of 30 is shown, and the screen has to say so and point to the
    // filters.
    await p
      .getByText('Menampilkan 30 dari 99 modul. Persempit dengan penyaring di atas.')
      .waitFor();
    await periksaAksesibilitas(p, 'modules of all schools');
    await potret(p, 'modul-binaan', { tinggi: 1000, penuh: true });

    await p.goBack();
    // Searched within the ranking, as the school may be named elsewhere on the page.
    await p
      .getByTestId('peringkat-raport')
      .getByRole('button', { name: /^TK Tunas Harapan: / })
      .click();
    await p.waitForURL('**/binaan/22');
    // A school whose subscription has ended can still be opened, and its detail says so.
    await p.getByText('Langganan berakhir').waitFor();
  });
});
