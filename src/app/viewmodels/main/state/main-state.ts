import { defineValue } from '@/app/core/values/define-value';

/** The main shell: which of its five tabs is selected (0 Home … 4 My Page). */
export class MainState extends defineValue<{ currentIndex: number }>()('MainState', [
  'currentIndex',
]) {}
