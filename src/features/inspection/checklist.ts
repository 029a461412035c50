/**
 * The checklist of the precise inspection report: 272 items in 18 subgroups of 9 groups, each
 * item answered by a label of one of the option lists that "/api/assessForm" sends. The
 * detection type shows one, two or all three sets of groups; every save sends all answers.
 */
import { reactive } from 'vue'
import { isMissing } from '@/common/format'
import type { AssessFormBundle } from '@/types/inspection'

/** The option lists the items answer from. */
export const BOUND_LISTS = ['sel1', 'sel2', 'sel3', 'sel4', 'sel5', 'sel6', 'sel7', 'sel9', 'sel15', 'sel16', 'sel17', 'sel18', 'sel20', 'sel21', 'sel22', 'sel23'] as const
export type BoundList = (typeof BOUND_LISTS)[number]

export interface ChecklistItem {
  name: string
  bindId: BoundList
  /** the position of the chosen label in the item's list */
  value: number
  /** 1 shows the label in red */
  color: 0 | 1
}

export interface ChecklistSubgroup {
  name: string
  child: ChecklistItem[]
  /** expanded */
  show: boolean
}

export interface ChecklistGroup {
  name: string
  child: ChecklistSubgroup[]
}

/** Option lists by name ("sel1" …), each the labels in the server's order. */
export type SelectedOptions = Record<string, string[]>

type Run = [list: BoundList, names: string[]]
type GroupRow = [name: string, subgroups: Array<[name: string, runs: Run[]]>]

