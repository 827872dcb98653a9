import { beforeEach } from 'vitest';
import { clearLogSink, echoLogToConsole, logSink } from '../builder/platform/log';

/**
 * The lines the code under test writes stay in the log sink, where the tests read them, so a green
 * run prints only what nobody expected. A failing test prints the lines it caused.
 */
export function keepLogInSink(): void {
  echoLogToConsole(false);
  beforeEach(({ onTestFailed }) => {
    clearLogSink();
    onTestFailed(() => {
      for (const entry of logSink()) console.log(`[${entry.channel}] ${entry.text}`);
    });
  });
}
