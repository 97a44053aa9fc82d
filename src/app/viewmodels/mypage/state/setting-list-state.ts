import { defineValue } from '@/app/core/values/define-value';

/** The settings list: whether a logout runs. */
export class SettingListState extends defineValue<{ isLoading: boolean }>()('SettingListState', [
  'isLoading',
]) {
  static readonly initial: SettingListState = new SettingListState({ isLoading: false });
}
