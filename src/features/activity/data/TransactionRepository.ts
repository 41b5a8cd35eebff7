import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { PayTransactionParams } from './models/PayTransactionParams'

export interface TransactionRepository {
  getTransactions(): Promise<HttpResponse>
  payTransaction(params: PayTransactionParams): Promise<HttpResponse>
  cancelTransaction(idKegiatan: number): Promise<HttpResponse>
}

export const TransactionRepository = serviceKey<TransactionRepository>('TransactionRepository')
