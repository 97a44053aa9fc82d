/*
 * Defines the notification settings as a closed set of shared instances, each joining a numeric
 * code to an icon and a colour. `fromValue` turns a code into its member by searching `values`,
 * and `index` finds a member's position in the same list. That list is therefore the one place
 * both depend on, and its order is visible to callers.
 */
import type { IconAssetPath } from './icon-asset-path';

type NotificationTypeName =
  | 'allPush'
  | 'marketing'
  | 'lumbraNotice'
  | 'lumbraUpdate'
  | 'lumbraEvent'
  | 'artistComment'
  | 'artistReply'
  | 'artistLike'
  | 'artistCommentLike'
  | 'artistChat'
  | 'userFollow'
  | 'userComment'
  | 'userLike'
  | 'userCommentLike'
  | 'userChat';

/**
 * The annotation makes the compiler check the literal against the `assets/icons/….svg` pattern.
 * Comment and chat rows share this icon, like rows the heart below.
 */
const commentIcon: IconAssetPath = 'assets/icons/common/ic_comment.svg';
const heartIcon: IconAssetPath = 'assets/icons/common/ic_heart.svg';
const commentBlue = '#265DFF';
const heartRed = '#FB2C36';

/**
 * Code of one notification setting switch, with the icon and colour of its row. Besides 0 and 1
 * the codes have five digits, grouped by the first: 1 users' activity, 2 artists' activity,
 * 3 the service's own announcements.
 */
export class NotificationType {
  /**
   * Doubles as the fallback of `fromValue`, so an unknown code cannot be told from a real 0 by the
   * result alone.
   */
  static readonly allPush = new NotificationType(
    'allPush',
    0,
    'assets/icons/main/home/ic_home_noti.svg',
    '#00AEEF',
  );
  static readonly marketing = new NotificationType(
    'marketing',
    1,
    'assets/icons/mypage/ic_marketing.svg',
    '#DAB2FF',
  );
  static readonly lumbraNotice = new NotificationType(
    'lumbraNotice',
    30400,
    'assets/icons/mypage/ic_term.svg',
    '#8EC5FF',
  );
  static readonly lumbraUpdate = new NotificationType(
    'lumbraUpdate',
    30500,
    'assets/icons/mypage/ic_update.svg',
    '#00C960',
  );
  static readonly lumbraEvent = new NotificationType(
    'lumbraEvent',
    30600,
    'assets/icons/mypage/ic_event.svg',
    '#D4183D',
  );
  /**
   * Artist and user codes for the same activity differ only in the first digit: 20200 and 10200
   * for comments, 20301 and 10301 for comment likes.
   */
  static readonly artistComment = new NotificationType(
    'artistComment',
    20200,
    commentIcon,
    commentBlue,
  );
  static readonly artistReply = new NotificationType(
    'artistReply',
    20201,
    commentIcon,
    commentBlue,
  );
  static readonly artistLike = new NotificationType('artistLike', 20300, heartIcon, heartRed);
  static readonly artistCommentLike = new NotificationType(
    'artistCommentLike',
    20301,
    heartIcon,
    heartRed,
  );
  static readonly artistChat = new NotificationType('artistChat', 20700, commentIcon, commentBlue);
  static readonly userFollow = new NotificationType(
    'userFollow',
    10100,
    'assets/icons/mypage/ic_follow.svg',
    '#00C960',
  );
  static readonly userComment = new NotificationType(
    'userComment',
    10200,
    commentIcon,
    commentBlue,
  );
  static readonly userLike = new NotificationType('userLike', 10300, heartIcon, heartRed);
  static readonly userCommentLike = new NotificationType(
    'userCommentLike',
    10301,
    heartIcon,
    heartRed,
  );
  static readonly userChat = new NotificationType('userChat', 10700, commentIcon, commentBlue);

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * names. A member left out of it would have index -1 and would never be found by its code.
   */
  static readonly values: readonly NotificationType[] = [
    NotificationType.allPush,
    NotificationType.marketing,
    NotificationType.lumbraNotice,
    NotificationType.lumbraUpdate,
    NotificationType.lumbraEvent,
    NotificationType.artistComment,
    NotificationType.artistReply,
    NotificationType.artistLike,
    NotificationType.artistCommentLike,
    NotificationType.artistChat,
    NotificationType.userFollow,
    NotificationType.userComment,
    NotificationType.userLike,
    NotificationType.userCommentLike,
    NotificationType.userChat,
  ];

  /**
   * Private, so code outside the class cannot create further instances and members can be compared
   * with `===`.
   */
  private constructor(
    readonly name: NotificationTypeName,
    readonly value: number,
    readonly iconPath: IconAssetPath,
    readonly iconColor: string,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return NotificationType.values.indexOf(this);
  }

  /** The member with code `value`; any other code gives `allPush`. */
  static fromValue(value: number): NotificationType {
    // `find` gives `undefined` when no code matches, and `??` replaces that. So 10301 gives
    // `userCommentLike` and 20202 gives `allPush`.
    return (
      NotificationType.values.find((member) => member.value === value) ?? NotificationType.allPush
    );
  }

  toString(): string {
    return `NotificationType.${this.name}`;
  }
}
