/** Android reads QR codes with the platform's own scanner; there is nothing to prepare. */
export function siapkanDekoderQr(): void {}
