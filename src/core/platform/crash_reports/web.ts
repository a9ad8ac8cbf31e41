import { log } from '../../utils/log';
import { CrashReports, type CrashReport } from './types';

/** A browser build has no crash reporter: reports go to the debug log. */
export class WebCrashReports extends CrashReports {
  async record(report: CrashReport): Promise<void> {
    log(
      report.fatal ? 'crash report (fatal):' : 'crash report:',
      report.message,
      report.stack ?? '',
    );
  }
}
