import type { IconAssetPath } from './icon-asset-path';

type NotificationListTypeName =
  'lumbraNotice' | 'lumbraUpdate' | 'lumbraEvent' | 'comment' | 'like' | 'chat' | 'follow';

/**
 * Category of an item of the notification centre. The server sends the Korean category text,
 * which is matched against `label`; the icon is the badge on the item's avatar.
 */
export class NotificationListType {
  static readonly lumbraNotice = new NotificationListType(
    'lumbraNotice',
    '공지',
    'assets/icons/main/home/ic_home_noti.svg',
    '#8EC5FF',
  );
  static readonly lumbraUpdate = new NotificationListType(
    'lumbraUpdate',
    '업데이트',
    'assets/icons/mypage/ic_update.svg',
    '#00C960',
  );
  static readonly lumbraEvent = new NotificationListType(
    'lumbraEvent',
    '이벤트',
    'assets/icons/mypage/ic_event.svg',
    '#D4183D',
  );
  static readonly comment = new NotificationListType(
    'comment',
    '댓글',
    'assets/icons/common/ic_comment.svg',
    '#265DFF',
  );
  static readonly like = new NotificationListType(
    'like',
    '좋아요',
    'assets/icons/common/ic_heart.svg',
    '#FB2C36',
  );
  static readonly chat = new NotificationListType(
    'chat',
    '채팅',
    'assets/icons/main/notification/ic_star.svg',
    '#DAB2FF',
  );
  static readonly follow = new NotificationListType(
    'follow',
    '팔로우',
    'assets/icons/mypage/ic_follow.svg',
    '#00C960',
  );

  static readonly values: readonly NotificationListType[] = [
    NotificationListType.lumbraNotice,
    NotificationListType.lumbraUpdate,
    NotificationListType.lumbraEvent,
    NotificationListType.comment,
    NotificationListType.like,
    NotificationListType.chat,
    NotificationListType.follow,
  ];

  private constructor(
    readonly name: NotificationListTypeName,
    readonly label: string,
    readonly iconPath: IconAssetPath,
    readonly iconColor: string,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return NotificationListType.values.indexOf(this);
  }

  /** The member whose label is exactly `label`; any other text gives `lumbraNotice`. */
  static fromString(label: string): NotificationListType {
    return (
      NotificationListType.values.find((member) => member.label === label) ??
      NotificationListType.lumbraNotice
    );
  }

  toString(): string {
    return `NotificationListType.${this.name}`;
  }
}
