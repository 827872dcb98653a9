import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { clearLogSink } from '../builder/platform/log';

// Screens that load a lazy chunk and talk to a local peer can take over a second on a busy
// machine; waiting longer for them to appear is not a timing assertion.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  clearLogSink();
});
