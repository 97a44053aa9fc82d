import type { IconAssetPath } from '@/app/core/enums/icon-asset-path';

/** How a currency is drawn: its colour, its icon and its unit text. */
export interface PointCurrency {
  readonly color: string;
  readonly icon: IconAssetPath;
  readonly unit: 'GLOW' | 'VY';
}

/** GLOW, the paid currency. */
export const GLOW_CURRENCY: PointCurrency = {
  color: '#00AEEF',
  icon: 'assets/icons/chat/ic_point_glow.svg',
  unit: 'GLOW',
};

/** VY, the free currency. */
export const VY_CURRENCY: PointCurrency = {
  color: '#00C960',
  icon: 'assets/icons/chat/ic_point_vy.svg',
  unit: 'VY',
};

export const pointCurrencyOf = (isGlow: boolean): PointCurrency =>
  isGlow ? GLOW_CURRENCY : VY_CURRENCY;
