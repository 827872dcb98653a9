import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock } from '../../testing/manual-clock';
import { adActivity } from '../../testing/ad-activity';
import type { InterstitialAdUnit } from '../config/ad-units';
import { InterstitialAdController } from './interstitial-ad-controller';

function activity(interstitialAdKinds: string[]) {
  return adActivity({ adsEnabled: true, interstitialAdKinds });
}

function unit(options: { matches?: boolean; ready?: boolean } = {}) {
  return {
    initialise: vi.fn(async () => true),
    attachController: vi.fn(),
    matchesActivity: vi.fn(() => options.matches ?? true),
    canShow: vi.fn(() => options.ready ?? false),
    show: vi.fn(),
  } satisfies InterstitialAdUnit;
}

const T = Date.UTC(2026, 5, 1, 12);
let clock: ManualClock;
let controller: InterstitialAdController;

beforeEach(() => {
  clock = new ManualClock(T);
  controller = new InterstitialAdController(clock);
});

/** The start-up's step for configured interstitial units. */
function register(...units: InterstitialAdUnit[]) {
  controller.units.push(...units);
  controller.setInterstitialDelay(0);
  controller.interstitialFlag = false;
  controller.addUnitsAndResetCounter();
}

describe('InterstitialAdController', () => {
  it('starts with no delay, never shown and no countdown', () => {
    expect(controller.interstitialDelay).toBe(0);
    expect(controller.lastShownAt).toBe(0);
    expect(controller.adCountdown).toBeUndefined();
  });

  it('hands itself to every unit and draws the countdown from 2 to 5', () => {
    const units = [unit(), unit()];
    register(...units);
    for (const u of units) expect(u.attachController).toHaveBeenCalledWith(controller);
    expect([2, 3, 4, 5]).toContain(controller.adCountdown);
  });

  it('fails when a unit joins the list during the walk', () => {
    const sneaky = unit();
    sneaky.attachController.mockImplementation(() => controller.units.push(unit()));
    controller.units.push(sneaky);
    expect(() => controller.addUnitsAndResetCounter()).toThrow(/Concurrent modification/);
  });

  it('refuses an opening before the start-up has set its flag', () => {
    controller.units.push(unit());
    expect(() => controller.offerOpening(activity(['adMobInterstitial']), () => {})).toThrow();
  });

  it.each([
    { name: 'no units', units: [], kinds: ['adMobInterstitial'] },
    { name: 'an activity without interstitial kinds', units: [unit({ ready: true })], kinds: [] },
    {
      name: 'no matching unit',
      units: [unit({ matches: false, ready: true })],
      kinds: ['adMobInterstitial'],
    },
    { name: 'no unit ready to show', units: [unit(), unit()], kinds: ['adMobInterstitial'] },
  ])('leaves the opening to the launcher with $name', ({ units, kinds }) => {
    controller.interstitialFlag = false;
    controller.units.push(...units);
    const proceed = vi.fn();
    expect(controller.offerOpening(activity(kinds), proceed)).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('does not ask the units of an activity without interstitial kinds', () => {
    const u = unit({ ready: true });
    register(u);
    controller.offerOpening(activity([]), () => {});
    expect(u.matchesActivity).not.toHaveBeenCalled();
  });

  it.each([
    { lastShownAt: 0, delay: 30000, at: T, asksUnits: true },
    { lastShownAt: T, delay: 30000, at: T + 29999, asksUnits: false },
    { lastShownAt: T, delay: 30000, at: T + 30000, asksUnits: true },
    { lastShownAt: T, delay: 0, at: T, asksUnits: true },
  ])('with lastShownAt $lastShownAt and delay $delay an opening at $at asks the units: $asksUnits', (row) => {
    const u = unit();
    register(u);
    controller.setInterstitialDelay(row.delay);
    controller.lastShownAt = row.lastShownAt;
    clock.set(row.at);
    expect(controller.offerOpening(activity(['adMobInterstitial']), () => {})).toBe(false);
    expect(u.canShow).toHaveBeenCalledTimes(row.asksUnits ? 1 : 0);
  });

  it('puts a ready interstitial in front of the opening and proceeds once it closes', () => {
    const first = unit();
    const second = unit({ ready: true });
    register(first, second);
    const proceed = vi.fn();
    expect(controller.offerOpening(activity(['adMobInterstitial']), proceed)).toBe(true);
    expect(controller.lastShownAt).toBe(T);
    expect(first.show).not.toHaveBeenCalled();
    expect(proceed).not.toHaveBeenCalled();
    second.show.mock.calls[0]![0]();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it.each([['soon'], [1.5], [true]])('rejects the delay %j and keeps the previous one', (value) => {
    controller.setInterstitialDelay(60000);
    expect(() => controller.setInterstitialDelay(value)).toThrow(TypeError);
    expect(controller.interstitialDelay).toBe(60000);
  });

  it('takes a delay even when no unit is configured', () => {
    controller.setInterstitialDelay(60000);
    expect(controller.interstitialDelay).toBe(60000);
    expect(controller.adCountdown).toBeUndefined();
  });
});
