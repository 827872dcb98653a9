/** The one operation the image section needs of the carousel: jump to a page at once. */
export interface CarouselPager {
  jumpToPage(index: number): void;
}

/**
 * Made with the image section; the carousel attaches its pager once it is shown. A jump asked
 * for before that (a thumbnail tapped while the carousel still loads) is made on attaching.
 */
export class CarouselController {
  #pager: CarouselPager | undefined;
  #pending: number | undefined;

  attach(pager: CarouselPager | undefined): void {
    this.#pager = pager;
    if (pager !== undefined && this.#pending !== undefined) {
      const page = this.#pending;
      this.#pending = undefined;
      pager.jumpToPage(page);
    }
  }

  jumpToPage(index: number): void {
    if (this.#pager === undefined) this.#pending = index;
    else this.#pager.jumpToPage(index);
  }
}
