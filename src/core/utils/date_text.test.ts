import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { backendDate, displayDate } from './date_text';

// West of Greenwich a UTC writer would give the day before for a late evening.
beforeAll(() => vi.stubEnv('TZ', 'America/New_York'));
afterAll(() => vi.unstubAllEnvs());

// Local [year, month (1-12), day, hour, minute], made once the zone is set.
type Local = [number, number, number, number?, number?];

describe('date texts', () => {
  it.each<[string, Local, string, string]>([
    ['a late evening keeps its local day', [2024, 7, 5, 23, 30], '2024-07-05', '05 / 07 / 2024'],
    ['midnight', [2025, 1, 1], '2025-01-01', '01 / 01 / 2025'],
    ['the last day the pickers offer', [2050, 1, 1], '2050-01-01', '01 / 01 / 2050'],
    ['a year below 1000 keeps four digits', [987, 11, 9], '0987-11-09', '09 / 11 / 0987'],
  ])('%s', (_case, [y, m, d, hh = 0, mm = 0], sent, shown) => {
    const date = new Date(y, m - 1, d, hh, mm);
    date.setFullYear(y);
    expect(backendDate(date)).toBe(sent);
    expect(displayDate(date)).toBe(shown);
  });
});
