/** True for an absent or empty list; the elements are not looked at. */
function isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
  return list == null || list.length === 0;
}

function isNotNullOrEmpty<L extends readonly unknown[]>(list: L | null | undefined): list is L {
  return !isNullOrEmpty(list);
}

export const ListExtensions = { isNullOrEmpty, isNotNullOrEmpty } as const;
