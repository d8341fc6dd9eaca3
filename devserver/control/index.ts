import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody, sendJson } from '../http.ts';
import { pendingLoginCode } from '../functions/loginCodeMail.ts';
import type { DevState } from '../state.ts';
import { FaultQueue, parseFault } from './faults.ts';
import { RequestLog } from './requestLog.ts';

export class Control {
  readonly faults = new FaultQueue();
  readonly log = new RequestLog();
}

/** True for addresses of this machine; the test control answers nobody else. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  return v4.startsWith('127.') || address === '::1';
}

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True when the request names this machine and the port it came in on. A page whose own name was
 * rebound to 127.0.0.1 reaches the server from loopback too, but under its own name.
 */
export function isLoopbackHost(host: string | undefined, port: number | undefined): boolean {
  const named = /^(\[[^\]]*\]|[^:]+)(?::(\d+))?$/.exec(host?.toLowerCase() ?? '');
  return !!named && LOOPBACK_NAMES.has(named[1] ?? '') && (named[2] ?? '80') === String(port);
}

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  route: string,
  state: DevState,
  control: Control,
): Promise<void> {
  if (!isLoopbackAddress(req.socket.remoteAddress)) {
    sendJson(res, 403, { error: 'The test control answers loopback addresses only.' });
    return;
  }
  if (!isLoopbackHost(req.headers.host, req.socket.localPort)) {
    sendJson(res, 403, { error: 'The test control answers requests to the loopback host only.' });
    return;
  }
  const key = `${req.method ?? ''} ${route}`;
  if (key === 'GET log') {
    sendJson(res, 200, { entries: control.log.list() });
  } else if (key === 'POST reset') {
    await readBody(req);
    state.reset();
    control.faults.clear();
    control.log.clear();
    sendJson(res, 200, { ok: true });
  } else if (key === 'POST faults') {
    let fault;
    try {
      fault = parseFault(JSON.parse(await readBody(req)));
    } catch (error) {
      sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
      return;
    }
    control.faults.add(fault);
    sendJson(res, 200, { ok: true });
  } else if (req.method === 'GET' && route.startsWith('login-code/')) {
    // The code a sign-in e-mail would have carried; the app itself never gets it.
    const email = decodeURIComponent(route.slice('login-code/'.length));
    sendJson(res, 200, { code: pendingLoginCode(state, email) ?? null });
  } else {
    sendJson(res, 404, { error: `No control endpoint ${key}` });
  }
}
