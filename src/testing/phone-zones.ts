/** The phone's zones the date tests run in: Jakarta, Makassar and Bali, Papua, and abroad. */
export const PHONE_ZONES = [
  ['Asia/Jakarta', -420],
  ['Asia/Makassar', -480],
  ['Asia/Jayapura', -540],
  ['UTC', 0],
] as const;

const nodeEnv = (globalThis as { process?: { env: Record<string, string | undefined> } }).process?.env;

/** Sets the zone the tests' clock reads in (Node applies a new TZ at once). */
function setZone(zone: string): void {
  if (nodeEnv) {
    nodeEnv['TZ'] = zone;
  }
}

/**
 * Runs the same tests once with the phone in each of `PHONE_ZONES`, then puts the tests' usual
 * zone (Asia/Jakarta, src/test-setup.ts) back.
 */
export function inEachPhoneZone(body: (zone: string) => void): void {
  describe.each(PHONE_ZONES)('with the phone in %s', (zone, offset) => {
    beforeAll(() => {
      setZone(zone);
      // A zone that did not take would make every case below pass for the wrong reason.
      expect(new Date(Date.UTC(2021, 6, 5)).getTimezoneOffset()).toBe(offset);
    });
    afterAll(() => setZone('Asia/Jakarta'));
    body(zone);
  });
}
