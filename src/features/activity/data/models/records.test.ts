/*
 * Runs the feature's record models through one shared set of checks by pairing each model with a
 * sample JSON object. The expectations live in describeRecords, so a further model is covered by
 * adding a pair to the list. Where a field holds another record, or a list of them, the outer
 * sample is given that record's own sample.
 */
import { Link } from '@/core/json/Link'
import { describeRecords, sampleOf } from '@/test/recordContract'
import { BannerModel } from './BannerModel'
import { BannerResponse } from './BannerResponse'
import { BenefitModel } from './BenefitModel'
import { DetailKegiatanResponse } from './DetailKegiatanResponse'
import { FacilityModel } from './FacilityModel'
import { KegiatanListItem } from './KegiatanListItem'
import { KegiatanModel } from './KegiatanModel'
import { KegiatanResponse } from './KegiatanResponse'
import { TransactionModel } from './TransactionModel'
import { TransactionResponse } from './TransactionResponse'

/**
 * The paging values agree with each other: 9 activities at 8 per page make 2 pages, so page 1 has
 * a next address and no previous one. The single sample activity accounts for "from" and "to" both
 * being 1.
 */
const page = {
  current_page: 1,
  data: [sampleOf(KegiatanListItem)],
  first_page_url: 'http://x/api/kegiatan?page=1',
  from: 1,
  last_page: 2,
  last_page_url: 'http://x/api/kegiatan?page=2',
  links: [sampleOf(Link)],
  next_page_url: 'http://x/api/kegiatan?page=2',
  path: 'http://x/api/kegiatan',
  per_page: 8,
  prev_page_url: null,
  to: 1,
  total: 9,
}

describeRecords([
  [BannerModel, sampleOf(BannerModel)],
  [BannerResponse, sampleOf(BannerResponse, { data: [sampleOf(BannerModel)] })],
  [BenefitModel, sampleOf(BenefitModel)],
  [FacilityModel, sampleOf(FacilityModel)],
  [KegiatanListItem, sampleOf(KegiatanListItem)],
  [KegiatanModel, sampleOf(KegiatanModel)],
  [KegiatanResponse, sampleOf(KegiatanResponse, { data: page })],
  [
    DetailKegiatanResponse,
    sampleOf(DetailKegiatanResponse, {
      data: sampleOf(KegiatanModel),
      benefit: [sampleOf(BenefitModel)],
      fasilitas: [sampleOf(FacilityModel)],
      transaksi: sampleOf(TransactionModel),
    }),
  ],
  [TransactionModel, sampleOf(TransactionModel)],
  [TransactionResponse, sampleOf(TransactionResponse, { data: [sampleOf(TransactionModel)] })],
])
