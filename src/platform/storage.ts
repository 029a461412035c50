/**
 * The phone's synchronous key-value storage. Values are kept as JSON text, so a key
 * written with null reads back null, while an absent key reads back "".
 */
export function getStorageSync<T = unknown>(key: string): T | '' {
  const raw = localStorage.getItem(key)
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return raw as unknown as T
  }
}

/** Writes a key; false when the storage refused (full), which most writers may ignore. */
export function setStorageSync(key: string, value: unknown): boolean {
  try {
    localStorage.setItem(key, JSON.stringify(value === undefined ? null : value))
    return true
  } catch (error) {
    // a full storage must not break the page that writes; the value is simply not kept
    console.error('错误', `storage write of "${key}" failed:`, (error as Error).message)
    return false
  }
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

export function clearStorageSync(): void {
  localStorage.clear()
}

/** An absent key or an empty text: the storage's "nothing here". */
export function isEmptyStored(value: unknown): boolean {
  return value === '' || value === null || value === undefined
}
