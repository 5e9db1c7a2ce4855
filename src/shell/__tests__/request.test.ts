/*
 * Checks the URL and request builders directly, then sends `request` through a fake server to see
 * which outcome kind each reply is sorted into. In the second group the tests share `server`: each
 * installs its own replies before calling, and `afterEach` restores it.
 */
import { installFakeServer, notOk, ok } from '../../../jest/fakeServer';
import { buildUrl, encodeQuery, init, request } from '../api/request';
import { AppSettings } from '../settings';

describe('building a request', () => {
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['#1 + 2', '%231%20%2B%202'],
    ['me+tag@zevo.my', 'me%2Btag%40zevo.my'],
    ['陈大文', '%E9%99%88%E5%A4%A7%E6%96%87'],
    ['', ''],
  ])('percent-encodes the value %j', (value, encoded) => {
    // Only the value goes through `encodeURIComponent`; the key is written as given. In '#1 + 2'
    // the spaces become %20 and the plus becomes %2B, so a literal plus cannot be read back as a
    // space.
    expect(encodeQuery([['Email', value]])).toBe(`?Email=${encoded}`);
  });

  it('keeps keys in the declared order and turns missing values into empty ones', () => {
    expect(
      encodeQuery([
        ['LanguageCode', 'system'],
        ['LoginGUID', 'ABC'],
        ['Page', 1],
        ['Flag', true],
        ['Missing', undefined],
      ]),
    ).toBe('?LanguageCode=system&LoginGUID=ABC&Page=1&Flag=true&Missing=');
  });

  it('joins base URL, path and query', () => {
    expect(buildUrl('/Api/X/Y', [['A', '1']])).toBe(`${AppSettings.server_ip}/Api/X/Y?A=1`);
    expect(buildUrl('/Api/X/Y')).toBe(`${AppSettings.server_ip}/Api/X/Y`);
  });

  it.each([
    ['GET without body', { method: 'GET' as const, path: '/p' }, {}, undefined],
    [
      'PUT with body',
      { method: 'PUT' as const, path: '/p', body: { B: 1, A: 2 } },
      { 'Content-Type': 'application/json' },
      '{"B":1,"A":2}',
    ],
    [
      'PUT with header only',
      { method: 'PUT' as const, path: '/p', jsonHeader: true },
      { 'Content-Type': 'application/json' },
      undefined,
    ],
    ['PUT with neither', { method: 'PUT' as const, path: '/p' }, {}, undefined],
  ])('%s', (_name, endpoint, headers, body) => {
    // `init` decides by `body !== undefined`, so `jsonHeader` alone sets the content type and
    // leaves the body undefined. The body is compared as text, which also pins the key order: B
    // stays before A, as it was written.
    const made = init(endpoint);
    expect(made.method).toBe(endpoint.method);
    expect(made.headers).toEqual(headers);
    expect(made.body).toBe(body);
  });
});

describe('reading the answer', () => {
  let server: ReturnType<typeof installFakeServer>;
  afterEach(() => server.restore());

  // The status is looked at before the body, so a 500 whose JSON says "OK" still ends as 'status'.
  // The text '"OK"' parses as JSON but is a string, so it fails the object check and counts as
  // 'transport'.
  it.each([
    ['OK', 'ok', ok({ Items: [1] })],
    ['KickOut', 'kickOut', notOk('gone', 'KickOut')],
    ['another ApiStatus', 'notOk', notOk('nope')],
    ['status 500 with a JSON body', 'status', { status: 500, json: { ApiStatus: 'OK' } }],
    ['status 404', 'status', { status: 404, text: 'missing' }],
    ['a body that is not JSON', 'transport', { text: '<html>error</html>' }],
    ['JSON that is not an object', 'transport', { text: '"OK"' }],
    ['a failed connection', 'transport', 'transport' as const],
  ])('%s -> %s', async (_name, kind, reply) => {
    server = installFakeServer({ '/p': reply });
    const outcome = await request({ method: 'GET', path: '/p' });
    expect(outcome.kind).toBe(kind);
  });

  it.each(['hang', 'stallBody'] as const)(
    'ends a request as a transport failure after the time-out (%s)',
    async (reply) => {
      // The fake clock has to be in place before `request` runs, because `send` sets its time-out
      // timer straight away. The 30 seconds advanced below must reach
      // `ExtraSettings.requestTimeoutMs`; with a longer setting `pending` would never settle.
      jest.useFakeTimers();
      server = installFakeServer({ '/p': reply });
      const pending = request({ method: 'GET', path: '/p' });
      await jest.advanceTimersByTimeAsync(30_000);
      expect((await pending).kind).toBe('transport');
      jest.useRealTimers();
    },
  );

  it('sends nothing for a member call without a session', async () => {
    server = installFakeServer();
    expect((await request(null)).kind).toBe('skipped');
    expect(server.requests).toHaveLength(0);
  });

  it('logs the path and status only', async () => {
    server = installFakeServer({ '/Api/Account/LoginWithEmail': { status: 500, text: '' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await request({ method: 'GET', path: '/Api/Account/LoginWithEmail', query: [['Password', 's3cret&']] });
    // Joins every argument of every warning, so a leak in any of them is found. The searched text
    // leaves out the password's "&", which would be logged as %26 in an encoded query, so it
    // matches both the raw and the encoded form.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('/Api/Account/LoginWithEmail');
    expect(logged).not.toContain('s3cret');
    expect(logged).not.toContain('?');
    warn.mockRestore();
  });
});
