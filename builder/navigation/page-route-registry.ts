import type { PageBuilder } from './app-navigator';

export const PAGE_ROUTE_PREFIX = '/page/';

export function pageRoutePath(id: string): string {
  return `${PAGE_ROUTE_PREFIX}${id}`;
}

/** Page routes live in memory only: after a reload their ids are unknown and the app starts over. */
export class PageRouteRegistry {
  readonly #builders = new Map<string, PageBuilder>();
  #next = 0;

  register(build: PageBuilder): string {
    const id = `p${++this.#next}`;
    this.#builders.set(id, build);
    return id;
  }

  get(id: string): PageBuilder | undefined {
    return this.#builders.get(id);
  }

  remove(id: string): void {
    this.#builders.delete(id);
  }

  /** The page id of a path under `/page/`, or undefined for any other path. */
  static idOf(path: string): string | undefined {
    if (!path.startsWith(PAGE_ROUTE_PREFIX)) return undefined;
    const id = path.slice(PAGE_ROUTE_PREFIX.length);
    return id && !id.includes('/') ? id : undefined;
  }
}