// the item names are the keys of the saved answers: transcribed exactly, twins with "2" included
const table: GroupRow[] = [
  ['事故检测（42项）', [
    ['事故检测项（22项）', [
      ['sel7', ['左A柱内侧', '右A柱内侧', '左B柱内侧', '右B柱内侧']],
      ['sel1', ['左C柱内侧', '右C柱内侧', '左D柱内侧', '右D柱内侧']],
      ['sel2', ['左前纵梁', '右前纵梁', '左后纵梁', '右后纵梁']],
      ['sel3', ['左前减震器座部位', '右前减震器座部位', '左后减震器座部位', '右后减震器座部位', '左后翼子板导水槽', '右后翼子板导水槽']],
      ['sel4', ['防火墙']],
      ['sel5', ['安全气囊']],
      ['sel4', ['行李箱底板']],
      ['sel5', ['车身底板']],
    ]],
    ['辅助检测项（20项）', [
      ['sel2', ['左后翼子板', '右后翼子板']],
      ['sel6', ['左前大灯框架', '右前大灯框架']],
      ['sel2', ['前防撞梁', '后防撞梁']],
      ['sel6', ['水箱框架', '后围板']],
      ['sel2', ['左前吸能盒', '右前吸能盒', '左前翼子板骨架', '右前翼子板骨架', '左后翼子板骨架', '右后翼子板骨架']],
      ['sel6', ['左侧下边梁', '右侧下边梁', '左后尾灯框架', '右后尾灯框架', '仪表台骨架', '仪表台']],
    ]],
  ]],
  ['泡水检测（45项）', [
    ['泡水车判断项目表1（15项）', [
      ['sel9', ['左A柱夹层及周边', '右A柱夹层及周边', '左B柱夹层及周边', '右B柱夹层及周边', '左C柱夹层及周边', '右C柱夹层及周边', '左前安全带插座', '右前安全带插座', '左后安全带插座', '右后安全带插座', '左前车门内部及隔音棉', '右前车门内部及隔音棉', '左后车门内部及隔音棉', '右后车门内部及隔音棉', '底板横梁内部']],
    ]],
    ['泡水车判断项目表2（30项）', [
      ['sel9', ['车内顶棚', '中控骨架', '室内保险丝盒', '室内电器插接件', 'OBD', '机舱保险盒', '转向管柱', '点烟器座', '左前安全带', '右前安全带', '左后安全带', '右后安全带', '主驾座椅轨道及骨架', '副驾座椅轨道及骨架', '左前地毯', '右前地毯', '左后地毯', '右后地毯', '底板隔音胶及封边胶', '底板水堵', '左侧门槛内部空腔', '右侧门槛内部空腔', '左侧门槛线束', '右侧门槛线束', '后排座椅骨架及海绵', '机舱电器插接件', '左侧底板出风口', '右侧底板出风口', '行李箱底板线束', '行李箱底板2']],
    ]],
  ]],
  ['火烧检测（19项）', [
    ['火烧车判定项（19项）', [
      ['sel15', ['发动机舱线束及插接件', '仪表台及附件', '保险丝盒', '驾驶舱内线束及插接件', '发动机舱内水管', '发动机舱内油管', '车身覆盖件', '减震器座周边胶体', '驾驶舱底板', '燃油箱及管路', '蓄电池及附件', '防火墙隔热棉', '发动机舱塑料件', '行李箱线束', '驾驶舱内饰板', '行李箱内饰板', '发动机舱隔音棉', '驾驶舱座椅', '行李舱']],
    ]],
  ]],
  ['安全系统（23项）', [
    ['被动安全（10项）', [
      ['sel16', ['后排座椅']],
      ['sel17', ['左前安全带（安全）', '左前安全带卡扣', '右前安全带（安全）', '右前安全带卡扣', '后排座椅安全带', '后排座椅安全带卡扣', '驾驶员气囊', '膝部气囊', '副驾驶气囊']],
    ]],
    ['制动系统（13项）', [
      ['sel17', ['制动踏板', '制动总泵', '制动助力器', '制动油管', '左前制动分泵', '右前制动分泵', '左后制动分泵', '右后制动分泵']],
      ['sel18', ['左前制动盘', '右前制动盘']],
      ['sel17', ['左后制动盘/鼓', '右后制动盘/鼓', '制动辅助系统（手刹）']],
    ]],
  ]],
  ['车身底盘（21项）', [
    ['传动系统（6项）', [
      ['sel17', ['左前半轴', '右前半轴', '传动轴', '差速器', '左后半轴', '右后半轴']],
    ]],
    ['转向系统（9项）', [
      ['sel17', ['多功能方向盘', '转向管柱（车身）', '转向机', '左前转向横拉杆', '右前转向横拉杆', '左前转向外球头', '右前转向外球头', '转向助力泵', '转向助力油管']],
    ]],
    ['悬挂系统（6项）', [
      ['sel17', ['左前悬挂', '右前悬挂', '左后悬挂', '右后悬挂', '前副车架', '后副车架']],
    ]],
  ]],
  ['电器系统（11项）', [
    ['车身电器（10项）', [
      ['sel17', ['电动天窗控制系统', '前照灯控制系统', '转向灯控制系统', '音响娱乐控制系统', '中控门锁系统', '电动后视镜调节系统', '电动车窗控制系统', '电动座椅调节', '雨刮喷水控制系统', '倒车辅助系统']],
    ]],
    ['暖风空调（1项）', [
      ['sel17', ['暖风空调控制系统']],
    ]],
  ]],
  ['动力系统（23项）', [
    ['发动机（17项）', [
      ['sel17', ['散热器', '散热连接管', '燃油箱及管路（动力）', '散热器风扇', '发动机棘爪', '发动机前端盖']],
      ['sel9', ['发动机气门室盖']],
      ['sel16', ['发动机油底壳']],
      ['sel17', ['发动机进气歧管', '发动机排气歧管', '发动机舱保险盒', '发动机舱线束', '涡轮增压器', '发动机总成', '发动机控制电脑', '发电机', '空调压缩机']],
    ]],
    ['变速箱（6项）', [
      ['sel17', ['变速箱总成', '变速箱棘爪', '变速箱壳体', '变速箱阀体盖', '变速箱油底壳', '变速箱散热油管']],
    ]],
  ]],
  ['外观内饰（76项）', [
    ['车身玻璃（13项）', [
      ['sel20', ['前风挡玻璃', '左A柱三角玻璃', '左前门玻璃', '左后门玻璃', '左侧C柱三角玻璃', '左侧D柱三角玻璃', '后风挡玻璃', '右A柱三角玻璃', '右前门玻璃', '右后门玻璃', '右侧C柱三角玻璃', '右侧D柱三角玻璃', '天窗玻璃']],
    ]],
    ['覆盖件（33项）', [
      ['sel20', ['左前大灯', '左前雾灯', '左后尾灯', '右前大灯', '右前雾灯', '右后尾灯', '后雾灯', '左后行李箱盖尾灯', '右后行李箱盖尾灯', '前保险杠', '前中网']],
      ['sel21', ['发动机舱盖', '左前翼子板']],
      ['sel7', ['左侧外后视镜']],
      ['sel21', ['左前门']],
      ['sel16', ['左前门外拉手']],
      ['sel17', ['左前门铰链']],
      ['sel21', ['左后门']],
      ['sel16', ['左后门外拉手']],
      ['sel17', ['左后门铰链']],
      ['sel7', ['左后翼子板2']],
      ['sel21', ['右前翼子板']],
      ['sel7', ['右侧外后视镜']],
      ['sel21', ['右前门']],
      ['sel16', ['右前门拉手']],
      ['sel17', ['右前门铰链']],
      ['sel21', ['右后门']],
      ['sel16', ['右后门外拉手']],
      ['sel17', ['右后门铰链']],
      ['sel7', ['右后翼子板2']],
      ['sel21', ['行李箱盖']],
      ['sel17', ['行李箱盖铰链']],
      ['sel22', ['后保险杠']],
    ]],
    ['内饰（30项）', [
      ['sel17', ['组合仪表', '驾驶舱', '杂物箱']],
      ['sel16', ['A柱内饰板']],
      ['sel17', ['仪表台2', '仪表台骨架2']],
      ['sel16', ['主驾驶座椅', 'B柱内饰板', '副驾驶座椅']],
      ['sel17', ['副驾驶座椅轨道']],
      ['sel16', ['C柱内饰板', 'D柱内饰板', '车内顶棚（内饰）']],
      ['sel17', ['OBD接口', '点烟器座（内饰）']],
      ['sel16', ['左前门内饰板', '左前门内拉手', '左后门内饰板', '左后门内拉手', '右前门内饰板', '右前门内拉手', '右后门内饰板', '右后门内拉手', '行李箱盖内衬']],
      ['sel17', ['主驾驶座椅轨道']],
      ['sel23', ['左前门框密封条', '左后门框密封条', '右前门框密封条', '右后门框密封条', '行李箱门框密封条']],
    ]],
  ]],
  ['实车配置（12项）', [
    ['实车配置项（12项）', [
      ['sel17', ['点火钥匙', '多功能方向盘（配置）', '定速巡航', '大灯清洗', '自动大灯', '电动后视镜', '天窗', '倒车辅助', '底盘升降', '驱动方式', '铝合金轮毂', '加装配置']],
    ]],
  ]],
]

