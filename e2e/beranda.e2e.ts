/*
 * Follows a teacher's home through an ordinary school day, a day off and a check-in by position.
 * The browser's clock and the service's day are set apart from each other, and the day off is made
 * by moving the service's day alone. The check-in is followed to the end: the card must change on
 * the screen, and the service's log must hold the one request that caused it.
 */
import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { id } from 'date-fns/locale/id';
import { nextSaturday } from 'date-fns/nextSaturday';

import { periksaAksesibilitas } from './aksesibilitas';
import { URL_APP } from './alamat';
import { masukSebagai, siapkanPeramban } from './aplikasi';
import { HARI_E2E, sekarangE2e } from './hari_uji';
import { aturHariLayanan, catatanLayanan } from './layanan';
import { potret } from './potret';

const { page } = siapkanPeramban();

const namaBulan = (tanggal: Date) => format(tanggal, 'MMMM y', { locale: id });

/** Where the stand-in's school stands. */
const DI_SEKOLAH = { latitude: -6.2, longitude: 106.8167 };

describe("the teacher's home", () => {
  it("shows the teacher's day, then the calendar of another month from its card", async () => {
    await masukSebagai(page(), 'siti.guru');
    await page().getByText('Kelas saya').waitFor();
    // The counts are left open; only the label's form is fixed.
    await page()
      .getByLabel(/^Anak hadir: \d+ dari \d+$/)
      .waitFor();
    await page().getByText('Agenda hari ini').waitFor();
    await page().getByText('Anggota Keluargaku').waitFor();
    await page().getByText('Perlu perhatian').waitFor();
    await page().getByText('Libur & agenda').waitFor();
    await page().getByText('Absen masuk').waitFor();
    await periksaAksesibilitas(page(), 'beranda');

    // The pointer left over a card from signing in would tint it.
    await page().mouse.move(0, 0);
    await potret(page(), 'beranda', { tinggi: 1400, penuh: false, ujung: 'Libur & agenda' });

    await page().getByRole('button', { name: 'Lihat kalender' }).click();
    await page().waitForURL('**/kalender');
    const sekarang = sekarangE2e();
    // The calendar has to open on the current month before the step forward, or the next month's
    // name below would prove nothing.
    await page().getByText(namaBulan(sekarang), { exact: true }).waitFor();
    await page().getByRole('button', { name: 'Bulan berikutnya' }).click();
    await page()
      .getByText(namaBulan(addMonths(sekarang, 1)), { exact: true })
      .waitFor();

    // Back on the home, its agenda leads to the activity.
    await page().goBack();
    await page().waitForURL('**/beranda');
    await page()
      .getByRole('button', { name: /Anggota Keluargaku/ })
      .click();
    // The id in the address shows that the agenda led to this very activity and not just to some
    // activity's page.
    await page().waitForURL('**/kegiatan/5101');
  });

  it("shows a rest day of the stand-in's calendar as a holiday, with the next school day", async () => {
    // The next Saturday is always later than the given day: from a Wednesday it is three days on,
    // and from a Saturday a full week.
    await aturHariLayanan(nextSaturday(HARI_E2E));
    // The day is put back in the finally block, so that a failed expectation here does not leave
    // the service on a Saturday.
    try {
      await masukSebagai(page(), 'siti.guru');
      await page().getByText('Hari ini libur · Libur akhir pekan').waitFor();
      await page().getByText('Selamat beristirahat,').waitFor();
      await page().getByText('Kelas saya').waitFor();
      // Both counts read the page at once, so they come after the waits for the holiday's texts;
      // earlier they could pass on a page still empty.
      expect(await page().getByText('Agenda hari ini').count()).toBe(0);
      expect(await page().getByRole('button', { name: 'Absen masuk' }).count()).toBe(0);
      await periksaAksesibilitas(page(), 'beranda libur');
      await page().mouse.move(0, 0);
      await potret(page(), 'beranda-libur');
    } finally {
      await aturHariLayanan(HARI_E2E);
    }
  });

  it('checks the teacher in by position from the attendance card', async () => {
    // Permission and position belong to this test's browser context and end with it. They are set
    // before the sign-in, so no permission prompt can stand in the way of the check-in.
    await page().context().grantPermissions(['geolocation'], { origin: URL_APP });
    await page().context().setGeolocation(DI_SEKOLAH);
    await masukSebagai(page(), 'siti.guru');
    await page().getByText('Lokasi dicek saat menekan tombol, atau pindai QR sekolah').waitFor();

    await page().getByRole('button', { name: 'Absen masuk' }).click();
    // The message carries the time of the check-in, which is matched by its form of two digits, a
    // colon and two digits.
    await page()
      .getByText(/^Absen masuk tercatat \d{2}:\d{2}/)
      .waitFor();
    await page()
      .getByText(/^Masuk \d{2}:\d{2}$/)
      .waitFor();
    // Once checked in, the card offers the check-out instead.
    await page().getByRole('button', { name: 'Absen pulang' }).waitFor();

    // Read only after the screen has confirmed the check-in, when the request is surely in the
    // log.
    const masuk = (await catatanLayanan()).filter(
      (c) => c.method === 'POST' && c.path === '/presensi-guru/masuk',
    );
    // A tap that sent the request twice would fail here.
    expect(masuk).toHaveLength(1);
    // The body may hold further fields, but latitude and longitude must be the ones given to the
    // browser.
    expect(masuk[0]).toMatchObject({ json: expect.objectContaining(DI_SEKOLAH) });
  });
});
