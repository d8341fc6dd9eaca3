import { nowIso } from '../clock.ts';

export interface LogEntry {
  time: string;
  path: string;
  /** The cloud function or GraphQL operation, when the request names one. */
  name?: string;
  /** The operation's variables or the function's parameters, when it was given any. */
  variables?: Record<string, unknown>;
}

const KEEP = 500;

/** Sets the entry's variables: those of an object with any keys, nothing else. */
export function withVariables(entry: LogEntry, variables: unknown): void {
  if (typeof variables === 'object' && variables !== null && !Array.isArray(variables)) {
    if (Object.keys(variables).length > 0) entry.variables = variables as Record<string, unknown>;
  }
}

export class RequestLog {
  private entries: LogEntry[] = [];

  /** Logs a request; the entry it returns takes the variables once the body has been read. */
  record(path: string, name?: string, variables?: unknown): LogEntry {
    const entry: LogEntry = name === undefined ? { time: nowIso(), path } : { time: nowIso(), path, name };
    if (variables !== undefined) withVariables(entry, variables);
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
    return entry;
  }

  list(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
