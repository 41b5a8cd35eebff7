import type { HttpResponse } from '@/core/network/HttpResponse'
import type { PayTransactionParams } from './models/PayTransactionParams'
import type { TransactionRemoteDataSource } from './TransactionRemoteDataSource'
import type { TransactionRepository } from './TransactionRepository'

export class TransactionRepositoryImpl implements TransactionRepository {
  constructor(private readonly remote: TransactionRemoteDataSource) {}

  getTransactions(): Promise<HttpResponse> {
    return this.remote.getTransactions()
  }

  payTransaction(params: PayTransactionParams): Promise<HttpResponse> {
    return this.remote.payTransaction(params)
  }

  cancelTransaction(idKegiatan: number): Promise<HttpResponse> {
    return this.remote.cancelTransaction(idKegiatan)
  }
}
