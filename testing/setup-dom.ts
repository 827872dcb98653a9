import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { clearLogSink } from '../builder/platform/log';

afterEach(() => {
  cleanup();
  clearLogSink();
});
