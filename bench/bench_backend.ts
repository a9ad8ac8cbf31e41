// The benchmark's own local backend: on ports nobody else holds, with long lists for one customer
// that only the benchmark sees.
import { createServer } from 'node:net';
import { startLocalBackend, type LocalBackend } from '../local-backend/server';
import type { Store } from '../local-backend/store';

/** The customer whose orders and notifications run long; he has none in the shared seed. */
export const benchUser = { id: 3, mobile: '0500000003', password: 'Secret123!' } as const;
export const longListLength = 1000;

/** A port the system calls free right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

export async function pickPorts(): Promise<{ port: number; realtimePort: number }> {
  const port = await freePort();
  let realtimePort = await freePort();
  while (realtimePort === port) realtimePort = await freePort();
  return { port, realtimePort };
}

// New orders, newest first, a minute apart, and as many notifications, half of them unread.
function seedLongLists(store: Store): void {
  const user = store.user(benchUser.id)!;
  const [template] = store.data.orders;
  const start = Date.UTC(2024, 6, 20, 9, 0);
  const at = (i: number) => new Date(start - i * 60_000).toISOString().replace(/Z$/, '000Z');
  for (let i = 0; i < longListLength; i++) {
    store.data.orders.push({
      ...structuredClone(template!),
      id: 100_001 + i,
      client: {
        id: user.id,
        name: user.name,
        mobile: user.mobile,
        image: '/static/placeholder.png',
      },
      chat_id: 0,
      status: 'New',
      is_favorite: false,
      qr_code: { ...template!.qr_code, id: 100_001 + i },
      created_at: at(i),
    });
  }
  const notifications = store.data.notifications;
  const kinds = notifications.filter((n) => n.user_id === 1);
  for (let i = 0; i < longListLength; i++) {
    const kind = kinds[i % kinds.length]!;
    notifications.push({
      ...structuredClone(kind),
      user_id: user.id,
      id: `bench-${String(i).padStart(4, '0')}`,
      is_read: i % 2,
      created_at: at(i),
    });
  }
}

/** Starts the backend on `ports`; a port taken meanwhile is an error with the port in it. */
export async function startBenchBackend(ports: {
  port: number;
  realtimePort: number;
}): Promise<LocalBackend> {
  try {
    return await startLocalBackend({ ...ports, realtime: true, extraSeed: seedLongLists });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(
      `the benchmark's local backend could not start on ports ${ports.port}/${ports.realtimePort} (${reason})`,
      { cause: error },
    );
  }
}
