/*
 * Scans each transformed module for named imports from vant and puts the matching style imports in
 * front of its code. The transform hook filters by file, styleFolders turns the imported names
 * into style folders, and the hook prepends one import per folder. Modules that need no styles
 * pass through unchanged.
 */
import { existsSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import type { Plugin } from 'vite'

/**
 * Imports the styles of exactly the Vant components (and function calls such as showToast)
 * that a module imports, so that a page ships only the CSS it uses.
 */
const functionStyles: Record<string, string> = {
  showToast: 'toast',
  closeToast: 'toast',
  showLoadingToast: 'toast',
  showSuccessToast: 'toast',
  showFailToast: 'toast',
  allowMultipleToast: 'toast',
  showDialog: 'dialog',
  showConfirmDialog: 'dialog',
  closeDialog: 'dialog',
  showNotify: 'notify',
  closeNotify: 'notify',
  showImagePreview: 'image-preview',
}

const vantRoot = dirname(createRequire(import.meta.url).resolve('vant/package.json'))
const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()

export function styleFolders(code: string): string[] {
  const folders = new Set<string>()
  for (const match of code.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]vant['"]/g)) {
    for (const raw of match[1].split(',')) {
      const name = raw.trim().split(/\s+as\s+/)[0].trim()
      if (!name || name.startsWith('type ')) continue
      // CellGroup becomes cell-group, showToast maps to toast, and a lower-case name missing from
      // the table gives nothing. The file check below skips exports without styles, whose import
      // would fail to resolve.
      const folder = functionStyles[name] ?? (/^[A-Z]/.test(name) ? kebab(name) : undefined)
      if (folder && existsSync(join(vantRoot, 'es', folder, 'style', 'index.mjs'))) folders.add(folder)
    }
  }
  return [...folders]
}

export function vantStyles(): Plugin {
  return {
    name: 'vant-styles',
    enforce: 'post',
    transform(code, id) {
      // The query is cut off so that an id such as Page.vue?vue&type=script still counts as a .vue
      // file.
      if (id.includes('node_modules') || !/\.(vue|ts)$/.test(id.split('?')[0])) return null
      const folders = styleFolders(code)
      if (!folders.length) return null
      return { code: folders.map((folder) => `import 'vant/es/${folder}/style/index';\n`).join('') + code, map: null }
    },
  }
}
