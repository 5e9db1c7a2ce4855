/*
 * Pins down the login key: the Kuala Lumpur date inside it, the order of the joined text, and the
 * hash over that text. The date is tested in this process and again in child processes that run
 * under other time zones.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { ApiKey, kualaLumpurDate, loginKeyText } from '../login/loginKey';

describe('the date inside the login key', () => {
  // Kuala Lumpur is eight hours ahead of UTC, so its day turns at 16:00 UTC: 15:59:59.999 is still
  // 6 March and one millisecond later it is the 7th. The other rows cover the year's end, a leap
  // day and a padded single-digit day.
  it.each([
    ['2027-03-06T15:59:59.999Z', '06Mar2027'],
    ['2027-03-06T16:00:00.000Z', '07Mar2027'],
    ['2027-12-31T15:59:59.000Z', '31Dec2027'],
    ['2027-12-31T16:00:00.000Z', '01Jan2028'],
    ['2028-02-28T16:30:00.000Z', '29Feb2028'],
    ['2027-01-09T03:00:00.000Z', '09Jan2027'],
  ])('%s is %s in Kuala Lumpur', (instant, expected) => {
    expect(kualaLumpurDate(new Date(instant))).toBe(expected);
  });

  // A jest worker cannot change its own zone, so the phone's clock runs in child processes.
  it.each(['UTC', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Europe/Berlin'])(
    'a phone set to %s gets the Kuala Lumpur date on both sides of midnight there',
    (zone) => {
      // The fallback to default covers a loader that wraps the module's exports. The zone is
      // printed too, so the test can tell that the TZ setting took effect.
      const script = `import(${JSON.stringify(path.resolve(__dirname, '../login/keyDate.ts'))}).then((m) => {
        const f = m.kualaLumpurDate ?? m.default.kualaLumpurDate;
        const at = (iso) => new Date(iso);
        console.log(JSON.stringify({
          zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
          before: f(at('2027-03-06T15:59:59Z')),
          after: f(at('2027-03-06T16:00:00Z')),
          yearEnd: f(at('2027-12-31T16:00:01Z')),
        }));
      });`;
      const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(out)).toEqual({
        zone,
        before: '06Mar2027',
        after: '07Mar2027',
        yearEnd: '01Jan2028',
      });
    },
  );
});

describe('ApiKey', () => {
  const inputs = {
    email: 'a.b+c@example.my',
    password: 'P&ss= #1',
    deviceId: 'device-42',
    platform: 'android',
    // 00:30 on 7 March in Kuala Lumpur, still the 6th in UTC.
    now: new Date('2027-03-06T16:30:00Z'),
  };

  it('joins the inputs in order with nothing between them', () => {
    expect(loginKeyText(inputs)).toBe('a.b+c@example.myP&ss= #107Mar2027zevoapdevice-42androidzevoHiddenKy');
  });

  it('is the lower-case SHA-256 hex of that text', async () => {
    // A fixed digest notices a change of text encoding or hash that recomputing it here would
    // hide.
    await expect(ApiKey(inputs)).resolves.toBe(
      '70737b98b24d96e4dfd8b867fa57ed05df713cbebaf647fccd6045ad025d1d4b',
    );
  });

  it('changes with every input', async () => {
    const base = await ApiKey(inputs);
    // One input differs at a time. The last instant is 23:30 on 6 March in Kuala Lumpur, an hour
    // before the base but on another date; a shift within the same day would leave the key alone.
    for (const change of [
      { email: 'A.b+c@example.my' },
      { password: 'P&ss= #2' },
      { deviceId: 'device-43' },
      { platform: 'ios' },
      { now: new Date('2027-03-06T15:30:00Z') },
    ]) {
      expect(await ApiKey({ ...inputs, ...change })).not.toBe(base);
    }
  });
});
