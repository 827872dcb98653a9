/** The one operation the image section needs of the carousel: jump to a page at once. */
export interface CarouselPager {
  jumpToPage(index: number): void;
}

/** Made with the image section; the carousel attaches its pager once it is shown. */
export class CarouselController {
  #pager: CarouselPager | undefined;

  attach(pager: CarouselPager | undefined): void {
    this.#pager = pager;
  }

  /** A jump before the carousel is shown is dropped: it starts at the first page anyway. */
  jumpToPage(index: number): void {
    this.#pager?.jumpToPage(index);
  }
}
