import type { IconAssetPath } from './icon-asset-path';

/** Catalogue texts that name an activity category. */
export type ActivityCategoryMessages = Readonly<
  Record<'activityLike' | 'activityPost' | 'activityComment', string>
>;

type ActivityCategoryName = 'like' | 'commentLike' | 'postCreate' | 'comment';

const displayNameKeys: Readonly<Record<ActivityCategoryName, keyof ActivityCategoryMessages>> = {
  like: 'activityLike',
  commentLike: 'activityLike',
  postCreate: 'activityPost',
  comment: 'activityComment',
};

/** Kind of an entry of the user's recent activity; its icon is drawn untinted. */
export class ActivityCategory {
  static readonly like = new ActivityCategory(
    'like',
    'post_like_create',
    'assets/icons/common/ic_heart_border.svg',
  );
  static readonly commentLike = new ActivityCategory(
    'commentLike',
    'comment_like_create',
    'assets/icons/common/ic_heart_border.svg',
  );
  static readonly postCreate = new ActivityCategory(
    'postCreate',
    'post_create',
    'assets/icons/common/ic_comment_border.svg',
  );
  static readonly comment = new ActivityCategory(
    'comment',
    'comment_create',
    'assets/icons/common/ic_comment_border.svg',
  );

  static readonly values: readonly ActivityCategory[] = [
    ActivityCategory.like,
    ActivityCategory.commentLike,
    ActivityCategory.postCreate,
    ActivityCategory.comment,
  ];

  private constructor(
    readonly name: ActivityCategoryName,
    readonly value: string,
    readonly iconPath: IconAssetPath,
  ) {}

  /** Position in declaration order. */
  get index(): number {
    return ActivityCategory.values.indexOf(this);
  }

  /** The member whose wire value is exactly `value`; anything else gives `like`. */
  static fromString(value: string): ActivityCategory {
    return (
      ActivityCategory.values.find((member) => member.value === value) ?? ActivityCategory.like
    );
  }

  /** Both like kinds share one text. */
  getLocalizedDisplayName(messages: ActivityCategoryMessages): string {
    return messages[displayNameKeys[this.name]];
  }

  toString(): string {
    return `ActivityCategory.${this.name}`;
  }
}
