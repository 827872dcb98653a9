/**
 * The app's two diagnostic channels: console lines and developer-log entries. Both pass through
 * one sink so tests can read exactly what was written.
 */
export type LogEntry =
  | { readonly channel: 'console'; readonly text: string }
  | { readonly channel: 'devlog'; readonly text: string; readonly level: number; readonly name: string };

const sink: LogEntry[] = [];

export function printLine(text: string): void {
  sink.push({ channel: 'console', text });
  console.log(text);
}

export function devLog(message: string, options: { level?: number; name?: string } = {}): void {
  const entry: LogEntry = {
    channel: 'devlog',
    text: message,
    level: options.level ?? 0,
    name: options.name ?? '',
  };
  sink.push(entry);
  console.debug(message);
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
