import { data } from '../jawaban';
import { ruteTerbuka, type Rute } from '../rute';

/**
 * Echoes what arrived, multipart forms decoded, so the client's request shape can be
 * checked from the outside.
 */
export const ruteGema: Rute[] = ['GET', 'POST', 'PUT', 'DELETE'].map((method) =>
  ruteTerbuka(method, '/__gema', async ({ method, headers, isi, json, kueri }) => {
    const jenis = headers['content-type'] ?? '';
    let form: { nama: string; nilai: string; berkas?: { nama: string; ukuran: number } }[] | null =
      null;
    if (jenis.startsWith('multipart/form-data')) {
      // React Native's global typings replace the DOM's FormData; Node's is the DOM one.
      const data = (await new Request('http://gema/', {
        method: 'POST',
        headers: { 'content-type': jenis },
        body: new Uint8Array(isi),
      }).formData()) as unknown as Iterable<[string, string | File]>;
      form = [];
      for (const [nama, nilai] of data) {
        if (typeof nilai === 'string') form.push({ nama, nilai });
        else form.push({ nama, nilai: '', berkas: { nama: nilai.name, ukuran: nilai.size } });
      }
    }
    return data({
      method,
      kueri: Object.fromEntries(kueri.entries()),
      accept: headers.accept ?? null,
      authorization: headers.authorization ?? null,
      json,
      form,
    });
  }),
);
