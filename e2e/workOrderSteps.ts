import type { Journey } from './fixture.ts';

export async function openWorkOrdersTab(journey: Journey) {
  await journey.byId('nav-tab-WORK_ORDERS_TAB').click();
  await journey.visible('work-orders-admin-tab').waitFor();
}

/** Opens an order of the signed-in administrator's My Items by its number ("#1006"). */
export async function openMyOrder(journey: Journey, altId: string) {
  await openWorkOrdersTab(journey);
  await journey.byId('my-work-orders-tab-button').click();
  await journey
    .visible('my-work-orders-tab-content')
    .getByTestId(/^work-order-your-request-cell-/)
    .filter({ hasText: altId })
    .first()
    .click();
  await journey.visible('work-order-details').waitFor();
}

/** Picks `option` in the select field `inputId`. */
export async function choose(journey: Journey, inputId: string, option: string) {
  await journey.visible(inputId).click();
  await journey.visible(`app-select-option-cell-${option}`).click();
}
