export type FaultMode = 'fail' | 'hang' | 'error';

export interface Fault {
  /** "login", "functions/getAbFlags", "classes/_Installation", "gql", "gql:OperationName", ... */
  target: string;
  mode: FaultMode;
  remaining: number;
  code?: number;
  message?: string;
  status?: number;
}

const MODES: readonly string[] = ['fail', 'hang', 'error'];

function optionalInteger(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${key} must be an integer`);
  return value;
}

/** Checks a control request's body; throws with a readable reason when it is not a fault. */
export function parseFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null) throw new Error('expected a JSON object');
  const record = body as Record<string, unknown>;
  const { target, mode, message } = record;
  if (typeof target !== 'string' || target === '') throw new Error('target must be a non-empty text');
  if (typeof mode !== 'string' || !MODES.includes(mode)) throw new Error('mode must be "fail", "hang" or "error"');
  if (message !== undefined && typeof message !== 'string') throw new Error('message must be a text');
  const times = optionalInteger(record, 'times') ?? 1;
  if (times < 1) throw new Error('times must be at least 1');
  const status = optionalInteger(record, 'status');
  if (status !== undefined && (status < 200 || status > 599)) throw new Error('status must be an HTTP status');
  return { target, mode: mode as FaultMode, remaining: times, code: optionalInteger(record, 'code'), message, status };
}

/** Faults waiting for their calls; each one is used up after `times` matching requests. */
export class FaultQueue {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  /** Takes one use of the first fault aimed at any of the given targets. */
  take(targets: readonly string[]): Fault | undefined {
    const fault = this.faults.find((candidate) => targets.includes(candidate.target));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
