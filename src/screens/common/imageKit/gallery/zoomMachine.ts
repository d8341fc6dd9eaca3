/** The zoom of one gallery image. Offsets are applied after the scale. */
export interface ZoomState {
  scale: number;
  translateX: number;
  translateY: number;
  /** Panning is allowed from the moment a pinch becomes active until the next reset. */
  isPanEnabled: boolean;
  /** Measured size of the image area. */
  width: number;
  height: number;
  /** The values were just reset: the view springs to them instead of jumping. */
  isSpringing: boolean;
}

export type ZoomEvent =
  | { type: 'layout'; width: number; height: number }
  | { type: 'pinchStart' }
  | { type: 'pinchUpdate'; scale: number }
  | { type: 'pinchEnd'; scale: number }
  | { type: 'panUpdate'; translationX: number; translationY: number }
  | { type: 'panEnd'; translationX: number; translationY: number };

export const RESTING_ZOOM: ZoomState = {
  scale: 1,
  translateX: 0,
  translateY: 0,
  isPanEnabled: false,
  width: 0,
  height: 0,
  isSpringing: false,
};

function reset(state: ZoomState): ZoomState {
  return { ...state, scale: 1, translateX: 0, translateY: 0, isPanEnabled: false, isSpringing: true };
}

/** A pan that carried the image a third of the area across, or a tenth of it up or down, sends it home. */
function isFarPan(state: ZoomState, translationX: number, translationY: number): boolean {
  return Math.abs(translationX) >= state.width / 3 || Math.abs(translationY) >= state.height / 10;
}

/**
 * Pinch and pan of a gallery image. Each gesture's values count from its own start, so a new pinch starts
 * again from scale 1 and a new pan from the centre.
 */
export function zoomReducer(state: ZoomState, event: ZoomEvent): ZoomState {
  switch (event.type) {
    case 'layout':
      return { ...state, width: event.width, height: event.height };
    case 'pinchStart':
      return { ...state, isPanEnabled: true, isSpringing: false };
    case 'pinchUpdate':
      return { ...state, scale: event.scale, isSpringing: false };
    case 'pinchEnd':
      return event.scale < 1 ? reset(state) : { ...state, scale: event.scale, isSpringing: false };
    case 'panUpdate':
      if (!state.isPanEnabled) return state;
      return { ...state, translateX: event.translationX, translateY: event.translationY, isSpringing: false };
    case 'panEnd':
      if (!state.isPanEnabled) return state;
      return isFarPan(state, event.translationX, event.translationY)
        ? reset(state)
        : { ...state, translateX: event.translationX, translateY: event.translationY, isSpringing: false };
  }
}
