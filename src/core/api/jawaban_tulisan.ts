import type { PetaJson } from '@/core/json/pembaca_json';

import type { ApiResponse } from './api_response';

/**
 * The service took a write but its answer can't be read. Unlike a refusal, the change
 * was made, so whoever shows the data must still reload it.
 */
export class JawabanTakTerbaca extends TypeError {
  constructor(sebab: unknown) {
    super(sebab instanceof Error ? sebab.message : 'Jawaban server tidak dapat dibaca', {
      cause: sebab,
    });
    this.name = 'JawabanTakTerbaca';
  }
}

/**
 * The answer of a write the service took: whatever of it can't be read (no object, or a
 * member `baca` refuses) still stands for a change made.
 */
export function bacaTulisan<T>(jawaban: ApiResponse, baca: (objek: PetaJson) => T): T {
  try {
    return baca(jawaban.objek);
  } catch (e) {
    throw new JawabanTakTerbaca(e);
  }
}
