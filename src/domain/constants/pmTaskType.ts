/**
 * Tells on-demand tasks from recurring ones and has no display table.
 */
export enum ORVPMTaskType {
  ON_DEMAND = 'on_demand',
  RECURRING = 'recurring',
}
