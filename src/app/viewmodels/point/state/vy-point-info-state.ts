import { defineValue } from '@/app/core/values/define-value';
import type { PointEarnPolicies } from '@/app/models/entities/point/point-earn-policies';

/** The VY guide: total VY earned and the earn policies of two tabs (0 activities, 1 events). */
export class VyPointInfoState extends defineValue<{
  selectedTabIndex: number;
  totalFreeEarned: number;
  pointEarnPoliciesActionItems: PointEarnPolicies | null;
  pointEarnPoliciesEventItems: PointEarnPolicies | null;
  isLoadingMoreAction: boolean;
  isLoadingMoreEvent: boolean;
}>()('VyPointInfoState', [
  'selectedTabIndex',
  'totalFreeEarned',
  'pointEarnPoliciesActionItems',
  'pointEarnPoliciesEventItems',
  'isLoadingMoreAction',
  'isLoadingMoreEvent',
]) {}
