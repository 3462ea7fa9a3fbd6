/** @jest-environment node */
import axios from 'axios';

import { requestLogOn, startDevServers } from './main';
import { maskedTarget, requestLine } from './requestLog';

// Node's own HTTP stack: the fetch that jest-expo installs is the app's, not a real client.
const client = axios.create({ validateStatus: () => true });

// The cases go from a real HTTP exchange with both servers down to the pure functions that build a
// line, and end with the switch that turns the log on.
describe('the request log', () => {
  test('prints one line per request, without its token, body or secret query values', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
    const servers = await startDevServers({ fuelPort: 0, carWashPort: 0, control: true, requestLog: true });
    try {
      // Start-up output is dropped by emptying the array in place, because the console spy keeps
      // pushing to this same object.
      lines.length = 0;
      const token = 'tok-5f2a9c11e0';
      const carWash = await client.post(
        `${servers.urls.carWashApi}/carwashing/calculate?station_id=201&access_token=${token}`,
        { promocodes: ['PENA50'], pin: '4821', password: 'zelvoran' },
        { headers: { Authorization: `Bearer ${token}` } },
      );
      const fuel = await client.post(`${servers.urls.fuelApi}/auth/phone/code/activation?code=1234`, {
        phone: '79990000001',
        code: '1234',
      });
      const missing = await client.get(`${servers.urls.fuel}/no-such-page`);

      const requestLines = lines.filter((l) => / ms$/.test(l));
      expect(requestLines).toHaveLength(3);
      const [first, second, third] = requestLines;
      // The server name is padded to seven characters: carwash fills them, while fuel gets three
      // more plus the separator, hence the four spaces in the patterns below. The status is taken
      // from the response, so the test does not depend on how the handler answers.
      expect(first).toMatch(
        new RegExp(
          `^devserver: \\d\\d:\\d\\d:\\d\\d\\.\\d{3} carwash POST /api/1\\.0/carwashing/calculate\\?station_id=201&access_token=\\*\\*\\* ${carWash.status} \\d+ ms$`,
        ),
      );
      expect(second).toMatch(
        / fuel {4}POST \/api\/1\.0\/auth\/phone\/code\/activation\?code=\*\*\* \d{3} \d+ ms$/,
      );
      expect(second).toContain(` ${fuel.status} `);
      expect(third).toMatch(/ fuel {4}GET \/no-such-page 404 \d+ ms$/);
      expect(missing.status).toBe(404);
      for (const secret of [token, 'Bearer', '4821', 'zelvoran', 'PENA50', '1234', '79990000001']) {
        expect(requestLines.join('\n')).not.toContain(secret);
      }
    } finally {
      // Closing comes before the restore, so lines written during shutdown still go to the spy.
      // The finally block frees the ports and the console even when an expectation fails.
      await servers.close();
      spy.mockRestore();
    }
  });

  // Names are compared by whole words after decoding: %63ode counts as code and is masked, though
  // printed as sent, while shipping and mapping merely contain the letters pin and keep their
  // values. A parameter without an equals sign, like flag, has no value to mask.
  test.each([
    ['/api/1.0/stations', '/api/1.0/stations'],
    ['/api/1.0/car-wash-posts?station_id=21', '/api/1.0/car-wash-posts?station_id=21'],
    ['/x?token=a&page=2&gcaptchaToken=b', '/x?token=***&page=2&gcaptchaToken=***'],
    [
      '/x?pin_code=1&PIN=2&app-key=3&currentPassword=4&sid=5',
      '/x?pin_code=***&PIN=***&app-key=***&currentPassword=***&sid=***',
    ],
    ['/x?%63ode=1&withoutQR=true&flag', '/x?%63ode=***&withoutQR=true&flag'],
    ['/x?shipping=1&mapping=2&station_id=3', '/x?shipping=1&mapping=2&station_id=3'],
  ])('masks the secret query values of %s', (target, masked) => {
    expect(maskedTarget(target)).toBe(masked);
  });

  test('prints control characters of a request line escaped, and a cut request as cut', () => {
    // The date is built and printed in local time, so the machine's time zone does not matter.
    // Month 0 is January, 42 ms is padded to 042, and 12.6 rounds to 13.
    const line = requestLine({
      at: new Date(2027, 0, 1, 9, 5, 7, 42),
      server: 'fuel',
      method: 'GET',
      target: '/x\u001b[2J?y=1',
      status: null,
      ms: 12.6,
    });
    expect(line).toBe('09:05:07.042 fuel    GET /x\\x1b[2J?y=1 cut 13 ms');
  });

  // The cases fix the precedence: on by default, off by the environment or by quiet, and an
  // explicit requestLog option wins over the environment.
  test.each([
    [{}, {}, true],
    [{}, { DEVSERVER_REQUEST_LOG: 'off' }, false],
    [{}, { DEVSERVER_REQUEST_LOG: '0' }, false],
    [{}, { DEVSERVER_REQUEST_LOG: 'on' }, true],
    [{ quiet: true }, {}, false],
    [{ requestLog: true }, { DEVSERVER_REQUEST_LOG: 'off' }, true],
  ])('is on with options %j and environment %j: %s', (options, env, on) => {
    expect(requestLogOn(options, env)).toBe(on);
  });
});

describe('the test control', () => {
  test('is refused on an address beyond the loopback', async () => {
    await expect(
      startDevServers({ host: '0.0.0.0', fuelPort: 0, carWashPort: 0, control: true, quiet: true }),
    ).rejects.toThrow(/loopback/);
  });
});
