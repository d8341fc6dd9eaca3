import type { DevState, Session, UserRecord } from '../state.ts';

export interface ParseRequest {
  state: DevState;
  /** The body without the client's `_` fields. */
  fields: Record<string, unknown>;
  installationId: string | null;
  /** Present when the request carried a valid session token. */
  auth: { session: Session; user: UserRecord } | null;
  /** Base address of the Parse interface, for Location headers. */
  baseUrl: string;
}

export interface ParseReply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

export type ParseHandler = (request: ParseRequest, param: string) => ParseReply | Promise<ParseReply>;
