import { reportTransportFailure, send } from '@/api'

/**
 * A JSON POST to the second server whose loss is reported (logged, notice lifted) and
 * answered with null, so that a list learns the page did not come.
 */
export async function postSecond<T>(path: string, body: unknown): Promise<T | null> {
  try {
    return await send<T>('second', path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
  } catch (error) {
    reportTransportFailure(error)
    return null
  }
}
