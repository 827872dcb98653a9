import { afterEach } from 'vitest';
import { clearLogSink } from '../builder/platform/log';

afterEach(() => {
  clearLogSink();
});
