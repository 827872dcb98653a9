/** The part of an input element that focus handling needs. */
export interface Focusable {
  focus(options?: FocusOptions): void;
  blur(): void;
}

/** The field sits in a clip that reveals it; focusing must not scroll that clip. */
const noScroll: FocusOptions = { preventScroll: true };

/**
 * A focus handle that outlives the field it is attached to: a request made while no field is
 * attached is kept and honoured when one attaches.
 */
export class FocusHandle {
  #target: Focusable | null = null;
  #wanted = false;

  get wantsFocus(): boolean {
    return this.#wanted;
  }

  attach(target: Focusable | null): void {
    this.#target = target;
    if (target && this.#wanted) target.focus(noScroll);
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#target?.focus(noScroll);
  }

  unfocus(): void {
    this.#wanted = false;
    this.#target?.blur();
  }
}
