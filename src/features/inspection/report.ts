/**
 * The online report of a task, read from its record: the photos in the form's order, the
 * vehicle data, the report type and tags, and the checklist answers of its detection type.
 */
import { isMissing, wanText } from '@/common/format'
import { splitPictures } from '@/common/upload'
import type { Ass, AssessFormBundle } from '@/types/inspection'
import { CHECKLIST_SETS, NORMAL_LABELS, createFormData, setsShown } from './checklist'
import { REPORT_TYPES } from './record'
import { SCREEN_ORDER, SLOT_BY_KEY } from './slots'

/**
 * Keys are the `asstype` codes as text. `reportView` looks them up through `String`, so 10 and
 * "10" both find 事故检测, and a code without an entry here falls back to 待补全.
 */
const KIND_TEXT: Record<string, string> = { 10: '事故检测', 11: '重要部件检测', 12: '整车检测', 13: '简易检测' }

const text = (value: unknown) => (isMissing(value) ? '待补全' : String(value))

/**
 * The counts keep `faults` ≤ `answered` ≤ `items.length`, because an item without an answer has
 * the label "" and is never a fault.
 */
export interface ReportChecklistSubgroup {
  name: string
  items: Array<{ name: string; label: string; fault: boolean }>
  faults: number
  /** how many items have a saved answer */
  answered: number
}

/**
 * Its texts are ready to show: a missing value has already become 待补全, except `id`, which becomes
 * "".
 */
export interface ReportView {
  id: string
  title: string
  vin: string
  kind: string
  /** a precise report, with a report type, tags and checklist */
  precise: boolean
  reportType: string
  tags: string[]
  photos: Array<{ name: string; url: string }>
  extras: string[]
  rows: Array<{ label: string; value: string }>
  checklist: Array<{ name: string; child: ReportChecklistSubgroup[] }>
}

function guidePrice(value: unknown): string {
  if (isMissing(value)) return '待补全'
  const price = String(value)
  // The forms save the price with its 万, so "12.8万" passes unchanged; only a bare 12.8 goes
  // through `wanText`.
  return price.endsWith('万') ? price : wanText(price)
}

/** The saved answers of the sets the record's detection type shows; none without saved answers. */
export function reportChecklist(asstype: unknown, jcqkobj: unknown): ReportView['checklist'] {
  // Without this check an empty object would list every shown item as unanswered, and null would
  // throw at the lookup by item name.
  if (!jcqkobj || typeof jcqkobj !== 'object' || !Object.keys(jcqkobj).length) return []
  const saved = jcqkobj as Record<string, unknown>
  // The set only decides which groups are kept; their order comes from `createFormData`.
  const names = new Set<string>(setsShown(asstype).flatMap((set) => CHECKLIST_SETS[set]))
  return createFormData()
    .filter((group) => names.has(group.name))
    .map((group) => ({
      name: group.name,
      child: group.child.map((subgroup) => {
        const items = subgroup.child.map((item) => {
          const stored = saved[item.name]
          // Null, an array or an object counts as unanswered, while a stored 0 becomes "0" and
          // counts as answered.
          const label = typeof stored === 'string' || typeof stored === 'number' ? String(stored) : ''
          // Any answer outside `NORMAL_LABELS` is a fault, so a new harmless label must be added
          // there or it raises the count.
          return { name: item.name, label, fault: label !== '' && !NORMAL_LABELS.has(label) }
        })
        return { name: subgroup.name, items, faults: items.filter((item) => item.fault).length, answered: items.filter((item) => item.label !== '').length }
      }),
    }))
}

/** What the online report shows of a record; null without one. */
export function reportView(bundle: AssessFormBundle | null | undefined): ReportView | null {
  const ass: Ass | null | undefined = bundle?.ass
  if (!ass || typeof ass !== 'object') return null
  // The precise form's order serves both kinds; slots whose field is missing drop out below.
  const photos = SCREEN_ORDER.map((key) => ({ name: SLOT_BY_KEY[key].name, url: ass[SLOT_BY_KEY[key].field] }))
    .filter((photo): photo is { name: string; url: string } => !isMissing(photo.url))
    .map((photo) => ({ name: photo.name, url: String(photo.url) }))
  // Flags match as 1 or "1", and tags keep this fixed order: `hs` "1", `sy` 0, `sg` 1 gives 火烧,
  // 事故.
  const tags = ([['hs', '火烧'], ['sy', '水泡'], ['sg', '事故']] as const).filter(([field]) => String(ass[field]) === '1').map(([, tag]) => tag)
  // For `reportType`, `isMissing` has to come before `Number`: `Number(null)` and `Number('')` are
  // both 0, which would show a record without a report type as VIP报告.
  return {
    id: isMissing(ass.id) ? '' : String(ass.id),
    title: text(isMissing(ass.chexing) ? ass.carType : ass.chexing),
    vin: text(ass.vin),
    kind: KIND_TEXT[String(ass.asstype)] ?? '待补全',
    precise: setsShown(ass.asstype).length > 0,
    reportType: REPORT_TYPES.find((type) => !isMissing(ass.isvip) && Number(ass.isvip) === type.value)?.label ?? '待补全',
    tags,
    photos,
    extras: splitPictures(ass.video),
    rows: [
      { label: '车辆城市', value: text(ass.city) },
      { label: '车架号', value: text(ass.vin) },
      { label: '车辆类型', value: text(ass.cllx) },
      { label: '品牌型号', value: text(ass.carType) },
      { label: '品牌车型', value: text(ass.chexing) },
      { label: '发动机号', value: text(ass.engineno) },
      { label: '使用性质', value: text(ass.usecharacter) },
      { label: '变速器', value: text(ass.bsq) },
      { label: '燃油类型', value: text(ass.rylx) },
      { label: '指导价', value: guidePrice(ass.zdj) },
      { label: '排量', value: text(ass.pl) },
      { label: '排放标准', value: text(ass.seal) },
      { label: '表显里程', value: isMissing(ass.bxlc) ? '待补全' : `${ass.bxlc}万公里` },
      { label: '额定载客', value: text(ass.edzk) },
      { label: '出厂日期', value: text(ass.ccrq) },
      { label: '登记日期', value: text(ass.registerdate) },
      { label: '车身颜色', value: text(ass.colors) },
    ],
    checklist: reportChecklist(ass.asstype, bundle?.jcqkobj),
  }
}
