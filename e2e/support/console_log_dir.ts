import path from 'node:path';
import { repoRoot } from '../../scripts/e2e_settings';

/** Every journey's browser console lands here, one file per test. */
export const consoleLogDir = path.join(repoRoot, 'test-results', 'console');
