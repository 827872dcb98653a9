import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  consoleLines,
  devLog,
  devLogLines,
  echoLogToConsole,
  limitLogSink,
  logSink,
  printLine,
  RUN_SINK_LIMIT,
} from './log';

afterEach(() => {
  limitLogSink(Infinity);
  vi.restoreAllMocks();
});

describe('the log sink', () => {
  it('writes each entry to its console channel as well, unless told not to', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    echoLogToConsole(true);
    try {
      printLine('printed');
      devLog('logged');
    } finally {
      echoLogToConsole(false);
    }
    printLine('kept only');
    expect([log.mock.calls, debug.mock.calls]).toEqual([[['printed']], [['logged']]]);
    expect(consoleLines()).toEqual(['printed', 'kept only']);
  });

  it('keeps every line while tests run', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    for (let i = 0; i < RUN_SINK_LIMIT + 10; i++) printLine(`line ${i}`);
    expect(logSink()).toHaveLength(RUN_SINK_LIMIT + 10);
  });

  it('keeps only the newest entries of both channels once bounded, in order', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    printLine('old 1');
    printLine('old 2');
    limitLogSink(3);
    expect(consoleLines()).toEqual(['old 1', 'old 2']);
    devLog('dev 1');
    printLine('new 1');
    devLog('dev 2');
    expect(logSink().map((e) => e.text)).toEqual(['dev 1', 'new 1', 'dev 2']);
    expect(consoleLines()).toEqual(['new 1']);
    expect(devLogLines()).toEqual(['dev 1', 'dev 2']);
  });

  it('drops the oldest entries at once when the bound shrinks', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    ['a', 'b', 'c', 'd'].forEach(printLine);
    limitLogSink(2);
    expect(consoleLines()).toEqual(['c', 'd']);
  });
});
