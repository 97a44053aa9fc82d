import { defineValue } from '@/app/core/values/define-value';
import type { PostReportCategory } from '@/app/models/entities/community/post-report-category';

/** The report dialog: the reasons offered, the chosen one and whether the report is on its way. */
export class PostReportState extends defineValue<{
  categories: readonly PostReportCategory[];
  selectedCategoryCode: string | null;
  isLoading: boolean;
}>()('PostReportState', ['categories', 'selectedCategoryCode', 'isLoading']) {}
