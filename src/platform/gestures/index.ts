export {
  createPinchPanRecognizer,
  WHEEL_PINCH_END_MS,
  type PanTranslation,
  type PinchPanHandlers,
  type PinchPanRecognizer,
} from './pinchPanRecognizer';
export { usePinchPanGestures } from './usePinchPanGestures';
