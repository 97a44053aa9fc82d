/** Catalogue texts of the periods. */
export type TimeLimitMessages = Readonly<
  Record<'period1Day' | 'period1Week' | 'period1Month' | 'period3Months' | 'period6Months', string>
>;

type TimeLimitName = 'oneDay' | 'oneWeek' | 'oneMonth' | 'threeMonths' | 'sixMonths';

/**
 * Period filter of the points usage and recharge histories. `value` is also the form in which
 * view-model state holds the period.
 */
export class TimeLimit {
  static readonly oneDay = new TimeLimit('oneDay', '1d', 'period1Day');
  static readonly oneWeek = new TimeLimit('oneWeek', '7d', 'period1Week');
  static readonly oneMonth = new TimeLimit('oneMonth', '1m', 'period1Month');
  static readonly threeMonths = new TimeLimit('threeMonths', '3m', 'period3Months');
  static readonly sixMonths = new TimeLimit('sixMonths', '6m', 'period6Months');

  static readonly values: readonly TimeLimit[] = [
    TimeLimit.oneDay,
    TimeLimit.oneWeek,
    TimeLimit.oneMonth,
    TimeLimit.threeMonths,
    TimeLimit.sixMonths,
  ];

  private constructor(
    readonly name: TimeLimitName,
    readonly value: string,
    private readonly displayKey: keyof TimeLimitMessages,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return TimeLimit.values.indexOf(this);
  }

  /** The member whose wire value is exactly `value`; anything else gives `sixMonths`. */
  static fromValue(value: string): TimeLimit {
    return TimeLimit.values.find((member) => member.value === value) ?? TimeLimit.sixMonths;
  }

  /** The five display texts in member order, as the period drop-down lists them. */
  static getDisplayItems(messages: TimeLimitMessages): string[] {
    return TimeLimit.values.map((member) => member.getDisplayText(messages));
  }

  /**
   * Turns a picked drop-down text back into its member; a text that is not one of the current
   * display texts gives `sixMonths`.
   */
  static fromDisplayText(messages: TimeLimitMessages, text: string): TimeLimit {
    return (
      TimeLimit.values.find((member) => member.getDisplayText(messages) === text) ??
      TimeLimit.sixMonths
    );
  }

  getDisplayText(messages: TimeLimitMessages): string {
    return messages[this.displayKey];
  }

  toString(): string {
    return `TimeLimit.${this.name}`;
  }
}
