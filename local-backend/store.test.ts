// @vitest-environment node
import { expect, it } from 'vitest';
import { Store } from './store';

it('reset undoes changes to the seeded data, also in nested lists', () => {
  const store = new Store();
  const seeded = structuredClone(store.data);
  store.data.contactSetting.value.phones.push('0500000000');
  store.data.contactSetting.name = 'changed';
  store.reset();
  expect(store.data).toEqual(seeded);
  expect(new Store().data).toEqual(seeded);
});
