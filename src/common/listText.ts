/** What a list shows when its last load was refused or lost. */
export const LIST_FAILED_TEXT = '加载失败，下拉重试'
