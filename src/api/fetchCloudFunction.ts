// A cloud function called over the Parse interface as the Parse client calls it, free of app state:
// a returning user's first requests go out this way while the client's code is still on its way.
import { fetchWithinDeadline } from './deadlineFetch';
import { asNetworkFailure, CONNECTION_FAILED, INVALID_JSON } from './networkFailure';

/** How the Parse client names itself in every request; a test holds it to the installed client's. */
export const PARSE_CLIENT_VERSION = 'js8.7.1';

/** Where a call goes and whom it comes from. */
export interface CloudFunctionCaller {
  /** The Parse interface's address, as the client's `serverURL`. */
  serverURL: string;
  applicationId: string;
  installationId: string;
  /** The signed-in session; empty for none. */
  sessionToken: string;
}

/** An error the Parse interface answered with, carrying its code and text as the client's errors do. */
export class ParseAnswerError extends Error {
  readonly code: number | undefined;

  constructor(code: number | undefined, message: string) {
    super(message);
    this.name = 'ParseError';
    this.code = code;
  }
}

type Read = { value: unknown } | { error: Error };

function readJSON(text: string): Read {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    return { error: error as Error };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The error of an answer outside 2xx: the server's code and text, else a failed connection. */
function refusal(status: number, answer: Read): ParseAnswerError {
  if (status < 400) return new ParseAnswerError(CONNECTION_FAILED, 'XMLHttpRequest failed: {}');
  if ('error' in answer) return new ParseAnswerError(undefined, answer.error.message);
  const { value } = answer;
  if (isRecord(value) && (value.code || value.error || value.message)) {
    const code = typeof value.code === 'number' ? value.code : undefined;
    return new ParseAnswerError(code, String(value.error || value.message || ''));
  }
  return new ParseAnswerError(CONNECTION_FAILED, `XMLHttpRequest failed: ${JSON.stringify(value)}`);
}

/**
 * Runs cloud function `name` with `params` (plain JSON: the client would send it as it is) and
 * resolves to its result in the wire encoding, or undefined for a function that answers nothing.
 * Rejects as the client does: a `NetworkFailure` when nothing came back, else the server's error,
 * and an answer without a result as one the client could not read.
 */
export async function fetchCloudFunction(
  caller: CloudFunctionCaller,
  name: string,
  params?: Record<string, unknown>,
): Promise<unknown> {
  const payload: Record<string, unknown> = {
    ...params,
    _ApplicationId: caller.applicationId,
    _ClientVersion: PARSE_CLIENT_VERSION,
    _InstallationId: caller.installationId,
  };
  if (caller.sessionToken) payload._SessionToken = caller.sessionToken;
  const { response, body } = await fetchWithinDeadline(
    `${caller.serverURL.replace(/\/$/, '')}/functions/${name}`,
    // Plain text, as the client sends it: no preflight request.
    { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: JSON.stringify(payload) },
    (answer) => answer.text(),
  );
  const answer = readJSON(body);
  if (!response.ok) throw asNetworkFailure(refusal(response.status, answer));
  if ('error' in answer) throw new ParseAnswerError(undefined, answer.error.message);
  const { value } = answer;
  if (!isRecord(value)) return undefined;
  if (!Object.hasOwn(value, 'result')) {
    if (Object.keys(value).length === 0) return undefined;
    throw new ParseAnswerError(INVALID_JSON, 'The server returned an invalid response.');
  }
  return value.result;
}
