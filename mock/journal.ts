/** Every request the stand-in servers received, for tests to read. */
export interface JournalEntry {
  /** wxa: WeChat's mini-program code service */
  server: 'main' | 'second' | 'test' | 'wxa'
  method: string
  /** the path below the server's base address, without the query */
  path: string
  query: Record<string, string>
  /** a form-encoded body */
  form?: Record<string, string>
  /** a JSON body */
  json?: unknown
  /** a multipart body: its text fields and its files */
  multipart?: { fields: Record<string, string>; files: Array<{ field: string; name: string; type: string; size: number }> }
  /** any other body, as text */
  text?: string
}

export const journal: JournalEntry[] = []

/** The requests to one path (all of them without a path), oldest first. */
export function requestsTo(path?: string, method?: string): JournalEntry[] {
  return journal.filter((entry) => (!path || entry.path === path) && (!method || entry.method === method))
}

export function lastRequest(path: string): JournalEntry | undefined {
  return requestsTo(path).at(-1)
}

export function clearJournal(): void {
  journal.length = 0
}
