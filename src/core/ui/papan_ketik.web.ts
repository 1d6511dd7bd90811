import { useEffect } from 'react';

import { tutupLapisanAtas } from './tumpukan_lapisan';

const PERAN_TEKAN = ['button', 'tab', 'link', 'switch', 'checkbox', 'radio'];
/** React Native Web lets Space press only a button; the other pressable roles get it here. */
const PERAN_SPASI = new Set(['tab', 'switch', 'checkbox', 'radio']);

// The ring sits inside the element's own edge, so that a rounded container that clips its
// content cannot cut it off, and it follows the element's radius. The gap colour keeps it
// visible on a fill of the ring's own colour.
const CSS = `${PERAN_TEKAN.map((p) => `[role="${p}"]:focus-visible`).join(',')} {
  outline: 3px solid var(--cincin-fokus);
  outline-offset: -3px;
  box-shadow: inset 0 0 0 5px var(--celah-fokus);
}`;

function pasangGaya(): void {
  if (document.getElementById('gaya-fokus')) return;
  const gaya = document.createElement('style');
  gaya.id = 'gaya-fokus';
  gaya.textContent = CSS;
  document.head.appendChild(gaya);
}

function tombol(e: KeyboardEvent): void {
  if (e.key === 'Escape') {
    if (tutupLapisanAtas()) e.preventDefault();
    return;
  }
  const sasaran = e.target;
  if (e.key !== ' ' || !(sasaran instanceof HTMLElement) || e.repeat) return;
  if (PERAN_SPASI.has(sasaran.getAttribute('role') ?? '')) {
    e.preventDefault();
    sasaran.click();
  }
}

/**
 * Makes the page usable from the keyboard: a focus ring in the theme's colours on every
 * pressable element, Space on every pressable role, Escape on the top sheet or dialog.
 */
export function usePapanKetik(cincin: string, celah: string): void {
  useEffect(() => {
    pasangGaya();
    // On the way down: a text field stops its keys from rising to the document.
    document.addEventListener('keydown', tombol, true);
    return () => document.removeEventListener('keydown', tombol, true);
  }, []);
  useEffect(() => {
    const akar = document.documentElement.style;
    akar.setProperty('--cincin-fokus', cincin);
    akar.setProperty('--celah-fokus', celah);
  }, [cincin, celah]);
}

export function ingatFokus(): () => void {
  const sebelum = document.activeElement;
  return () => {
    if (sebelum instanceof HTMLElement && sebelum.isConnected) sebelum.focus();
  };
}
