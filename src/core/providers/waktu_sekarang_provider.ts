/**
 * The device's local date and time, read afresh on every call: a screen that stays open
 * across midnight shows the new day at its next rebuild, and a check-in sends its own
 * moment rather than the moment the screen was built.
 */
export function waktuSekarangProvider(): Date {
  return new Date();
}
