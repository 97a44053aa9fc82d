type PointOrderStatusName = 'pending' | 'success' | 'failed' | 'canceled';

/** State of a points recharge order. */
export class PointOrderStatus {
  static readonly pending = new PointOrderStatus('pending', 0);
  static readonly success = new PointOrderStatus('success', 1);
  static readonly failed = new PointOrderStatus('failed', 2);
  static readonly canceled = new PointOrderStatus('canceled', 3);

  static readonly values: readonly PointOrderStatus[] = [
    PointOrderStatus.pending,
    PointOrderStatus.success,
    PointOrderStatus.failed,
    PointOrderStatus.canceled,
  ];

  private constructor(
    readonly name: PointOrderStatusName,
    readonly value: number,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return PointOrderStatus.values.indexOf(this);
  }

  /** The member with status code `value`; any other code gives `pending`. */
  static fromValue(value: number): PointOrderStatus {
    return (
      PointOrderStatus.values.find((member) => member.value === value) ?? PointOrderStatus.pending
    );
  }

  toString(): string {
    return `PointOrderStatus.${this.name}`;
  }
}
