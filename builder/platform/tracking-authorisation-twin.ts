import type { TrackingAuthorisation, TrackingStatus } from './tracking-authorisation';

export class TrackingAuthorisationTwin implements TrackingAuthorisation {
  requests = 0;

  constructor(
    private readonly answer: TrackingStatus = 'authorized',
    private readonly onRequest: () => void = () => {},
  ) {}

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests++;
    this.onRequest();
    return this.answer;
  }
}
