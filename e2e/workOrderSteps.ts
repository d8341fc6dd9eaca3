import type { Journey } from './fixture.ts';

const visible = (journey: Journey, testID: string) => journey.page.getByTestId(testID).filter({ visible: true });

export async function openWorkOrdersTab(journey: Journey) {
  await journey.page.getByTestId('nav-tab-WORK_ORDERS_TAB').click();
  await visible(journey, 'work-orders-admin-tab').waitFor();
}

/** Opens an order of the signed-in administrator's My Items by its number ("#1006"). */
export async function openMyOrder(journey: Journey, altId: string) {
  await openWorkOrdersTab(journey);
  await journey.page.getByTestId('my-work-orders-tab-button').click();
  await visible(journey, 'my-work-orders-tab-content')
    .getByTestId(/^work-order-your-request-cell-/)
    .filter({ hasText: altId })
    .first()
    .click();
  await visible(journey, 'work-order-details').waitFor();
}

/** Picks `option` in the select field `inputId`. */
export async function choose(journey: Journey, inputId: string, option: string) {
  await visible(journey, inputId).click();
  await visible(journey, `app-select-option-cell-${option}`).click();
}
