// Sums the JSON results of the test runs into one "N passed, M failed" line. A run that
// left no results (it crashed, or could not start) counts as one failure.
import { readFileSync } from 'node:fs';

let lulus = 0;
let gagal = 0;
for (const berkas of process.argv.slice(2)) {
  try {
    const hasil = JSON.parse(readFileSync(berkas, 'utf8'));
    lulus += hasil.numPassedTests;
    gagal += hasil.numFailedTests + (hasil.numRuntimeErrorTestSuites ?? 0);
  } catch {
    gagal += 1;
  }
}
console.log(`${lulus} passed, ${gagal} failed`);
