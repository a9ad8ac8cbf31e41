/**
 * Returns the orders tab to its first status page without publishing anything, so the orders
 * screen that opens next starts there. The orders feature registers it in the locator.
 */
export abstract class OrdersFirstPage {
  abstract select(): void;
}
