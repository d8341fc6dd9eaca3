import { useState } from 'react';
import { isHIDAvailable } from '@/access_sdk/hid';
import type { NavType } from '@/core/navigation/navTypes';
import { ShownBeforeMountContext } from '@/core/navigation/registry/shownBeforeMount';
import { useActiveScreenEffect } from '@/core/navigation/useActiveScreenEffect';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import { chooseAccessBackend } from './accessBackend';
import { AccessViewDatawatch } from './hid/AccessViewDatawatch';
import { AccessViewKastle } from './kastle/AccessViewKastle';
import { AccessViewOpenpath } from './openpath/AccessViewOpenpath';

const VIEWS = { Openpath: AccessViewOpenpath, Kastle: AccessViewKastle, Datawatch: AccessViewDatawatch } as const;

/** The Access tab (and the home tile's push): the view of the site's door system, or nothing at all. */
export function AccessView({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const backend = chooseAccessBackend(useUIFeatures(), isHIDAvailable);
  // The door system is known once the site's record is in, often after the screen appeared: its view
  // then starts out as the screen on display, with its top-bar buttons and its refresh.
  const [isShown, setIsShown] = useState(false);
  useActiveScreenEffect({
    componentId,
    onActive: () => setIsShown(true),
    onInactive: () => setIsShown(false),
  });
  if (!backend) return null;
  const View = VIEWS[backend];
  return (
    <ShownBeforeMountContext.Provider value={isShown}>
      {/* A new door system is a new view: no status carries over from the last one. */}
      <View componentId={componentId} key={backend} navType={navType} />
    </ShownBeforeMountContext.Provider>
  );
}
