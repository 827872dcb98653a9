/** The part of an input element that focus handling needs. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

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
    if (target && this.#wanted) target.focus();
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#target?.focus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#target?.blur();
  }
}
