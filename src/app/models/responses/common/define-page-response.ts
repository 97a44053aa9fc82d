import { z } from 'zod';

import { defineValue } from '@/app/core/values/define-value';
import { jsonInteger } from '@/app/core/values/json-integer';

/** The usual page container: the items in server order and the paging values. */
export type PageFields<Item> = {
  items: readonly Item[];
  hasNext: boolean;
  page: number;
  pageSize: number;
};

/** Reader of the four keys, all required; every item is read with `item`. */
export function pageFieldsSchema<S extends z.ZodType>(item: S) {
  return z.object({
    items: z.array(item),
    hasNext: z.boolean(),
    page: jsonInteger,
    pageSize: jsonInteger,
  });
}

/** Declares a page wire model; all write "items", "hasNext", "page" and "pageSize" in this order. */
export function definePageResponse<Item>(typeName: string) {
  return defineValue<PageFields<Item>>()(typeName, ['items', 'hasNext', 'page', 'pageSize']);
}
