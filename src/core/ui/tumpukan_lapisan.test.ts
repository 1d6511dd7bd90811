/*
 * Checks that layers close from the top down and that a lower one can leave first. The stack is
 * shared module state, so each test takes off what it adds.
 */
import { tambahLapisan, tutupLapisanAtas } from './tumpukan_lapisan';

describe('the open sheets and dialogs', () => {
  it('closes only the top one, then the one under it, then reports none', () => {
    const ditutup: string[] = [];
    const lepasBawah = tambahLapisan(() => ditutup.push('lembar'));
    const lepasAtas = tambahLapisan(() => ditutup.push('dialog'));
    expect(tutupLapisanAtas()).toBe(true);
    lepasAtas();
    expect(tutupLapisanAtas()).toBe(true);
    lepasBawah();
    expect(tutupLapisanAtas()).toBe(false);
    expect(ditutup).toEqual(['dialog', 'lembar']);
  });

  it('keeps the others when one under the top closes by itself', () => {
    const ditutup: string[] = [];
    const lepasBawah = tambahLapisan(() => ditutup.push('lembar'));
    const lepasAtas = tambahLapisan(() => ditutup.push('dialog'));
    // The second call must find nothing to remove: `splice` with an index of −1 would take off the
    // dialog instead.
    lepasBawah();
    lepasBawah();
    tutupLapisanAtas();
    lepasAtas();
    expect(ditutup).toEqual(['dialog']);
    expect(tutupLapisanAtas()).toBe(false);
  });
});
