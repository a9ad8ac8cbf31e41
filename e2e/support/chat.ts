// The steps of the chat journeys: opening an order's chat and reading its bubbles.
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { tab } from './journey';

/** Orders tab → the order's status page → its card → details → the chat icon of its provider. */
export async function openChat(
  page: Page,
  order: { chip: number; orderId: number },
): Promise<void> {
  await tab(page, 2).click();
  await page.getByTestId(`orders-chip-${order.chip}`).click();
  await page.getByTestId(`order-card-${order.orderId}`).click();
  await expect(page.getByTestId('order-details-screen')).toBeVisible();
  await page.getByTestId('order-chat').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

export const bubble = (page: Page, text: string): Locator =>
  page.getByTestId('chat-message').filter({ hasText: text });

export const input = (page: Page): Locator => page.getByTestId('chat-input');
