import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { keepLogInSink } from './quiet-log';

// Screens that load a lazy chunk and talk to a local peer can take over a second on a busy
// machine; waiting longer for them to appear is not a timing assertion.
configure({ asyncUtilTimeout: 5000 });

keepLogInSink();

afterEach(() => {
  cleanup();
});

// Ionic errors that only jsdom provokes (the browser tests see none); any other console error shows.
const jsdomOnlyIonicErrors = new Set([
  '[Ionic Error]: [ion-menu] - Must have a "content" element to listen for drag events on.',
  '[Ionic Error]: [ion-refresher] - Make sure you use: <ion-refresher slot="fixed">',
]);
const consoleError = console.error.bind(console);
console.error = (...parts: unknown[]): void => {
  if (parts.length === 1 && typeof parts[0] === 'string' && jsdomOnlyIonicErrors.has(parts[0])) return;
  consoleError(...parts);
};
