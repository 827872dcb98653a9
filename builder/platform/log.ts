/**
 * The app's two diagnostic channels: console lines and developer-log entries. Both pass through
 * one sink so tests can read exactly what was written.
 */
export type LogEntry =
  | { readonly channel: 'console'; readonly text: string }
  | { readonly channel: 'devlog'; readonly text: string; readonly level: number; readonly name: string };

/** The newest lines the sink holds in a run; the console itself keeps its own history. */
export const RUN_SINK_LIMIT = 500;

const sink: LogEntry[] = [];
// Tests read every line they caused (and clear the sink after each); a long run keeps the newest only.
let limit = import.meta.env?.MODE === 'test' ? Infinity : RUN_SINK_LIMIT;

function keep(entry: LogEntry): void {
  sink.push(entry);
  if (sink.length > limit) sink.splice(0, sink.length - limit);
}

// Every entry is written to the console too; tests turn that off and read the sink instead.
let echo = true;

/** Whether entries are also written to the console. */
export function echoLogToConsole(on: boolean): void {
  echo = on;
}

/** Bounds the sink to the newest `count` entries (Infinity keeps every one). */
export function limitLogSink(count: number): void {
  limit = count;
  if (sink.length > limit) sink.splice(0, sink.length - limit);
}

export function printLine(text: string): void {
  keep({ channel: 'console', text });
  if (echo) console.log(text);
}

export function devLog(message: string, options: { level?: number; name?: string } = {}): void {
  const entry: LogEntry = {
    channel: 'devlog',
    text: message,
    level: options.level ?? 0,
    name: options.name ?? '',
  };
  keep(entry);
  if (echo) console.debug(message);
}

export function logSink(): readonly LogEntry[] {
  return sink;
}

export function consoleLines(): string[] {
  return sink.filter((e) => e.channel === 'console').map((e) => e.text);
}

export function devLogLines(): string[] {
  return sink.filter((e) => e.channel === 'devlog').map((e) => e.text);
}

export function clearLogSink(): void {
  sink.length = 0;
}
