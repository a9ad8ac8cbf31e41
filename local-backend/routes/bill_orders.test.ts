// @vitest-environment node
import { beforeEach, expect, it } from 'vitest';
import { sl } from '@/core/bloc/service_locator';
import { OrderStatus } from '@/core/constant/order_status';
import { GetMyOrdersParams } from '@/features/orders/domain/params/get_my_orders_params';
import { OrdersRepository } from '@/features/orders/domain/repositories/orders_repository';
import { initOrdersInjection } from '@/features/orders/orders_injection';
import { appAgainstBackend, value } from '../test_support/app_against_backend';

// The completed orders whose bills the after-booking customer opens, read by the app's own reader.
const app = appAgainstBackend({ language: 'en' });

// Registers the orders feature first, because the test resolves OrdersRepository through sl.
beforeEach(async () => {
  await initOrdersInjection();
});

// Orders are read through the app's repository, so the expected values are what its models make of
// the reply, not the raw JSON.
it('the after-booking customer has three completed orders made for their bills', async () => {
  await app.signIn('0500000004');
  const reply = value(
    await sl.get(OrdersRepository).getMyOrders(new GetMyOrdersParams(1, OrderStatus.completed)),
  );
  // The id window 31 to 45 drops completed orders outside it, and the projection keeps just the
  // fields compared below, so other changes to an order do not break this test.
  const bills = reply.data
    .filter((o) => o.id >= 31 && o.id <= 45)
    .map((o) => ({
      id: o.id,
      serial: o.qrCode.id,
      provider: o.provider.name,
      boat: o.vehicle.name,
      passengers: o.nOfPassengers,
      trip: o.totalTripPrice,
      services: o.additionalServicesName.map((s) => s.name),
      servicesPrice: o.additionalServicesPrice,
      tax: o.tax,
      total: o.totalPrice,
      scripted: /<script|onload/.test(o.qrCode.qrCode),
    }));
  const common = {
    provider: 'Mohammed Al-Otaibi',
    boat: 'Obhur Pearl',
    passengers: '6',
    trip: '1000',
  };
  // Array order counts in toEqual, so the highest id must come first. Tax is a percentage: for
  // order 31, 1000 for the trip plus 50 for services is 1050, 15 percent more makes 1207.5, and
  // the expected total is 1207. Order 32 has a fractional rate: 1000 with 15.5 percent is 1155.
  expect(bills).toEqual([
    {
      ...common,
      id: 33,
      serial: 902,
      services: [],
      servicesPrice: '0',
      tax: 15,
      total: 1150,
      scripted: true,
    },
    {
      ...common,
      id: 32,
      serial: 901,
      services: [],
      servicesPrice: '0',
      tax: 15.5,
      total: 1155,
      scripted: false,
    },
    {
      ...common,
      id: 31,
      serial: 900,
      services: ['Lunch', 'Photographer'],
      servicesPrice: '50',
      tax: 15,
      total: 1207,
      scripted: false,
    },
  ]);
});
