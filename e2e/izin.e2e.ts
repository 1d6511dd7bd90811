/*
 * Drives the leave request page at /izin as a teacher and as a guardian. The teacher's flow
 * approves one request and rejects the other, following the counts on the tabs after each answer.
 * The zoom flow serves its own picture as the proof and reads the scale back through skala and
 * skalaSampai after each kind of input. The guardian's flow opens the same address with a child in
 * the query and expects a form ready to send.
 */
import { periksaAksesibilitas } from './aksesibilitas';
import type { Locator } from 'playwright-core';

import { buka, masukSebagai, siapkanPeramban, tungguTampakPenuh } from './aplikasi';
import { buatFoto } from './foto_uji';
import { potret } from './potret';

const { page } = siapkanPeramban();

/** How far the picture in the proof's frame is zoomed, from its drawn transform. */
async function skala(bingkai: Locator): Promise<number> {
  // The zoom is read from the frame's first direct child div; :scope keeps deeper divs out of the
  // match.
  const matriks = await bingkai
    .locator(':scope > div')
    .first()
    .evaluate((el) => getComputedStyle(el).transform);
  // A computed "matrix(1.5, 0, 0, 1.5, 0, 0)" gives 1.5, and "none" counts as unzoomed. Any other
  // form, such as matrix3d, gives NaN, which fails every comparison made on it.
  return matriks === 'none' ? 1 : Number(/^matrix\(([^,]+)/.exec(matriks)?.[1]);
}

/** The zoom once it meets `syarat`, within a few seconds; the last one seen otherwise. */
async function skalaSampai(bingkai: Locator, syarat: (s: number) => boolean): Promise<number> {
  let s = await skala(bingkai);
  // At most 40 waits of 100 ms, so about four seconds plus the reads. Giving back the last value
  // instead of throwing lets the caller's expect report the scale that was actually reached.
  for (let i = 0; i < 40 && !syarat(s); i++) {
    await bingkai.page().waitForTimeout(100);
    s = await skala(bingkai);
  }
  return s;
}

describe("children's leave requests", () => {
  it('a teacher approves a waiting request and sees it among the decided ones', async () => {
    const p = page();
    await masukSebagai(p, 'siti.guru');
    await buka(p, '/izin');
    await p.getByText('2 menunggu keputusan Anda').waitFor();
    await p.getByText('Aisyah Putri', { exact: true }).waitFor();
    await periksaAksesibilitas(p, 'leave requests');
    await potret(p, 'izin-menunggu');

    await p.getByRole('button', { name: 'Setujui', exact: true }).first().click();
    await p.getByText('Setujui pengajuan?').waitFor();
    await periksaAksesibilitas(p, 'approval question');
    // The backdrop, which closes the dialog, is named in the app's language.
    await p.getByRole('button', { name: 'Tutup dialog', exact: true }).waitFor();
    expect(await p.getByLabel('Close modal').count()).toBe(0);
    await potret(p, 'izin-tanya');
    // The dialog's answer comes after the cards' buttons.
    await p.getByRole('button', { name: 'Setujui', exact: true }).last().click();

    await p.getByText('Disetujui. 1 hari tercatat di presensi.').waitFor();
    // The counts move with each answer: 1 waiting and 3 decided after the approval, 0 and 4 after
    // the rejection below.
    await p.getByText('1 menunggu keputusan Anda').waitFor();
    await p.getByRole('tab', { name: 'Menunggu (1)', selected: true }).waitFor();
    await p.getByRole('tab', { name: 'Selesai (3)', selected: false }).click();
    await p.getByRole('tab', { name: 'Selesai (3)', selected: true }).waitFor();
    await p.getByText('Aisyah Putri', { exact: true }).waitFor();
    await potret(p, 'izin-selesai');

    await p.getByRole('tab', { name: 'Menunggu (1)' }).click();
    await p.getByRole('tab', { name: 'Menunggu (1)', selected: true }).waitFor();
    await p.getByRole('button', { name: 'Lihat bukti' }).click();
    await tungguTampakPenuh(
      p.getByText('Bukti berupa berkas PDF. Buka lewat web untuk melihatnya.'),
    );
    await periksaAksesibilitas(p, 'proof dialog');
    await potret(p, 'izin-bukti');
    await p.getByRole('button', { name: 'Tutup', exact: true }).click();

    // One request is left, so a single Tolak button matches here. Once the question is open there
    // are two, and the next click on that name needs last().
    await p.getByRole('button', { name: 'Tolak', exact: true }).click();
    await p.getByText('Tolak pengajuan?').waitFor();
    await p.getByRole('button', { name: 'Tolak', exact: true }).last().click();
    await p.getByText('Pengajuan Zahra Aulia ditolak.').waitFor();
    await p.getByText('0 menunggu keputusan Anda').waitFor();
    await p.getByText('Tidak ada yang menunggu').waitFor();
    await p.getByRole('tab', { name: 'Selesai (4)' }).click();
    await p.getByText('Ditolak', { exact: true }).first().waitFor();
  });

  it('a picture proof zooms with the buttons, the wheel, a double click and two fingers', async () => {
    const p = page();
    const peringatan: string[] = [];
    // Attached before sign-in, so that warnings from the whole flow are gathered for the check at
    // the end. The void drops the number that push returns.
    p.on('console', (m) => void (m.type() === 'warning' && peringatan.push(m.text())));
    await masukSebagai(p, 'siti.guru');
    const [foto] = await buatFoto(p, [{ sisi: 600, hue: 150, derau: 0.1 }]);
    // Must be in place before the page asks for the proof. The answer is declared as JPEG although
    // the address ends in .png, since the type comes from the header and not from the name.
    await p.route('**/bukti/7001.png', (r) =>
      r.fulfill({ body: foto?.buffer, contentType: 'image/jpeg' }),
    );
    await buka(p, '/izin');
    await p.getByText('Aisyah Putri', { exact: true }).waitFor();
    await p.getByRole('button', { name: 'Lihat bukti' }).first().click();
    const bingkai = p.getByRole('img', { name: 'Bukti Aisyah Putri' });
    await tungguTampakPenuh(bingkai);
    // An image that failed to load is complete too, so a natural width above zero is what shows
    // that the picture was really decoded.
    await p.waitForFunction(
      (el) =>
        [...(el?.querySelectorAll('img') ?? [])].some((g) => g.complete && g.naturalWidth > 0),
      await bingkai.elementHandle(),
    );
    expect(await skala(bingkai)).toBe(1);

    await p.getByRole('button', { name: 'Perbesar' }).click();
    expect(await skalaSampai(bingkai, (s) => Math.abs(s - 1.5) < 0.01)).toBeCloseTo(1.5);
    await p.getByRole('button', { name: 'Perkecil' }).click();
    expect(await skalaSampai(bingkai, (s) => Math.abs(s - 1) < 0.01)).toBeCloseTo(1);

    // The box is in viewport coordinates, the same ones the mouse and the touch points use. It is
    // null when the element is not visible.
    const kotak = await bingkai.boundingBox();
    if (!kotak) throw new Error('the proof has no box');
    const tengah = { x: kotak.x + kotak.width / 2, y: kotak.y + kotak.height / 2 };
    // Playwright sends the wheel event where the mouse is, so the pointer has to be over the
    // picture first. The negative amount below is a scroll upwards, which zooms in.
    await p.mouse.move(tengah.x, tengah.y);
    await p.mouse.wheel(0, -300);
    expect(await skalaSampai(bingkai, (s) => s > 2)).toBeGreaterThan(2);
    await potret(p, 'izin-bukti-gambar');
    await p.mouse.dblclick(tengah.x, tengah.y);
    // Double clicking while zoomed in goes back to exactly 1, which is also the starting scale for
    // the pinch that follows.
    expect(await skalaSampai(bingkai, (s) => s === 1)).toBe(1);

    // Two fingers spreading apart, as on a phone's screen.
    const cdp = await p.context().newCDPSession(p);
    // The distance runs from the centre to each finger, so the gap is twice as wide: 20 puts them
    // 40 apart. The fixed ids let the browser follow the same two fingers from event to event.
    const jari = (jarak: number) => [
      { x: tengah.x - jarak, y: tengah.y, id: 0 },
      { x: tengah.x + jarak, y: tengah.y, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: jari(20) });
    for (const jarak of [30, 40, 50, 60]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: jari(jarak) });
    }
    // A touchEnd must carry an empty list of points in this protocol; it lifts both fingers at
    // once.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Spread from 40 to 120 apart; the first move may only settle where the fingers are.
    const nanti = await skalaSampai(bingkai, (s) => s >= 2);
    // Measured from the start the gap grows from 40 to 120, a scale of 3. If the first move, to
    // 60, becomes the base instead, it is 120 / 60 = 2. Both are accepted, and what lies between.
    expect(nanti).toBeGreaterThanOrEqual(2);
    expect(nanti).toBeLessThanOrEqual(3);

    expect(peringatan.filter((w) => w.includes('useNativeDriver'))).toEqual([]);
  });

  it('a guardian gets their own form at the same address, with the child of the link', async () => {
    const p = page();
    await masukSebagai(p, 'yusuf.wali');
    await buka(p, '/izin?anak=1309');
    await p.getByText('Guru kelas akan menerima dan memutuskannya.').waitFor();
    await p.getByRole('button', { name: 'Kirim ke guru' }).waitFor();
    expect(await p.getByRole('button', { name: 'Kirim ke guru' }).isEnabled()).toBe(true);
    // The hint to choose a child first must be absent, which shows that the anak value in the
    // address already made the choice.
    expect(await p.getByText('Pilih anak dulu.').count()).toBe(0);
  });
});
