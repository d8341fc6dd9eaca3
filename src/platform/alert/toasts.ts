/**
 * Keeps a queue of short messages whose front entry is the one on screen. One timer runs for that
 * entry; when it ends, the entry is dropped, subscribers are told and the next one's timer starts.
 * The queue is replaced, never changed in place.
 */
export interface ToastOptions {
  /** Milliseconds on screen. */
  duration?: number;
}

export interface QueuedToast {
  id: number;
  message: string;
  duration: number;
}

export const DEFAULT_TOAST_DURATION = 2000;

let queue: QueuedToast[] = [];
let nextId = 1;
let timer: ReturnType<typeof setTimeout> | undefined;
const subscribers = new Set<() => void>();

function notify(): void {
  for (const subscriber of [...subscribers]) subscriber();
}

function showNext(): void {
  const current = queue[0];
  if (!current) return;
  timer = setTimeout(() => {
    timer = undefined;
    queue = queue.slice(1);
    notify();
    showNext();
  }, current.duration);
}

/** Shows a short message for a while; toasts shown meanwhile wait their turn. */
export function showToast(message: string, options: ToastOptions = {}): void {
  queue = [...queue, { id: nextId++, message, duration: options.duration ?? DEFAULT_TOAST_DURATION }];
  // Only a toast that finds the queue empty starts the timer; later ones are reached by the chain
  // in showNext.
  if (queue.length === 1) showNext();
  notify();
}

export function currentToast(): QueuedToast | undefined {
  return queue[0];
}

export function subscribeToasts(subscriber: () => void): () => void {
  subscribers.add(subscriber);
  return () => subscribers.delete(subscriber);
}

export function clearToasts(): void {
  clearTimeout(timer);
  timer = undefined;
  queue = [];
  notify();
}
