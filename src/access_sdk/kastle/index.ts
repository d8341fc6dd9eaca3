export * from './enums';
export { KSEventKeys, type KSEventName } from './eventKeys';
export * from './interactors';
export { KSModelKeys } from './modelKeys';
export * from './records';
