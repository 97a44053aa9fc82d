// Wrong on purpose: two modules that need each other as they load.
import { b } from './cycle-b';

export const a = (): string => `a${b.length}`;
