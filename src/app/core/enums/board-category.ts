/** Catalogue texts that name a board category. */
export type BoardCategoryMessages = Readonly<Record<'notice' | 'event' | 'update', string>>;

/**
 * Category code of channel posts and of the posts on the service's own board. A category chip
 * draws `label` in `textColor` on `backgroundColor` at `backgroundOpacity`.
 */
export class BoardCategory {
  static readonly notice = new BoardCategory('notice', 'notice', '공지', '#8EC5FF', 0.3, '#2F52B9');
  static readonly event = new BoardCategory('event', 'event', '이벤트', '#FFA2A2', 0.2, '#D4183D');
  static readonly update = new BoardCategory(
    'update',
    'update',
    '업데이트',
    '#7BF1A8',
    0.1,
    '#00C960',
  );

  static readonly values: readonly BoardCategory[] = [
    BoardCategory.notice,
    BoardCategory.event,
    BoardCategory.update,
  ];

  private constructor(
    readonly name: keyof BoardCategoryMessages,
    readonly value: string,
    readonly label: string,
    readonly textColor: string,
    readonly backgroundOpacity: number,
    readonly backgroundColor: string,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return BoardCategory.values.indexOf(this);
  }

  /** The member whose code is exactly `value`; any other text ("Event") gives `notice`. */
  static fromString(value: string): BoardCategory {
    return BoardCategory.values.find((member) => member.value === value) ?? BoardCategory.notice;
  }

  /** The catalogue text of the same name as the member. */
  getLocalizedDisplayName(messages: BoardCategoryMessages): string {
    return messages[this.name];
  }

  toString(): string {
    return `BoardCategory.${this.name}`;
  }
}
