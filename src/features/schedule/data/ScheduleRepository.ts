/*
 * Sets out the schedule calls that the use cases depend on, each answering with a response still
 * to be parsed.
 */
import { serviceKey } from '@/core/di/ServiceKey'
import type { HttpResponse } from '@/core/network/HttpResponse'

/** The activity calendar and the member's attendance. */
export interface ScheduleRepository {
  getCalendar(): Promise<HttpResponse>
  getAttendance(): Promise<HttpResponse>
  checkIn(id: number, time: string): Promise<HttpResponse>
  checkOut(id: number, time: string): Promise<HttpResponse>
}

/**
 * Shares the interface's name, as types and values are kept apart in TypeScript, so one import
 * brings both.
 */
export const ScheduleRepository = serviceKey<ScheduleRepository>('ScheduleRepository')
