import type { Page } from 'playwright-core';

/** A file as Playwright hands it to a file chooser. */
export interface BerkasPilihan {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/**
 * Photos drawn by the page itself, `sisi` pixels square: a gradient in a hue per photo, with
 * `derau` (0 to 1) of random speckle so that a busier photo weighs more as JPEG.
 */
export async function buatFoto(
  page: Page,
  daftar: readonly { sisi: number; hue: number; derau: number }[],
): Promise<BerkasPilihan[]> {
  // Plain script text: the test runner's transpiled helpers don't exist in the page.
  const isi = (await page.evaluate(`(async (semua) => {
    const hasil = [];
    for (const { sisi, hue, derau } of semua) {
      const kanvas = document.createElement('canvas');
      kanvas.width = sisi;
      kanvas.height = sisi;
      const g = kanvas.getContext('2d');
      const warna = g.createLinearGradient(0, 0, sisi, sisi);
      warna.addColorStop(0, 'hsl(' + hue + ' 70% 60%)');
      warna.addColorStop(1, 'hsl(' + (hue + 60) + ' 60% 30%)');
      g.fillStyle = warna;
      g.fillRect(0, 0, sisi, sisi);
      if (derau > 0) {
        const gambar = g.getImageData(0, 0, sisi, sisi);
        for (let i = 0; i < gambar.data.length; i += 4) {
          const d = (Math.random() - 0.5) * 255 * derau;
          gambar.data[i] += d;
          gambar.data[i + 1] += d;
          gambar.data[i + 2] += d;
        }
        g.putImageData(gambar, 0, 0);
      }
      const blob = await new Promise((r) => kanvas.toBlob(r, 'image/jpeg', 0.95));
      const bait = new Uint8Array(await blob.arrayBuffer());
      let teks = '';
      for (let i = 0; i < bait.length; i += 0x8000) {
        teks += String.fromCharCode(...bait.subarray(i, i + 0x8000));
      }
      hasil.push(btoa(teks));
    }
    return hasil;
  })(${JSON.stringify(daftar)})`)) as string[];
  return isi.map((b64, i) => ({
    name: `IMG_${1000 + i}.jpg`,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(b64, 'base64'),
  }));
}

/** Runs `tekan`, which opens the browser's file chooser, and picks `berkas` in it. */
export async function pilihBerkas(
  page: Page,
  tekan: () => Promise<void>,
  berkas: BerkasPilihan[],
): Promise<void> {
  const [pemilih] = await Promise.all([page.waitForEvent('filechooser'), tekan()]);
  await pemilih.setFiles(berkas);
}
