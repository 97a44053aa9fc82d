/** An item with a list of nested items, such as a term with its options. */
export interface WithOptions<Self, O> {
  readonly options: readonly O[] | null;
  copyWith(patch: { readonly options?: readonly O[] | null }): Self;
}

/** The type of the nested items of `T`. */
type OptionOf<T> = T extends { readonly options: readonly (infer O)[] | null } ? O : never;

/** Replacing items of an immutable list; each operation returns a new list. */
export const ListUpdateHelper = {
  /** Replaces every item whose id equals `id` by its update. */
  updateItemById<T, K>(
    idOf: (item: T) => K,
    id: K,
    list: readonly T[],
    update: (item: T) => T,
  ): T[] {
    return list.map((item) => (idOf(item) === id ? update(item) : item));
  },

  /** Replaces every item that meets `condition` by its update. */
  updateItemByCondition<T>(
    condition: (item: T) => boolean,
    list: readonly T[],
    update: (item: T) => T,
  ): T[] {
    return list.map((item) => (condition(item) ? update(item) : item));
  },

  /**
   * Rebuilds every item that meets `itemCondition`: its options that meet `nestedCondition` are
   * updated (an item without options keeps none), then `finalUpdate` gets the rebuilt item. Other
   * items stay as they are.
   */
  updateNestedItem<T extends WithOptions<T, OptionOf<T>>>(
    nestedCondition: (option: OptionOf<T>) => boolean,
    list: readonly T[],
    itemCondition: (item: T) => boolean,
    nestedUpdate: (option: OptionOf<T>) => OptionOf<T>,
    finalUpdate: (item: T) => T,
  ): T[] {
    return list.map((item) => {
      if (!itemCondition(item)) return item;
      const options =
        item.options?.map((option) => (nestedCondition(option) ? nestedUpdate(option) : option)) ??
        null;
      return finalUpdate(item.copyWith({ options }));
    });
  },
};
