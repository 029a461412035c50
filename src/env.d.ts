/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts only names with its prefix, VITE_ by default, on import.meta.env. Each is optional
   * because a build may leave it unset, and a value that is set arrives as text, so "false" or "0"
   * still counts as true in a plain condition.
   */
  readonly VITE_DEMO?: string
  readonly VITE_STANDINS?: string
  readonly VITE_MAIN_BASE_URL?: string
  readonly VITE_SECOND_BASE_URL?: string
  readonly VITE_TEST_BASE_URL?: string
  readonly VITE_UPDATE_PACKAGE_URL?: string
  readonly VITE_UPDATE_INSTALLER_URL?: string
  readonly VITE_UPDATE_PUBLIC_KEY?: string
  readonly VITE_ONECLICK_CODE?: string
  readonly VITE_ONECLICK_TERMS_URL?: string
  readonly VITE_COMPANY_NAME?: string
  readonly VITE_COMPANY_ADDRESS?: string
  readonly VITE_COMPANY_CONTACT?: string
  readonly VITE_COMPANY_PHONE?: string
  readonly VITE_DEFAULT_AVATAR_URL?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_MINIPROGRAM_ID?: string
  readonly VITE_SHARE_CARD_IMAGE_URL?: string
  readonly VITE_SHARE_FALLBACK_URL?: string
  readonly VITE_MAKER_WEB_URL?: string
  readonly VITE_MAIN_SITE_URL?: string
  readonly VITE_OBJECT_STORE_URL?: string
  readonly VITE_RETAILER_PAGE_URL?: string
  readonly VITE_RETAILER_PAGE_TITLE?: string
  readonly VITE_WXA_CODE_BASE_URL?: string
  readonly VITE_FORM_HEADER_URL?: string
  readonly VITE_LOGISTICS_PAGE_URL?: string
}

/**
 * Merges with Vite's own ImportMeta only while this file has no top-level import or export; either
 * would turn it into a module and make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import of the vue type stays inside this block for the same reason.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
