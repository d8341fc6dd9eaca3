// Imports nothing: the build reads it too, for the page script.

/** The IndexedDB database the browser build keeps credentials in, and its one store. */
export const SECURE_DATABASE = 'orvane.secure-storage';
export const SECURE_STORE = 'items';

/** Where the page script leaves the opening of that database it began, for the storage to take over. */
export const OPENING_GLOBAL = '__orvaneSecureStorageOpening';

/**
 * Page-script text that begins opening the database while the app's scripts arrive. A returning
 * user's first requests wait for the session kept there, and on a page busy starting up the opening
 * takes a long while; started this early it is done by the time they are sent. A refused opening is
 * not reported on its own: the storage opens the database again when it takes the opening over.
 */
export function secureStorageOpeningScript(): string {
  return `window.${OPENING_GLOBAL}=new Promise(function(resolve,reject){var r=indexedDB.open(${JSON.stringify(SECURE_DATABASE)},1);r.onupgradeneeded=function(){r.result.createObjectStore(${JSON.stringify(SECURE_STORE)})};r.onsuccess=function(){resolve(r.result)};r.onerror=function(){reject(r.error)}});window.${OPENING_GLOBAL}.catch(function(){});`;
}
