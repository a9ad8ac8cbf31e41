import { rmSync } from 'node:fs';
import { consoleLogDir } from './console_log_dir';

// Console logs of an earlier run must not be read as this run's.
export default function globalSetup(): void {
  rmSync(consoleLogDir, { recursive: true, force: true });
}
