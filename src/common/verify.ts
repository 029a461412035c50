import { settings } from '@/app/settings'
import { downloadFile } from '@/platform/net'

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.trim())
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/**
 * Checks a downloaded update file against the detached signature the update service
 * publishes beside it (its address + ".sig": base64 of an ECDSA P-256 / SHA-256 signature).
 * Throws when no key is set, the signature cannot be fetched, or it does not match.
 */
export async function verifyUpdateFile(file: Blob, fileUrl: string, publicKey = settings.updatePublicKey): Promise<void> {
  if (!publicKey) throw new Error('no update signing key is set in this build')
  const signatureAnswer = await downloadFile({ url: fileUrl + '.sig' })
  if (signatureAnswer.statusCode !== 200) throw new Error(`signature not found (${signatureAnswer.statusCode})`)
  const signature = fromBase64(await signatureAnswer.blob.text())
  const key = await crypto.subtle.importKey('spki', fromBase64(publicKey), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify'])
  const data = new Uint8Array(await file.arrayBuffer())
  const valid = await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, signature, data)
  if (!valid) throw new Error('signature does not match the downloaded file')
}
