/*
 * Answers Parse calls by mapping a path to a handler, reading the JSON body and turning what the
 * handler returns or throws into an HTTP reply. The order is fixed: resolve the route, log the
 * call, refuse a wrong HTTP verb, an unreadable body or a foreign application id, pick the handler
 * by _method, apply an injected fault, and only then resolve the session and run the handler.
 * State, faults and log all come in through the context.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Control } from '../control/index.ts';
import { withVariables } from '../control/requestLog.ts';
import { BodyTooLargeError, readBody, sendJson } from '../http.ts';
import type { DevState } from '../state.ts';
import { runFunction } from './cloud.ts';
import { getConfig } from './config.ts';
import { ParseCode, ParseError, invalidSession } from './errors.ts';
import { createInstallation, updateInstallation } from './installations.ts';
import type { ParseHandler, ParseRequest } from './types.ts';
import { login, logout, me, requestPasswordReset } from './users.ts';

export interface ParseContext {
  appId: string;
  state: DevState;
  control: Control;
}

type HandlersByMethod = Partial<Record<string, ParseHandler>>;

/**
 * The verbs here are compared with _method from the body, not with the HTTP verb, so a GET entry
 * is still reached by an HTTP POST.
 */
const FIXED_ROUTES: Record<string, HandlersByMethod> = {
  login: { GET: login, POST: login },
  'users/me': { GET: me },
  logout: { POST: logout },
  requestPasswordReset: { POST: requestPasswordReset },
  config: { GET: getConfig },
  'classes/_Installation': { POST: createInstallation },
};

/** `target` is the name faults are aimed at; `param` the variable part of the path. */
function resolveRoute(route: string): { target: string; param: string; handlers: HandlersByMethod } | undefined {
  // The own-property check keeps a path such as "constructor" from picking up a member inherited
  // from Object.prototype.
  const fixed = Object.hasOwn(FIXED_ROUTES, route) ? FIXED_ROUTES[route] : undefined;
  if (fixed) return { target: route, param: '', handlers: fixed };
  // For functions/getConfig the target stays the whole route and the param is getConfig, so a
  // fault can be aimed at one function. A name with a further slash does not match.
  const fn = /^functions\/([^/]+)$/.exec(route);
  if (fn?.[1]) return { target: route, param: fn[1], handlers: { POST: runFunction } };
  // The object id goes into the param and is left out of the target, so a fault aimed at
  // classes/_Installation meets creates and updates alike.
  const installation = /^classes\/_Installation\/([^/]+)$/.exec(route);
  if (installation?.[1]) {
    return { target: 'classes/_Installation', param: installation[1], handlers: { PUT: updateInstallation } };
  }
  return undefined;
}

// The client's own fields, which never reach a handler as data.
const CLIENT_KEYS = new Set([
  '_ApplicationId',
  '_ClientVersion',
  '_InstallationId',
  '_SessionToken',
  '_JavaScriptKey',
  '_MasterKey',
  '_MaintenanceKey',
  '_RevocableSession',
  '_context',
  '_method',
]);

function sendError(res: ServerResponse, error: ParseError): void {
  sendJson(res, error.status, { code: error.code, error: error.message });
}

/** The Parse wire: every call is a POST of JSON text, the real verb in `_method`. */
export async function handleParse(req: IncomingMessage, res: ServerResponse, route: string, ctx: ParseContext) {
  const resolved = resolveRoute(route);
  const isFunction = resolved?.target.startsWith('functions/') ?? false;
  // Logging comes before the checks, so refused calls and unknown routes are recorded too.
  const logged = ctx.control.log.record(`/parse/${route}`, isFunction ? resolved?.param : undefined);
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'The Parse interface takes POST requests only.' }, { Allow: 'POST, OPTIONS' });
    return;
  }

  let body: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(await readBody(req));
    // This plain Error is caught just below and becomes the same INVALID_JSON answer as a syntax
    // error.
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not an object');
    body = parsed as Record<string, unknown>;
    // The log entry was made before the body was read, so a function's variables are added to it
    // now, without the session token and the other client keys.
    if (isFunction) {
      withVariables(logged, Object.fromEntries(Object.entries(body).filter(([key]) => !CLIENT_KEYS.has(key))));
    }
  } catch (error) {
    if (error instanceof BodyTooLargeError) sendJson(res, 413, { error: error.message });
    else sendError(res, new ParseError(ParseCode.INVALID_JSON, 'Invalid JSON'));
    return;
  }
  // An unknown route with a wrong application id therefore gets 403, not 404.
  if (body._ApplicationId !== ctx.appId) {
    sendJson(res, 403, { error: 'unauthorized' });
    return;
  }

  const method = typeof body._method === 'string' ? body._method.toUpperCase() : 'POST';
  const handler = resolved?.handlers[method];
  if (!resolved || !handler) {
    sendJson(res, 404, { error: `Cannot ${method} /parse/${route}` });
    return;
  }

  const fault = ctx.control.faults.take([resolved.target]);
  // Nothing is written and the response is left open, so the caller waits until it gives up.
  if (fault?.mode === 'hang') return;
  if (fault?.mode === 'fail') {
    sendJson(res, 500, { code: ParseCode.INTERNAL_SERVER_ERROR, error: 'Internal server error.' });
    return;
  }
  if (fault?.mode === 'error') {
    const error = new ParseError(
      fault.code ?? ParseCode.SCRIPT_FAILED,
      fault.message ?? 'Injected error.',
      fault.status ?? 400,
    );
    sendError(res, error);
    return;
  }

  try {
    const token = body._SessionToken;
    let auth: ParseRequest['auth'] = null;
    // A missing, null or empty token means an anonymous call. A token that is given but resolves
    // to no session is refused rather than treated as anonymous.
    if (token !== undefined && token !== null && token !== '') {
      auth = (typeof token === 'string' && ctx.state.resolveSession(token)) || null;
      if (!auth) throw invalidSession();
    }
    const fields = Object.fromEntries(Object.entries(body).filter(([key]) => !CLIENT_KEYS.has(key)));
    const reply = await handler(
      {
        state: ctx.state,
        fields,
        installationId: typeof body._InstallationId === 'string' ? body._InstallationId : null,
        auth,
        baseUrl: `http://${req.headers.host ?? 'localhost'}/parse/`,
      },
      resolved.param,
    );
    sendJson(res, reply.status ?? 200, reply.body, reply.headers);
  } catch (error) {
    // A ParseError is an intended answer and reaches the client as it is; anything else is printed
    // here and hidden behind a general 500.
    if (error instanceof ParseError) {
      sendError(res, error);
      return;
    }
    console.error(`devserver: /parse/${route} failed`, error);
    sendJson(res, 500, { code: ParseCode.INTERNAL_SERVER_ERROR, error: 'Internal server error.' });
  }
}
