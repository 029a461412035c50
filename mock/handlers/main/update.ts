/*
 * Plays the update service: the version check answers by `updates.offer`, and the package and
 * installer bytes are served at the paths of their configured addresses, each with a signature at
 * the same path plus ".sig". The files are served whatever the offer says. Both switches are read
 * at each request, so changing them takes effect without building the handlers again.
 */
import { HttpResponse } from 'msw'
import { settings } from '../../../src/app/settings'
import { defineState } from '../../state'
import { mainFail, mainGet, mainOk, route } from '../../http'
import { TEST_UPDATE_PRIVATE_KEY } from '../../fixtures/updateKey'

/** What the stand-in update service offers: nothing newer, a resource package, or a full installer. */
export const updates = defineState(() => ({
  offer: 'none' as 'none' | 'package' | 'installer',
  /** signs the files with another key, as a tampered download would look */
  forgeSignature: false,
}), 'updates')

const PACKAGE = new TextEncoder().encode('KLHC resource package 1.2.6\n')
const INSTALLER = new TextEncoder().encode('KLHC installer 1.2.6\n')

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0))
}

async function sign(data: Uint8Array<ArrayBuffer>): Promise<string> {
  const key = await crypto.subtle.importKey('pkcs8', fromBase64(TEST_UPDATE_PRIVATE_KEY), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['sign'])
  // With the switch on, the same key signs other text, so the signature is well formed but does
  // not match the served bytes.
  const signed = updates.forgeSignature ? new TextEncoder().encode('something else') : data
  // Web Crypto gives an ECDSA signature as raw r and s, 64 bytes for P-256, not as DER; the
  // checking side must expect that form.
  const signature = new Uint8Array(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, signed))
  return btoa(String.fromCharCode(...signature))
}

function pathOf(url: string): string {
  // Cuts by length alone, so the address must begin with `mainBaseUrl`.
  return url.slice(settings.mainBaseUrl.length)
}

function file(url: string, bytes: Uint8Array<ArrayBuffer>) {
  return [
    route('main', 'get', pathOf(url), () => new HttpResponse(bytes, { headers: { 'Content-Type': 'application/octet-stream' } })),
    route('main', 'get', pathOf(url) + '.sig', async () => new HttpResponse(await sign(bytes), { headers: { 'Content-Type': 'text/plain' } })),
  ]
}

export const updateHandlers = [
  mainGet('/dizezizado/checkVersion', () => {
    if (updates.offer === 'none') return mainFail('已是最新版本', 1)
    // The data is a plain boolean: true for the resource package, false for the installer.
    return mainOk(updates.offer === 'package')
  }),
  ...file(settings.updatePackageUrl, PACKAGE),
  ...file(settings.updateInstallerUrl, INSTALLER),
]

declare module '../../state' {
  interface MockAreas {
    updates: typeof updates
  }
}
