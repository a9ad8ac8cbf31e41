/*
 * Checks how the native notifier orders its plugin calls, with the Capacitor plugin replaced by
 * two mock functions. Each test builds its own notifier, so the channels remembered by one never
 * reach the next. The mocks are shared, and are reset to succeed before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeLocalNotifications } from './native';
import type { LocalNotification } from './types';

/**
 * Hoisted because vitest lifts vi.mock above the imports, and its factory needs these mocks when
 * the notifier's module loads.
 */
const plugin = vi.hoisted(() => ({
  createChannel: vi.fn<(channel: unknown) => Promise<void>>(),
  schedule: vi.fn<(options: unknown) => Promise<unknown>>(),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const notification: LocalNotification = {
  id: 100,
  title: 'T',
  body: 'B',
  channel: {
    id: 'basic_channel',
    name: 'basic_channel',
    description: 'my_description',
    importance: 'max',
    priority: 'max',
  },
};

beforeEach(() => {
  plugin.createChannel.mockReset().mockResolvedValue(undefined);
  plugin.schedule.mockReset().mockResolvedValue({ notifications: [] });
});

describe('native local notifications', () => {
  it('creates the channel once, at the highest importance, before posting to it', async () => {
    const order: string[] = [];
    plugin.createChannel.mockImplementation(async () => void order.push('channel'));
    plugin.schedule.mockImplementation(async () => order.push('post'));
    const native = new NativeLocalNotifications();
    await native.initialize('@mipmap/ic_launcher');
    await native.show(notification);
    await native.show(notification);

    // Two shows but a single channel entry: the second show reuses the promise stored under
    // basic_channel.
    expect(order).toEqual(['channel', 'post', 'post']);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'basic_channel',
      name: 'basic_channel',
      description: 'my_description',
      importance: 5,
    });
    expect(plugin.schedule).toHaveBeenLastCalledWith({
      notifications: [
        {
          id: 100,
          title: 'T',
          body: 'B',
          channelId: 'basic_channel',
          smallIcon: '@mipmap/ic_launcher',
        },
      ],
    });
  });

  it('tries the channel again after a failed creation', async () => {
    // Only the first creation rejects. The show that hits it never reaches schedule, so two
    // creations end with one post.
    plugin.createChannel.mockRejectedValueOnce(new Error('busy'));
    const native = new NativeLocalNotifications();
    await expect(native.show(notification)).rejects.toThrow('busy');
    await native.show(notification);
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
    expect(plugin.schedule).toHaveBeenCalledOnce();
  });
});
