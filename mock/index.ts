import { clearFaults } from './faults'
import { clearJournal } from './journal'
import { resetMockState } from './state'

export { handlers } from './handlers'
export { journal, requestsTo, lastRequest, clearJournal, type JournalEntry } from './journal'
export { setFault, clearFaults, type Fault } from './faults'
export { resetMockState } from './state'

/** Fresh data, an empty journal and no faults. */
export function resetMock(): void {
  resetMockState()
  clearJournal()
  clearFaults()
}
