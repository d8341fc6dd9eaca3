/*
 * Combines the signed-in user, two UI feature flags and the site's building list into one memoised
 * object.
 */
import { useMemo } from 'react';
import { useGetSiteBuildings } from '@/core/hooks/siteOptions/buildingOptionHooks';
import { getLoggedInUser, useAppSelector } from '@/core/selectors';
import { useUIFeatures } from '@/core/selectors/uiFeatures';
import type { RequestFormContext } from './requestFormValues';

/** Who is filling the request form and what the site offers; the presets and the shown fields follow it. */
export function useRequestFormContext(): RequestFormContext {
  const user = useAppSelector(getLoggedInUser);
  const { WORK_ORDERS_ADMIN_TAB: isAdmin, WORK_ORDERS_HIDE_LOCATION: hideLocation } = useUIFeatures();
  const { data: buildings } = useGetSiteBuildings();
  // Undefined while the list has not arrived, when it is empty and when it has two or more
  // entries; siteOnlyBuilding is null in all three cases.
  const onlyBuilding = buildings?.length === 1 ? buildings[0] : undefined;
  const tenant = user.tenant;
  // Depends on the user's separate fields, so a new user object with the same id, names and tenant
  // reference still yields the previous result.
  return useMemo(
    () => ({
      isAdmin,
      hideLocation,
      me: { id: user.id ?? null, firstName: user.firstName, lastName: user.lastName },
      myTenant: tenant ?? null,
      siteOnlyBuilding: onlyBuilding ? { id: onlyBuilding.id, name: onlyBuilding.name } : null,
    }),
    [isAdmin, hideLocation, user.id, user.firstName, user.lastName, tenant, onlyBuilding],
  );
}
