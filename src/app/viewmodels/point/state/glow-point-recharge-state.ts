import { defineValue } from '@/app/core/values/define-value';
import type { CurrentPoint } from '@/app/models/entities/point/current-point';
import type { PointProduct } from '@/app/models/entities/point/point-product';

/** The GLOW recharge page: both balances (the GLOW one is shown) and the offers. */
export class GlowPointRechargeState extends defineValue<{
  currentPoint: CurrentPoint | null;
  products: PointProduct;
}>()('GlowPointRechargeState', ['currentPoint', 'products']) {}
