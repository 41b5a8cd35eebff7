/*
 * Passes the schedule calls straight to the remote data source, with no caching, parsing or error
 * handling, so a rejected promise reaches the caller unchanged.
 */
import type { HttpResponse } from '@/core/network/HttpResponse'
import type { ScheduleRemoteDataSource } from './ScheduleRemoteDataSource'
import type { ScheduleRepository } from './ScheduleRepository'

export class ScheduleRepositoryImpl implements ScheduleRepository {
  constructor(private readonly remote: ScheduleRemoteDataSource) {}

  getCalendar(): Promise<HttpResponse> {
    return this.remote.getCalendar()
  }

  getAttendance(): Promise<HttpResponse> {
    return this.remote.getAttendance()
  }

  /**
   * An id that is no safe integer gives a rejected promise, not a throw.
   */
  checkIn(id: number, time: string): Promise<HttpResponse> {
    return this.remote.checkIn(id, time)
  }

  checkOut(id: number, time: string): Promise<HttpResponse> {
    return this.remote.checkOut(id, time)
  }
}
