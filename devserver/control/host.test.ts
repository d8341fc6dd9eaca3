import { request } from 'node:http';
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testing/standIn.ts';

const standIn = useStandIn();

/** The status the control answers from this machine to a request naming `host`. */
function statusFor(host: string): Promise<number | undefined> {
  return new Promise((resolve, reject) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port: standIn.server.port,
        path: '/__control/login-code/tenant%40orvane.test',
        headers: { host },
      },
      (response) => {
        // The body is not needed but has to be drained, or the response would never finish.
        response.resume();
        resolve(response.statusCode);
      },
    );
    sent.on('error', reject).end();
  });
}

describe('the test control, asked from this machine', () => {
  // PORT is replaced by the server's real port when the case runs. A host without a port counts as
  // port 80, so "localhost" alone is refused.
  it.each([
    ['127.0.0.1:PORT', 200],
    ['localhost:PORT', 200],
    ['LocalHost:PORT', 200],
    ['[::1]:PORT', 200],
    ['rebound.example:PORT', 403],
    ['127.0.0.1.rebound.example:PORT', 403],
    ['localhost', 403],
    ['127.0.0.1:1', 403],
    ['[::1]', 403],
  ])('under the host %s answers %i', async (host, status) => {
    expect(await statusFor(host.replace('PORT', String(standIn.server.port)))).toBe(status);
  });
});
