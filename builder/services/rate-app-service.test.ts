import { describe, expect, it, vi } from 'vitest';
import { RatingSettings, type AppConfig } from '../config/app-config';
import type { Preferences } from '../platform/preferences';
import { PreferencesTwin } from '../platform/preferences-twin';
import { defaultRateMessage, type RateDialogEvent, type RateDialogSpec } from './rate-dialog';
import { SystemReviewTwin } from '../platform/system-review-twin';
import { UrlLauncherTwin } from '../platform/url-launcher-twin';
import { ManualClock } from '../../testing/manual-clock';
import { RateAppService } from './rate-app-service';

const day = 24 * 60 * 60 * 1000;
const promptMessage = 'If you enjoy this app, please rate this app on Google Play Store.';

function config(fields: Partial<ConstructorParameters<typeof RatingSettings>[0]> = {}): AppConfig {
  const ratingSettings = new RatingSettings({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: 'com.example.reader',
    promptMessage,
    ...fields,
  });
  return { ratingSettings } as AppConfig;
}

/** A screen's dialog context that keeps the dialog open until the test answers it. */
class DialogContextStandIn {
  readonly shown: RateDialogSpec[] = [];
  private answer: ((event: RateDialogEvent | undefined) => void) | undefined;
  readonly present = vi.fn((dialog: RateDialogSpec) => {
    this.shown.push(dialog);
    return new Promise<RateDialogEvent | undefined>((resolve) => (this.answer = resolve));
  });

