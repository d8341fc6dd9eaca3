export const STEP_SAVE_DELAY_MS = 300;

export interface StepSaveQueueOptions<T> {
  /** Writes one whole state; a rejection is a failed save. */
  send: (value: T) => Promise<unknown>;
  /** Called whenever "the last save failed" turns on or off. */
  onFailedChange?: (failed: boolean) => void;
  /** The state the server already holds, when known: it is never sent again. */
  saved?: T;
  delayMs?: number;
}

/**
 * Saves the latest of a stream of whole states: a save goes out a delay after the last change, one at a
 * time and in order; a change made while a save is out waits for it, and only the newest state is sent.
 * A failed save keeps its state to send on the next change or flush.
 */
export class StepSaveQueue<T> {
  private readonly send: (value: T) => Promise<unknown>;
  private readonly delayMs: number;
  private onFailedChange?: (failed: boolean) => void;
  /** The newest state not yet saved, if any. */
  private pending: { value: T } | null = null;
  /** Whether the pending state may go out now (its delay is over or a flush asked for it). */
  private due = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: Promise<boolean> | null = null;
  private savedKey: string | null;
  private failed = false;

  constructor({ send, onFailedChange, saved, delayMs = STEP_SAVE_DELAY_MS }: StepSaveQueueOptions<T>) {
    this.send = send;
    this.onFailedChange = onFailedChange;
    this.delayMs = delayMs;
    this.savedKey = saved === undefined ? null : keyOf(saved);
  }

  setSaved(value: T): void {
    this.savedKey = keyOf(value);
  }

  get hasFailed(): boolean {
    return this.failed;
  }

  /** A new whole state: it goes out once no change has come for the delay. */
  change(value: T): void {
    this.pending = { value };
    this.due = false;
    this.clearTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.release();
    }, this.delayMs);
  }

  /** Sends what is waiting now; resolves true once everything is saved, false when a save failed. */
  async flush(): Promise<boolean> {
    // A change made while this waits is part of "everything".
    do {
      this.clearTimer();
      if (!(await this.release())) return false;
    } while (this.pending);
    return true;
  }

  /** Leaving: what is waiting still goes out; `onLost` hears when it could not be saved. */
  dispose(onLost?: () => void): void {
    this.onFailedChange = undefined;
    void this.flush().then((saved) => {
      if (!saved) onLost?.();
    });
  }

  private release(): Promise<boolean> {
    this.due = true;
    if (!this.running) {
      this.running = this.drain().finally(() => {
        this.running = null;
      });
    }
    return this.running;
  }

  private async drain(): Promise<boolean> {
    while (this.due && this.pending) {
      const { value } = this.pending;
      this.pending = null;
      const key = keyOf(value);
      if (key === this.savedKey) continue;
      try {
        await this.send(value);
        this.savedKey = key;
      } catch {
        // A newer state includes this change; without one, this state waits for a retry.
        if (!this.pending) {
          this.pending = { value };
          this.due = false;
          this.setFailed(true);
          return false;
        }
      }
    }
    if (!this.pending) this.setFailed(false);
    return true;
  }

  private setFailed(failed: boolean) {
    if (failed === this.failed) return;
    this.failed = failed;
    this.onFailedChange?.(failed);
  }

  private clearTimer() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

const keyOf = (value: unknown) => JSON.stringify(value);
