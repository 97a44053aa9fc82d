type StoreKindName = 'googlePlay' | 'appStore';

/** Store through which a points order was paid. The codes start at 1. */
export class StoreKind {
  static readonly googlePlay = new StoreKind('googlePlay', 1);
  static readonly appStore = new StoreKind('appStore', 2);

  static readonly values: readonly StoreKind[] = [StoreKind.googlePlay, StoreKind.appStore];

  private constructor(
    readonly name: StoreKindName,
    readonly value: number,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return StoreKind.values.indexOf(this);
  }

  /** The member with store code `value`; any other code (0 included) gives `googlePlay`. */
  static fromInt(value: number): StoreKind {
    return StoreKind.values.find((member) => member.value === value) ?? StoreKind.googlePlay;
  }

  toString(): string {
    return `StoreKind.${this.name}`;
  }
}
