import type { Journey } from './fixture.ts';

/**
 * What a call's answer meets on its way back to the phone, after the server has acted on the request:
 * lost (the connection drops once the server answered), or replaced by a body of the wrong shape.
 */
export type AnswerFault = { kind: 'lost' } | { kind: 'malformed'; body: unknown };

/** A cloud function (`functions/<name>`) or a GraphQL operation (`gql:<OperationName>`). */
export type CallTarget = `functions/${string}` | `gql:${string}`;

function matches(target: CallTarget, url: string, postData: string | null): boolean {
  if (target.startsWith('functions/')) return new URL(url).pathname.endsWith(`/parse/${target}`);
  const name = target.slice('gql:'.length);
  return new URL(url).pathname.endsWith('/gql') && new RegExp(`\\b(mutation|query) ${name}\\b`).test(postData ?? '');
}

/**
 * Lets the next `times` calls of `target` reach the stand-in, which acts on them, and then loses or
 * replaces their answers. The browser logs a lost answer as a console error: those are let through.
 * Resolves to a function that counts the calls met so far.
 */
export async function faultAnswers(
  journey: Journey,
  target: CallTarget,
  fault: AnswerFault,
  times = 1,
): Promise<() => number> {
  let met = 0;
  const origin = new URL(journey.apiUrl).origin;
  journey.allowConsoleErrors((message) => message.location().url.startsWith(origin));
  await journey.page.route(
    (url) => url.origin === origin,
    async (route) => {
      const request = route.request();
      if (met >= times || request.method() === 'OPTIONS' || !matches(target, request.url(), request.postData()))
        return route.fallback();
      met += 1;
      const answer = await route.fetch();
      if (fault.kind === 'lost') return route.abort('connectionreset');
      return route.fulfill({ response: answer, body: JSON.stringify(fault.body) });
    },
  );
  return () => met;
}