/** The group names of the three sets. */
export const CHECKLIST_SETS = {
  1: ['事故检测（42项）', '泡水检测（45项）', '火烧检测（19项）'],
  2: ['安全系统（23项）', '车身底盘（21项）', '电器系统（11项）', '动力系统（23项）'],
  3: ['外观内饰（76项）', '实车配置（12项）'],
} as const

/** The detection-type buttons, positions 0, 1, 2, and their codes. */
export const TYPE_ARR = ['事故检测', '重要部件检测', '整车检测'] as const
export const DETECTION_TYPES = [10, 11, 12] as const

/** Restored labels that keep the normal look. */
export const NORMAL_LABELS: ReadonlySet<string> = new Set(['正常', '受限不可检', '请选择'])

/** A fresh checklist: every item at its first label in the normal look, every subgroup collapsed. */
export function createFormData(): ChecklistGroup[] {
  return table.map(([name, subgroups]) => ({
    name,
    child: subgroups.map(([subName, runs]) => ({
      name: subName,
      show: false,
      child: runs.flatMap(([bindId, names]) => names.map((itemName) => ({ name: itemName, bindId, value: 0, color: 0 as const }))),
    })),
  }))
}

/** Every item in table order. */
export function allItems(formData: readonly ChecklistGroup[]): ChecklistItem[] {
  return formData.flatMap((group) => group.child.flatMap((subgroup) => subgroup.child))
}

/** The three sets, holding the table's own group objects, each group recognised by its name. */
export function formSets(formData: readonly ChecklistGroup[]): { formArr1: ChecklistGroup[]; formArr2: ChecklistGroup[]; formArr3: ChecklistGroup[] } {
  const sets = { formArr1: [] as ChecklistGroup[], formArr2: [] as ChecklistGroup[], formArr3: [] as ChecklistGroup[] }
  for (const group of formData) {
    if ((CHECKLIST_SETS[1] as readonly string[]).includes(group.name)) sets.formArr1.push(group)
    else if ((CHECKLIST_SETS[2] as readonly string[]).includes(group.name)) sets.formArr2.push(group)
    else if ((CHECKLIST_SETS[3] as readonly string[]).includes(group.name)) sets.formArr3.push(group)
  }
  return sets
}

/** The sets a detection type shows: 10 the first, 11 the first two, 12 all three, any other none. */
export function setsShown(detectionType: unknown): Array<1 | 2 | 3> {
  const type = Number(detectionType)
  if (type === 10) return [1]
  if (type === 11) return [1, 2]
  if (type === 12) return [1, 2, 3]
  return []
}

