/**
 * The search page's history: the texts typed before, newest first, kept whole under storage
 * "searchHistory". Texts are kept exactly as typed: no trimming, no merging of equal texts,
 * no cut of the list's length.
 */
export const HISTORY_KEY = 'searchHistory'

/** The history a stored value holds; anything but a list of texts reads as no history. */
export function historyFrom(stored: unknown): string[] {
  if (!Array.isArray(stored)) return []
  return stored.filter((entry) => typeof entry === 'string' || typeof entry === 'number').map(String)
}

/** The history after a search for `text`: the text goes in at the front. */
export function withSearch(history: readonly string[], text: string): string[] {
  return [text, ...history]
}
