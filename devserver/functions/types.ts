import type { DevState, UserRecord } from '../state.ts';

export interface CloudRequest {
  /** The call's own body keys, without the client's `_` fields; Parse dates arrive as Date. */
  params: Record<string, unknown>;
  user: UserRecord | null;
  installationId: string | null;
  state: DevState;
}

/**
 * Returns the result (undefined answers `{}`), or throws a ParseError for a coded failure; any
 * other throw is answered as code 141 with its message.
 */
export type CloudFunction = (request: CloudRequest) => unknown;
