/**
 * The two failure kinds that mean "the network is not there": a socket that could not connect
 * and an awaited operation that ran out of time. Screens word them differently from every other
 * failure, and only the others are crash-reported.
 */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

export class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}

export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketFailure || error instanceof TimeoutFailure;
}
