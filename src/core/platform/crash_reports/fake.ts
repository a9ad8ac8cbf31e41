import { fakeMarker } from '../fake_marker';
import { CrashReports, type CrashReport } from './types';

/** Stand-in for tests and test builds: keeps every report, in order. */
export class FakeCrashReports extends CrashReports {
  readonly marker = fakeMarker;
  readonly reports: CrashReport[] = [];

  async record(report: CrashReport): Promise<void> {
    this.reports.push(report);
  }
}
