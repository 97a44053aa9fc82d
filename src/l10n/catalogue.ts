import type { Messages } from './messages-en';

/** The names under which catalogues can be loaded, in the order the app lists its languages. */
export const catalogueNames = ['en', 'ja', 'ko', 'zh', 'zh_Hant'] as const;

export type CatalogueName = (typeof catalogueNames)[number];

/**
 * One language's texts for every message key. A fixed text is a string; a template is a function
 * of its one argument. `Messages` comes from the English catalogue, so every other catalogue that
 * `satisfies Catalogue` must have exactly the same keys and the same templates.
 */
export type Catalogue = {
  readonly localeName: CatalogueName;
  readonly messages: Messages;
};
