/*
 * Runs the shared record checks over the four schedule models, each with a sample value.
 */
import { describeRecords, sampleOf } from '@/test/recordContract'
import { AttendanceModel } from './AttendanceModel'
import { AttendanceResponse } from './AttendanceResponse'
import { CalendarKegiatanModel } from './CalendarKegiatanModel'
import { CalendarResponse } from './CalendarResponse'

// The calendar sample puts the later day first and leaves the other day empty.
describeRecords([
  [AttendanceModel, sampleOf(AttendanceModel)],
  [AttendanceResponse, sampleOf(AttendanceResponse, { data: [sampleOf(AttendanceModel)] })],
  [CalendarKegiatanModel, sampleOf(CalendarKegiatanModel)],
  [
    CalendarResponse,
    sampleOf(CalendarResponse, {
      data: { '2024-05-02': [sampleOf(CalendarKegiatanModel)], '2024-05-01': [] },
    }),
  ],
])
