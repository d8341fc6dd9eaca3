import type { SharedAction } from './sharedActions';

/**
 * The action unions of the app, by the file that declares them. Each slice file adds its own
 * (`declare module '../appAction'`) and takes `AppAction` from here; this file imports no slice,
 * so there is no import cycle. rootReducer imports every slice, which puts them all in the union.
 */
export interface AppActionUnions {
  shared: SharedAction<AppActionUnions>;
}

/** Every plain action of the app, by type, with its payload fields. */
export type AppAction = AppActionUnions[keyof AppActionUnions];

export type AppActionType = AppAction['type'];

/** The action record of one type. */
export type ActionOf<T extends AppActionType> = Extract<AppAction, { type: T }>;

// A type declared in two unions would make `ActionOf` of it a union of both records.
type TypesOf<K extends keyof AppActionUnions> = AppActionUnions[K]['type'];
type DeclaredTwice = {
  [K in keyof AppActionUnions]: TypesOf<K> & TypesOf<Exclude<keyof AppActionUnions, K>>;
}[keyof AppActionUnions];
type None<T extends never> = T;
type _EachTypeDeclaredOnce = None<DeclaredTwice>;
