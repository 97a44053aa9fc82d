import { defineValue } from '@/app/core/values/define-value';
import type { CurrentPoint } from '@/app/models/entities/point/current-point';
import type { PointUsageHistory } from '@/app/models/entities/point/point-usage-history';

/**
 * The point status page: the balances, the ledger of each tab (0 All, 1 GLOW, 2 VY) with its
 * next-page flag, the visible tab and the period all three tabs share.
 */
export class PointStatusState extends defineValue<{
  selectedTabIndex: number;
  currentPoint: CurrentPoint | null;
  allPointUsageHistory: PointUsageHistory | null;
  glowPointUsageHistory: PointUsageHistory | null;
  vyPointUsageHistory: PointUsageHistory | null;
  isLoadingMoreAll: boolean;
  isLoadingMoreGlow: boolean;
  isLoadingMoreVy: boolean;
  /** The wire value of the selected `TimeLimit`. */
  selectedTimeLimit: string;
}>()('PointStatusState', [
  'selectedTabIndex',
  'currentPoint',
  'allPointUsageHistory',
  'glowPointUsageHistory',
  'vyPointUsageHistory',
  'isLoadingMoreAll',
  'isLoadingMoreGlow',
  'isLoadingMoreVy',
  'selectedTimeLimit',
]) {}
