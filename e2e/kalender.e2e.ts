/*
 * Walks through the school calendar as a teacher: from the profile tab to this month, on to the
 * next month and one of its days, and back; then straight to a day given in the address. Expected
 * month and day names are built with date-fns in Indonesian from sekarangE2e, not from the
 * machine's date, because the page and the seeded entries follow the flows' day.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';

import { periksaAksesibilitas } from './aksesibilitas';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { potret } from './potret';
import { sekarangE2e } from './hari_uji';

const { page } = siapkanPeramban();

/**
 * Month and year as the page's title shows them, for example "Agustus 2025".
 */
const namaBulan = (tanggal: Date) => format(tanggal, 'MMMM y', { locale: id });

describe('the school calendar', () => {
  it('opens from the profile, shows this month, another month and one day', async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByRole('tab', { name: 'Profil' }).click();
    await page().getByText('Kalender sekolah').click();
    await page().waitForURL('**/kalender');
    const sekarang = sekarangE2e();
    await page().getByText(namaBulan(sekarang), { exact: true }).waitFor();
    // The home's calendar card, hidden behind this page, names the same entries.
    await page().getByText('Pekan pentas seni').filter({ visible: true }).first().waitFor();
    await page()
      .getByText('AGENDA · SEDANG BERLANGSUNG')
      .filter({ visible: true })
      .first()
      .waitFor();
    // The way back to this month is offered only once another month is shown; after the step
    // forward below it must appear.
    expect(await page().getByText('Ke bulan ini').count()).toBe(0);
    await periksaAksesibilitas(page(), 'kalender');

    // The pointer left over a day from opening the page would tint it.
    await page().mouse.move(0, 0);
    // A Sunday is a rest day; its tint follows the theme as it changes.
    const minggu = page()
      .getByRole('button', { name: /^Minggu / })
      .first();
    const isiMinggu: Record<'light' | 'dark', string[]> = { light: [], dark: [] };
    await potret(page(), 'kalender', {
      tinggi: 1100,
      penuh: false,
      tiap: async (_lebar, skema) => {
        // The tint is read from the button's parent, with the button itself as fallback. Each call
        // adds one colour to the list of the theme being drawn.
        isiMinggu[skema].push(
          await minggu.evaluate((e) => getComputedStyle(e.parentElement ?? e).backgroundColor),
        );
      },
    });
    // The same tint at both widths, and another one in each theme.
    expect(new Set(isiMinggu.light).size).toBe(1);
    // A size of exactly 1 also fails on an empty list, so it proves that the callback ran in this
    // theme.
    expect(new Set(isiMinggu.dark).size).toBe(1);
    expect(isiMinggu.dark[0]).not.toBe(isiMinggu.light[0]);

    // addMonths keeps to the next month when days run out: 31 January gives the end of February,
    // not March. In December the Date built below gets month 12, which rolls over to January of
    // the next year.
    await page().getByRole('button', { name: 'Bulan berikutnya' }).click();
    await page()
      .getByText(namaBulan(addMonths(sekarang, 1)), { exact: true })
      .waitFor();
    await page().getByText('Ke bulan ini').waitFor();

    // The 1st of that month: chosen, then cleared by a second tap.
    const hariPertama = page().getByRole('button', {
      name: new RegExp(
        `^${format(new Date(sekarang.getFullYear(), sekarang.getMonth() + 1, 1), 'EEEE d MMMM', {
          locale: id,
        })}`,
      ),
    });
    expect(await hariPertama.getAttribute('aria-pressed')).toBe('false');
    await hariPertama.click();
    await page().getByText('Semua bulan ini').waitFor();
    expect(await hariPertama.getAttribute('aria-pressed')).toBe('true');
    // Counted over the whole page, so a second day left pressed would fail too.
    expect(await page().getByRole('button', { pressed: true }).count()).toBe(1);
    await hariPertama.click();
    await page().getByText('Bulan ini', { exact: true }).waitFor();
    expect(await page().getByRole('button', { pressed: true }).count()).toBe(0);

    await page().getByText('Ke bulan ini').click();
    await page().getByText(namaBulan(sekarang), { exact: true }).waitFor();
  });

  it('opens a linked day with its entries', async () => {
    await masukSebagai(page(), 'siti.guru');
    const tahun = sekarangE2e().getFullYear();
    // Relies on sign-in having ended at /beranda: everything from there on is swapped for the
    // calendar's path, and what comes before it in the address is kept.
    await page().goto(
      page()
        .url()
        .replace(/\/beranda.*$/, `/kalender?tanggal=${tahun}-08-17`),
    );
    await page().getByText('Hari Kemerdekaan Republik Indonesia').first().waitFor();
    await page()
      .getByText(format(new Date(tahun, 7, 17), 'EEEE, d MMMM', { locale: id }), { exact: true })
      .waitFor();
    await page().getByText('Semua bulan ini').waitFor();
    // Same day without the comma, as the day buttons are labelled: for 2025 the heading reads
    // "Minggu, 17 Agustus" and the label starts with "Minggu 17 Agustus". Month 7 is August, as
    // Date counts from 0.
    const hari17 = format(new Date(tahun, 7, 17), 'EEEE d MMMM', { locale: id });
    await page()
      .getByRole('button', { name: new RegExp(`^${hari17}`), pressed: true })
      .waitFor();
  });
});
