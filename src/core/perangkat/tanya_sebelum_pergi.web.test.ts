/*
 * Checks that the page's unload question exists only between installing and releasing it.
 */
import { pasangTanyaSebelumPergi } from './tanya_sebelum_pergi';

const pergi = () => {
  // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` stays false.
  const e = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(e);
  return e.defaultPrevented;
};

it('asks before leaving the page until it is told to stop', () => {
  expect(pergi()).toBe(false);
  const lepas = pasangTanyaSebelumPergi();
  expect(pergi()).toBe(true);
  lepas();
  expect(pergi()).toBe(false);
});
