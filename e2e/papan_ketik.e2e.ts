/*
 * Uses the app with the keyboard alone, from sign-in through classes and children to a sheet in
 * the profile. Targets are reached by pressing Tab until they have the focus, so a control outside
 * the tab order fails the test. Where the app itself should move the focus, it is checked directly
 * without pressing Tab. Each new screen also gets an accessibility check on the way.
 */
import type { Locator, Page } from 'playwright-core';

import { periksaAksesibilitas } from './aksesibilitas';
import { buka, KATA_SANDI, siapkanPeramban } from './aplikasi';

const { page } = siapkanPeramban();

/** Presses Tab until `sasaran` has the focus, as a keyboard user would walk to it. */
async function tabKe(p: Page, sasaran: Locator): Promise<void> {
  await sasaran.waitFor();
  // The focus is checked before each press, so a target that already has it costs no key. The
  // limit stops an endless walk: the last check comes after 59 presses, and a target further away
  // ends in the error below.
  for (let i = 0; i < 60; i++) {
    if (await sasaran.evaluate((el) => el === document.activeElement)) return;
    await p.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${sasaran.toString()}`);
}

/**
 * Looks once and does not wait, so the focus must have settled before the call.
 */
async function fokusPada(sasaran: Locator): Promise<boolean> {
  return sasaran.evaluate((el) => el === document.activeElement);
}

describe('the app from the keyboard alone', () => {
  it('signs in, opens a class and its children, searches, and opens and closes a sheet', async () => {
    const p = page();
    await buka(p, '/masuk');
    await periksaAksesibilitas(p, 'sign-in');
    await tabKe(p, p.getByLabel('Nama pengguna'));
    await p.keyboard.type('siti.guru');
    // Enter moves on to the password, and from there signs in.
    await p.keyboard.press('Enter');
    // Typing goes to whatever has the focus; without this step the password could end up in the
    // user name field.
    expect(await fokusPada(p.getByLabel('Kata sandi', { exact: true }))).toBe(true);
    await p.keyboard.type(KATA_SANDI);
    await p.keyboard.press('Enter');
    await p.waitForURL('**/beranda');
    await periksaAksesibilitas(p, 'home');

    await tabKe(p, p.getByRole('tab', { name: 'Kelas' }));
    await p.keyboard.press('Enter');
    await p.waitForURL('**/kelas');
    expect(await p.getByRole('tab', { name: 'Kelas' }).getAttribute('aria-selected')).toBe('true');
    await periksaAksesibilitas(p, 'classes');

    // The word boundary keeps a name such as "Kelompok A10" from matching.
    await tabKe(p, p.getByRole('button', { name: /^Kelompok A1\b/ }));
    await p.keyboard.press('Enter');
    await p.waitForURL('**/kelas/101');
    await periksaAksesibilitas(p, 'class menu');

    await tabKe(p, p.getByRole('button', { name: /^Daftar anak/ }));
    await p.keyboard.press(' ');
    await p.waitForURL('**/kelas/101/anak');
    await tabKe(p, p.getByLabel('Cari nama anak'));
    await p.keyboard.type('fajar');
    await p.getByRole('button', { name: /^Fajar Nugroho/ }).waitFor();
    expect(await p.getByRole('button', { name: /^Aisyah/ }).count()).toBe(0);
    await periksaAksesibilitas(p, 'children');

    // Two steps back in this order: from the children to the class menu, then to the class list.
    for (const tujuan of ['**/kelas/101', '**/kelas']) {
      await tabKe(p, p.getByRole('button', { name: 'Kembali' }));
      await p.keyboard.press('Enter');
      await p.waitForURL(tujuan);
    }

    // Space presses a tab as Enter does.
    await tabKe(p, p.getByRole('tab', { name: 'Profil' }));
    await p.keyboard.press(' ');
    await p.waitForURL('**/profil');
    await periksaAksesibilitas(p, 'profile');

    const pembuka = p.getByRole('button', { name: 'Ubah kata sandi' });
    await tabKe(p, pembuka);
    await p.keyboard.press('Enter');
    const kolomLama = p.getByLabel('Kata sandi lama');
    await kolomLama.waitFor();
    // The sheet takes the focus on opening.
    expect(await fokusPada(kolomLama)).toBe(true);
    await periksaAksesibilitas(p, 'password sheet');
    await p.keyboard.press('Escape');
    await kolomLama.waitFor({ state: 'hidden' });
    // Once closed, the sheet hands the focus back to the button that opened it, so the user goes
    // on from the same place. It is read after the sheet is hidden because the check does not
    // wait.
    expect(await fokusPada(pembuka)).toBe(true);
  });
});
