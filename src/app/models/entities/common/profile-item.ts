/** What a strip of avatars shows of an entry: a name and an avatar address. */
export interface ProfileItem {
  readonly name: string;
  readonly profileImageUrl: string | null;
}
