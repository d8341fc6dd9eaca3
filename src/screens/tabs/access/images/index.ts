/*
 * Wraps each imported SVG in the uri form that React Native takes as an image source, under a
 * readonly key; seosLogo and openDoor are names that screens pass to AccessImage.
 */
import approachDoor from './approachDoor.svg';
import gesture from './gesture.svg';
import locationAndroid from './locationAndroid.svg';
import locationIos from './locationIos.svg';
import openDoor from './openDoor.svg';
import pending from './pending.svg';
import seosLogo from './seosLogo.svg';
import setupAnimation from './setupAnimation.svg';

export const AccessImages = {
  approachDoor: { uri: approachDoor },
  gesture: { uri: gesture },
  locationAndroid: { uri: locationAndroid },
  locationIos: { uri: locationIos },
  openDoor: { uri: openDoor },
  pending: { uri: pending },
  seosLogo: { uri: seosLogo },
  setupAnimation: { uri: setupAnimation },
} as const;
