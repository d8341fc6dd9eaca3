import { nowIso } from '../clock.ts';

export interface LogEntry {
  time: string;
  path: string;
  /** The cloud function or GraphQL operation, when the request names one. */
  name?: string;
}

const KEEP = 500;

export class RequestLog {
  private entries: LogEntry[] = [];

  record(path: string, name?: string): void {
    this.entries.push(name === undefined ? { time: nowIso(), path } : { time: nowIso(), path, name });
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
  }

  list(): LogEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
