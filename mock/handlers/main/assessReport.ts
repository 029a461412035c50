import { defineState } from '../../state'
import { mainGet, mainOk } from '../../http'
import { seedAssessRecords } from '../../fixtures/assessReports'

/** The inspection records the report picker reads (`records`); the finished ones are listed. */
export const assessReports = defineState(() => ({ records: seedAssessRecords() }), 'assessReports')

export const assessReportHandlers = [
  // the shop's finished reports, the newest first
  mainGet('/api/getAssessReport', (request) => {
    const userId = request.query.userId ?? ''
    const finished = assessReports.records.filter((record) => String(record.userId) === userId && Number(record.status) === 2)
    return mainOk(finished.sort((a, b) => String(b.updateTime ?? '').localeCompare(String(a.updateTime ?? ''))).map((record) => ({ ...record })))
  }),
]

declare module '../../state' {
  interface MockAreas {
    assessReports: typeof assessReports
  }
}