  /** Answers the open dialog with a button's role, or dismisses it with undefined. */
  async close(event: RateDialogEvent | undefined): Promise<void> {
    this.answer?.(event);
    this.answer = undefined;
    await settle();
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One launch of the app against the same stored preferences. */
async function launch(
  prefs: PreferencesTwin,
  clock: ManualClock,
  urls = new UrlLauncherTwin(),
  fields = {},
  device: { platform: string; review?: SystemReviewTwin } = { platform: 'android' },
) {
  const service = new RateAppService({
    preferences: prefs,
    clock,
    urlLauncher: urls,
    platform: device.platform,
    systemReview: device.review,
  });
  service.init(config(fields));
  await vi.waitFor(() => expect(service.ready).toBe(true));
  return service;
}

function stored(prefs: PreferencesTwin): Record<string, unknown> {
  return Object.fromEntries([...prefs.texts].map(([key, text]) => [key, JSON.parse(text)]));
}

describe('RateAppService', () => {
  it('creates no kit and stores nothing when rating is off', async () => {
    const prefs = new PreferencesTwin();
    const service = new RateAppService({ preferences: prefs, clock: new ManualClock() });
    service.init(config({ enabled: false }));
    const context = new DialogContextStandIn();
    service.showPromptIfDue(context);
    await settle();
    expect(service.rateDialog).toBeUndefined();
    expect(prefs.texts.size).toBe(0);
    expect(prefs.instanceCalls).toBe(0);
    expect(context.present).not.toHaveBeenCalled();
  });

  it('stores the first minimum date and counts each launch', async () => {
    const prefs = new PreferencesTwin();
    const clock = new ManualClock();
    const start = clock.now();
    await launch(prefs, clock);
    expect(stored(prefs)).toEqual({ rateApp_minimumDate: start + day, rateApp_launches: 1 });
    clock.advance(3 * day);
    await launch(prefs, clock);
    expect(stored(prefs)).toEqual({ rateApp_minimumDate: start + day, rateApp_launches: 2 });
  });

  it('stays away on the first day and shows once the minimum date has passed', async () => {
    const clock = new ManualClock();
    const service = await launch(new PreferencesTwin(), clock);
    const context = new DialogContextStandIn();
    service.showPromptIfDue(context);
    clock.advance(day);
    service.showPromptIfDue(context);
    expect(context.present).not.toHaveBeenCalled();
    clock.advance(1);
    service.showPromptIfDue(context);
    expect(context.shown).toEqual([
      { title: 'Rate app', message: promptMessage, buttons: expect.any(Array) },
    ]);
    expect(context.shown[0]!.buttons.map((b) => b.text)).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it('never stacks a second dialog on one already showing', async () => {
    const clock = new ManualClock();
    const service = await launch(new PreferencesTwin(), clock);
    clock.advance(2 * day);
    const context = new DialogContextStandIn();
    for (let i = 0; i < 3; i++) service.showPromptIfDue(context);
    expect(context.present).toHaveBeenCalledTimes(1);
  });

  it.each([
    { answer: 'laterButtonPressed' as const, name: 'MAYBE LATER' },
    { answer: undefined, name: 'a dismissal' },
  ])('after $name waits remindDays before showing again', async ({ answer }) => {
    const clock = new ManualClock();
    const prefs = new PreferencesTwin();
    const service = await launch(prefs, clock, undefined, { remindDays: 2 });
    clock.advance(2 * day);
    const context = new DialogContextStandIn();
    service.showPromptIfDue(context);
    await context.close(answer);
    expect(stored(prefs).rateApp_minimumDate).toBe(clock.now() + 2 * day);
    expect(stored(prefs).rateApp_launches).toBe(1);
    clock.advance(2 * day);
    service.showPromptIfDue(context);
    expect(context.present).toHaveBeenCalledTimes(1);
    clock.advance(1);
    service.showPromptIfDue(context);
    expect(context.present).toHaveBeenCalledTimes(2);
  });

  it.each([
    {
      answer: 'rateButtonPressed' as const,
      opened: ['https://play.google.com/store/apps/details?id=com.example.reader'],
    },
    { answer: 'noButtonPressed' as const, opened: [] },
  ])('after $answer never shows again, also after a restart', async ({ answer, opened }) => {
    const clock = new ManualClock();
    const prefs = new PreferencesTwin();
    const urls = new UrlLauncherTwin();
    const service = await launch(prefs, clock, urls);
    clock.advance(2 * day);
    const context = new DialogContextStandIn();
    service.showPromptIfDue(context);
    await context.close(answer);
    expect(urls.opened).toEqual(opened);
    expect(stored(prefs).rateApp_doNotOpenAgain).toBe(true);
    clock.advance(30 * day);
    service.showPromptIfDue(context);
    const restarted = await launch(prefs, clock, urls);
    restarted.showPromptIfDue(context);
    expect(context.present).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'made', failure: undefined },
    { name: 'refused by the system', failure: new Error('not available') },
  ])(
    'on iOS asks the system for a review instead, counted like MAYBE LATER when $name',
    async ({ failure }) => {
      const clock = new ManualClock();
      const prefs = new PreferencesTwin();
      const urls = new UrlLauncherTwin();
      const review = new SystemReviewTwin();
      review.failure = failure;
      const service = await launch(prefs, clock, urls, {}, { platform: 'ios', review });
      clock.advance(2 * day);
      const context = new DialogContextStandIn();
      service.showPromptIfDue(context);
      await settle();
      expect(review.requests).toBe(1);
      expect(context.present).not.toHaveBeenCalled();
      expect(urls.opened).toEqual([]);
      expect(stored(prefs).rateApp_minimumDate).toBe(clock.now() + day);
      expect(stored(prefs).rateApp_doNotOpenAgain).toBeUndefined();
      clock.advance(day + 1);
      service.showPromptIfDue(context);
      await settle();
      expect(review.requests).toBe(2);
    },
  );

  it('shows nothing while the kit is still reading its state', async () => {
    let release!: () => void;
    const twin = new PreferencesTwin();
    const slow: Preferences = {
      instance: () => new Promise((resolve) => (release = () => resolve(twin.instance()))),
    };
    const clock = new ManualClock();
    twin.texts.set('rateApp_minimumDate', String(clock.now() - day));
    const service = new RateAppService({ preferences: slow, clock });
    service.init(config());
    const context = new DialogContextStandIn();
    service.showPromptIfDue(context);
    release();
    await vi.waitFor(() => expect(service.ready).toBe(true));
    expect(context.present).not.toHaveBeenCalled();
    service.showPromptIfDue(context);
    expect(context.present).toHaveBeenCalledTimes(1);
  });

  it('uses the kit message when no prompt message is configured', async () => {
    const clock = new ManualClock();
    const service = await launch(new PreferencesTwin(), clock, undefined, { promptMessage: '' });
    clock.advance(2 * day);
    const context = new DialogContextStandIn();
    service.showPromptIfDue(context);
    expect(context.shown[0]!.message).toBe(defaultRateMessage);
  });

  it('is initialised once and must be before any prompt', async () => {
    const service = new RateAppService({ preferences: new PreferencesTwin(), clock: new ManualClock() });
    expect(() => service.showPromptIfDue(new DialogContextStandIn())).toThrow(/before init/);
    service.init(config({ minDays: 1 }));
    expect(() => service.init(config({ minDays: 9 }))).toThrow(/already initialised/);
    expect(service.settings!.minDays).toBe(1);
  });
});
