import type { KastleEventListener, KastleEventSource } from './types';

export interface ScriptableKastleEvents extends KastleEventSource {
  /** Delivers an event as the SDK would, to the listeners of that name. */
  emit(eventName: string, payload?: unknown): void;
  listenerCount(eventName: string): number;
  /** Drops every listener. */
  reset(): void;
}

export function createKastleEventsStandIn(): ScriptableKastleEvents {
  const listeners = new Map<string, Set<KastleEventListener>>();
  return {
    addListener(eventName, listener) {
      const named = listeners.get(eventName) ?? new Set();
      // Wrapped so the same function added twice gets two independent subscriptions.
      const entry: KastleEventListener = (payload) => listener(payload);
      named.add(entry);
      listeners.set(eventName, named);
      return { remove: () => void named.delete(entry) };
    },
    emit(eventName, payload) {
      for (const listener of [...(listeners.get(eventName) ?? [])]) listener(payload);
    },
    listenerCount: (eventName) => listeners.get(eventName)?.size ?? 0,
    reset: () => listeners.clear(),
  };
}
