/*
 * Names the user roles and gives each a label, a colour and a display flag. Staff and the service
 * role share one purple, so colour alone does not identify a role.
 */
import { defineDisplayTable } from '../functions/displayTables';
import { ORVColors } from './colors';

/** Role values are kebab-case, not snake_case. */
export enum ORVUserRole {
  BUILDING_ADMIN = 'building-admin',
  BUILDING_ENGINEER = 'building-engineer',
  REGULAR = 'regular',
  REGULAR_WO_ACCESS = 'regular-wo-access',
  RESERVATION_MANAGER = 'reservation-manager',
  SERVICE_MOBILE_BUILD = 'service-mobile-build',
  STAFF = 'staff',
  TENANT_ADMIN = 'tenant-admin',
}

/**
 * `isDisplayed` is false for STAFF and SERVICE_MOBILE_BUILD alone. The flag removes nothing by
 * itself: `getOptionsFromEnum` keeps such rows and drops the flag, so code that must hide these
 * roles has to read it from the table.
 */
export const USER_ROLE_DISPLAY = defineDisplayTable<ORVUserRole>({
  [ORVUserRole.REGULAR]: { text: 'Regular User', color: ORVColors.gray[500], isDisplayed: true },
  [ORVUserRole.REGULAR_WO_ACCESS]: {
    text: 'Regular User (WO Access)',
    color: ORVColors.yellow[500],
    isDisplayed: true,
  },
  [ORVUserRole.BUILDING_ADMIN]: { text: 'Building Admin', color: ORVColors.orange[500], isDisplayed: true },
  [ORVUserRole.RESERVATION_MANAGER]: { text: 'Reservation Manager', color: ORVColors.blue[500], isDisplayed: true },
  [ORVUserRole.TENANT_ADMIN]: { text: 'Tenant Admin', color: ORVColors['ov-teal'], isDisplayed: true },
  [ORVUserRole.STAFF]: { text: 'Staff', color: ORVColors.purple[500], isDisplayed: false },
  [ORVUserRole.BUILDING_ENGINEER]: { text: 'Building Engineer', color: ORVColors.red[500], isDisplayed: true },
  [ORVUserRole.SERVICE_MOBILE_BUILD]: { text: 'Service', color: ORVColors.purple[500], isDisplayed: false },
});
