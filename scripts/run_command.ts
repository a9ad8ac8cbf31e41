import { spawn } from 'node:child_process';
import path from 'node:path';
import { repoRoot } from './e2e_settings';

/** A tool of the project's own node_modules. */
export function bin(name: string): string {
  return path.join(repoRoot, 'node_modules', '.bin', name);
}

/** Runs a command with the terminal's output and resolves with its exit code. */
export function runCommand(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: repoRoot, stdio: 'inherit', env });
    child.once('error', (error) => {
      console.error(`could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.once('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

export const e2eBuildArgs = ['build', '--mode', 'e2e', '--outDir', 'dist-e2e'];
