/** What a focus node moves the focus of, such as a `TextInput`. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus of one input, held by a view model. The field passes `attach` as its `ref`; the view
 * model then gives or takes the focus without knowing the field.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private disposed = false;

  readonly attach = (target: Focusable | null): void => {
    this.target = this.disposed ? null : target;
  };

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.target = null;
  }
}
