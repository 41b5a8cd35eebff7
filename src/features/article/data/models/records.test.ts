/*
 * Hands the five article records to the shared record contract, each with a sample value. The
 * envelopes get samples whose `data` holds a nested record, so the contract also meets filled
 * lists and objects.
 */
import { describeRecords, sampleOf } from '@/test/recordContract'
import { ArticleCategoryModel } from './ArticleCategoryModel'
import { ArticleCategoryResponse } from './ArticleCategoryResponse'
import { ArticleDetailResponse } from './ArticleDetailResponse'
import { ArticleModel } from './ArticleModel'
import { ArticleResponse } from './ArticleResponse'

describeRecords([
  [ArticleCategoryModel, sampleOf(ArticleCategoryModel)],
  [
    ArticleCategoryResponse,
    sampleOf(ArticleCategoryResponse, { data: [sampleOf(ArticleCategoryModel)] }),
  ],
  [ArticleModel, sampleOf(ArticleModel)],
  [ArticleResponse, sampleOf(ArticleResponse, { data: [sampleOf(ArticleModel)] })],
  [ArticleDetailResponse, sampleOf(ArticleDetailResponse, { data: sampleOf(ArticleModel) })],
])
