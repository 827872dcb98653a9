import { describe, expect, it } from 'vitest';
import { CarouselController } from './carousel-controller';

describe('CarouselController', () => {
  it('passes jumps to the attached carousel', () => {
    const jumps: number[] = [];
    const controller = new CarouselController();
    controller.attach({ jumpToPage: (i) => jumps.push(i) });
    controller.jumpToPage(2);
    expect(jumps).toEqual([2]);
  });

  it('makes the last jump asked for before the carousel is shown once it attaches', () => {
    const jumps: number[] = [];
    const controller = new CarouselController();
    controller.jumpToPage(1);
    controller.jumpToPage(2);
    controller.attach({ jumpToPage: (i) => jumps.push(i) });
    controller.attach({ jumpToPage: (i) => jumps.push(i) });
    expect(jumps).toEqual([2]);
  });
});
