import { defineValue } from '@/app/core/values/define-value';
import type { Terms } from '@/app/models/entities/mypage/terms';

/** The settings' terms list: the service's documents, agreed or not. */
export class TermsListState extends defineValue<{ terms: Terms }>()('TermsListState', ['terms']) {}
