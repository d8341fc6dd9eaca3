import { isHIDAvailable } from '@/access_sdk/hid';
import type { NavType } from '@/core/navigation/navTypes';
import { useUIFeatures } from '@/core/selectors';
import { chooseAccessBackend } from './accessBackend';
import { AccessViewDatawatch } from './hid/AccessViewDatawatch';
import { AccessViewKastle } from './kastle/AccessViewKastle';
import { AccessViewOpenpath } from './openpath/AccessViewOpenpath';

const VIEWS = { Openpath: AccessViewOpenpath, Kastle: AccessViewKastle, Datawatch: AccessViewDatawatch } as const;

/** The Access tab (and the home tile's push): the view of the site's door system, or nothing at all. */
export function AccessView({ componentId, navType }: { componentId: string; navType?: NavType }) {
  const backend = chooseAccessBackend(useUIFeatures(), isHIDAvailable);
  if (!backend) return null;
  const View = VIEWS[backend];
  // A new door system is a new view: no status carries over from the last one.
  return <View componentId={componentId} key={backend} navType={navType} />;
}
