export interface PanTranslation {
  translationX: number;
  translationY: number;
}

/** What a pinch and a one-finger pan report; each gesture's values start from its own beginning. */
export interface PinchPanHandlers {
  onPinchStart?(): void;
  /** Distance between the fingers now, divided by the distance when the pinch began. */
  onPinchUpdate?(scale: number): void;
  onPinchEnd?(scale: number): void;
  onPanStart?(): void;
  onPanUpdate?(translation: PanTranslation): void;
  /** Also called when the pan is cancelled (the finger left the area, a second finger came down). */
  onPanEnd?(translation: PanTranslation): void;
}

export interface PinchPanRecognizer {
  pointerDown(id: number, x: number, y: number): void;
  pointerMove(id: number, x: number, y: number): void;
  pointerUp(id: number): void;
  /** The pointer left the area or the system took it over. */
  pointerCancel(id: number): void;
  /** A wheel turn; with the control key held (a trackpad pinch) it zooms. */
  wheel(deltaY: number, ctrlKey: boolean): void;
  dispose(): void;
}

/** How long after the last ctrl+wheel turn the wheel pinch counts as released. */
export const WHEEL_PINCH_END_MS = 250;
/** Wheel distance that doubles or halves the scale (about one notch of a mouse wheel). */
const WHEEL_DOUBLING_DELTA = 100;

interface Point {
  x: number;
  y: number;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Turns pointer and wheel events into pinch and pan gestures: two fingers pinch; exactly one finger pans;
 * ctrl+wheel pinches. After a pinch, the remaining finger does nothing until every finger has lifted.
 */
export function createPinchPanRecognizer(handlers: () => PinchPanHandlers): PinchPanRecognizer {
  const pointers = new Map<number, Point>();
  let pan: { id: number; start: Point; translation: PanTranslation; isActive: boolean } | undefined;
  let pinch: { startDistance: number; scale: number } | undefined;
  let isSpent = false;
  let wheelScale: number | undefined;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;

  const endPan = () => {
    const ended = pan;
    pan = undefined;
    if (ended?.isActive) handlers().onPanEnd?.(ended.translation);
  };
  const endPinch = () => {
    const ended = pinch;
    pinch = undefined;
    if (ended) handlers().onPinchEnd?.(ended.scale);
  };
  const release = (id: number) => {
    if (!pointers.delete(id)) return;
    if (pan?.id === id) endPan();
    if (pinch && pointers.size < 2) {
      endPinch();
      isSpent = true;
    }
    if (pointers.size === 0) isSpent = false;
  };

  return {
    pointerDown(id, x, y) {
      pointers.set(id, { x, y });
      if (pointers.size === 1 && !isSpent) {
        pan = { id, start: { x, y }, translation: { translationX: 0, translationY: 0 }, isActive: false };
      } else if (pointers.size === 2 && !pinch) {
        endPan();
        const [a, b] = [...pointers.values()] as [Point, Point];
        const startDistance = distance(a, b);
        if (startDistance > 0) {
          pinch = { startDistance, scale: 1 };
          handlers().onPinchStart?.();
        }
      } else if (pointers.size > 2) {
        endPan();
      }
    },
    pointerMove(id, x, y) {
      if (!pointers.has(id)) return;
      pointers.set(id, { x, y });
      if (pinch) {
        const [a, b] = [...pointers.values()] as [Point, Point];
        pinch.scale = distance(a, b) / pinch.startDistance;
        handlers().onPinchUpdate?.(pinch.scale);
      } else if (pan?.id === id) {
        pan.translation = { translationX: x - pan.start.x, translationY: y - pan.start.y };
        if (!pan.isActive) {
          pan.isActive = true;
          handlers().onPanStart?.();
        }
        handlers().onPanUpdate?.(pan.translation);
      }
    },
    pointerUp: release,
    pointerCancel: release,
    wheel(deltaY, ctrlKey) {
      if (!ctrlKey) return;
      clearTimeout(wheelTimer);
      if (wheelScale === undefined) {
        wheelScale = 1;
        handlers().onPinchStart?.();
      }
      const scale = wheelScale * 2 ** (-deltaY / WHEEL_DOUBLING_DELTA);
      wheelScale = scale;
      handlers().onPinchUpdate?.(scale);
      wheelTimer = setTimeout(() => {
        wheelScale = undefined;
        handlers().onPinchEnd?.(scale);
      }, WHEEL_PINCH_END_MS);
    },
    dispose() {
      clearTimeout(wheelTimer);
      wheelScale = undefined;
      pointers.clear();
      pan = undefined;
      pinch = undefined;
    },
  };
}