/** The labels of every option list of the bundle ("sel1" … "sel23"), in the server's order. */
export function optionLabels(bundle: AssessFormBundle | null | undefined): SelectedOptions {
  const options: SelectedOptions = {}
  if (!bundle) return options
  for (const [name, list] of Object.entries(bundle)) {
    if (!/^sel\d+$/.test(name) || !Array.isArray(list)) continue
    options[name] = list.map((entry) => {
      const label = entry && typeof entry === 'object' ? (entry as { dictLabel?: unknown }).dictLabel : undefined
      return label == null ? '' : String(label)
    })
  }
  return options
}

/** The label an item shows and saves: the one at its position, or null while its list is missing. */
export function answerLabel(item: ChecklistItem, options: SelectedOptions): string | null {
  const label = options[item.bindId]?.[item.value]
  return label === undefined ? null : label
}

/**
 * Restores saved answers: an item takes the position of its saved label in its list (the
 * last, should the label stand twice) and shows red unless the label is "正常", "受限不可检"
 * or "请选择". An item without a saved label, or whose label is no longer in its list, keeps
 * what it had.
 */
export function restoreAnswers(formData: readonly ChecklistGroup[], options: SelectedOptions, jcqkobj: unknown): void {
  if (!jcqkobj || typeof jcqkobj !== 'object') return
  const saved = jcqkobj as Record<string, unknown>
  for (const item of allItems(formData)) {
    const stored = saved[item.name]
    if (typeof stored !== 'string' && typeof stored !== 'number') continue
    const text = String(stored)
    ;(options[item.bindId] ?? []).forEach((label, position) => {
      if (label !== text) return
      item.value = position
      if (!NORMAL_LABELS.has(label)) item.color = 1
    })
  }
}

/** A label picked on the form: red at every position but the first. */
export function changeSelect(item: ChecklistItem, position: number): void {
  item.value = position
  item.color = position === 0 ? 0 : 1
}

/** Expands or collapses a subgroup. */
export function showT2(subgroup: ChecklistSubgroup): void {
  subgroup.show = !subgroup.show
}

/** The `jcqk` text: one { <item name>: <label> } for each of the 272 items, whatever the detection type. */
export function buildJcqk(formData: readonly ChecklistGroup[], options: SelectedOptions): string {
  return JSON.stringify(allItems(formData).map((item) => ({ [item.name]: answerLabel(item, options) })))
}

/** What the form holds of the checklist. */
export interface ChecklistState {
  formData: ChecklistGroup[]
  formArr1: ChecklistGroup[]
  formArr2: ChecklistGroup[]
  formArr3: ChecklistGroup[]
  selectedOptions: SelectedOptions
  /** 10, 11 or 12; a loaded value of another kind is kept as it came */
  detectionType: number | string
  /** the highlighted detection-type button; -1 for a kind that none of them names */
  typeInd: number
}

/** A detection-type button: highlights it and shows its sets; answers stay as they are. */
export function detectionTypeClick(state: Pick<ChecklistState, 'detectionType' | 'typeInd'>, position: number): void {
  state.typeInd = position
  state.detectionType = DETECTION_TYPES[position]
}

/**
 * The record's `asstype` as the detection type, when it has one; the button follows for 10, 11
 * and 12. Another kind (a simple record's 13) is kept for the save, shows no set and lights no
 * button, so that the buttons always match the sets shown.
 */
export function applyDetectionType(state: Pick<ChecklistState, 'detectionType' | 'typeInd'>, asstype: unknown): void {
  if (isMissing(asstype) || (typeof asstype !== 'number' && typeof asstype !== 'string')) return
  state.detectionType = asstype
  state.typeInd = DETECTION_TYPES.indexOf(Number(asstype) as (typeof DETECTION_TYPES)[number])
}

/** The loaded bundle's part of the checklist: the detection type, the option lists and the saved answers. */
export function applyChecklistBundle(state: ChecklistState, bundle: AssessFormBundle | null | undefined): void {
  applyDetectionType(state, bundle?.ass?.asstype)
  state.selectedOptions = optionLabels(bundle)
  restoreAnswers(state.formData, state.selectedOptions, bundle?.jcqkobj)
}

/** A form's checklist before its record: all three sets shown under the lit "整车检测", no option lists. */
export function createChecklistState(): ChecklistState {
  const formData = createFormData()
  return { formData, ...formSets(formData), selectedOptions: {}, detectionType: 12, typeInd: 2 }
}

/** The same as reactive state for a page. */
export function useChecklist(): ChecklistState {
  return reactive(createChecklistState()) as ChecklistState
}
