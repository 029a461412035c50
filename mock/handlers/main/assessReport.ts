/*
 * Answers the report list from the records the `inspection` area holds.
 */
import { mainGet, mainOk } from '../../http'
import { inspection } from './inspection'

export const assessReportHandlers = [
  // the shop's finished reports, the newest first
  mainGet('/api/getAssessReport', (request) => {
    const userId = request.query.userId ?? ''
    const finished = inspection.reports.filter((record) => String(record.userId) === userId && Number(record.status) === 2)
    // `filter` made a new array, so sorting in place leaves the stored order alone; missing times
    // sort last.
    return mainOk(finished.sort((a, b) => String(b.updateTime ?? '').localeCompare(String(a.updateTime ?? ''))).map((record) => ({ ...record })))
  }),
]
