import type { ApiClient } from '@/core/network/ApiClient'
import type { HttpResponse } from '@/core/network/HttpResponse'

function attendancePath(action: 'checkin' | 'checkout', id: number): Promise<string> {
  if (!Number.isSafeInteger(id)) {
    return Promise.reject(new RangeError(`An attendance id is a whole number, not ${String(id)}`))
  }
  return Promise.resolve(`${action}/${encodeURIComponent(String(id))}`)
}

/** The calendar, the attendance log and the two attendance writes. */
export class ScheduleRemoteDataSource {
  constructor(private readonly client: Pick<ApiClient, 'get' | 'postForm'>) {}

  /** GET "kalender-kegiatan". */
  getCalendar(): Promise<HttpResponse> {
    return this.client.get('kalender-kegiatan')
  }

  /** GET "absen". */
  getAttendance(): Promise<HttpResponse> {
    return this.client.get('absen')
  }

  /** POST "checkin/{id}" with the one form field "checkin". */
  async checkIn(id: number, time: string): Promise<HttpResponse> {
    return this.send('checkin', id, time)
  }

  /** POST "checkout/{id}" with the one form field "checkout". */
  async checkOut(id: number, time: string): Promise<HttpResponse> {
    return this.send('checkout', id, time)
  }

  private async send(action: 'checkin' | 'checkout', id: number, time: string) {
    const path = await attendancePath(action, id)
    const form = new FormData()
    form.append(action, time)
    return this.client.postForm(path, form)
  }
}
