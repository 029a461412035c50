/** Filled report forms as the save builders read them. */
import { createChecklistState } from '@/features/inspection/checklist'
import type { PreciseReportFields, ReportFields } from '@/features/inspection/save'
import { SCREEN_ORDER, SIMPLE_SCREEN_ORDER, createSlots, type SlotKey, type Slots } from '@/features/inspection/slots'

export const VALID_VIN = 'LSGPC52U6AF102554'

export const slotUrl = (key: SlotKey) => `http://main.test/profile/ass/${key}.jpg?random=0.25`

export function filledSlots(keys: readonly SlotKey[]): Slots {
  const slots = createSlots(keys)
  for (const key of keys) slots[key]!.url = slotUrl(key)
  return slots
}

/** A simple form that passes every check, with a model pick of its own. */
export function simpleForm(slots: Slots = filledSlots(SIMPLE_SCREEN_ORDER)): ReportFields {
  return {
    inputData: {
      id: '9421', city: '合肥', cityId: '340100', pid: '340000', number: VALID_VIN, cllx: '小型轿车', ppxh: '别克牌SGM7151',
      ppcx: '别克英朗2015款 15N 自动', engineno: 'E12345', syxz: '非营运', bsq: '自动', rylx: '汽油', zdj: '12.99', pl: '1.5L', carid: null,
      bxlc: '6.2', edzk: '5', ccrq: '2015-3-1', djrq: '2015-5-8', csys: '白色', xsjg: '4.8',
    },
    province: '安徽',
    environmentalstandards: '国五',
    fileList: ['http://main.test/extra1.jpg?random=0.1', 'http://main.test/extra2.jpg?random=0.2'],
    slots,
    ppcx: '2015款 15N 自动', ppcxId: '3301', ppcxBrandId: '12', ppcxSeriesGroupId: '40', ppcxSeriesId: '410', brandName: '别克', seriesGroupName: '上汽通用别克', seriesName: '英朗',
  }
}

/** A precise form the same way, every slot filled, the first item answered "变形", two tags and the report type 回购. */
export function preciseForm(): PreciseReportFields {
  const checklist = createChecklistState()
  checklist.selectedOptions = { sel7: ['正常', '变形'], sel1: ['正常'] }
  checklist.formData[0].child[0].child[0].value = 1
  checklist.detectionType = 11
  const form = simpleForm(filledSlots(SCREEN_ORDER))
  form.inputData.id = '9401'
  return { ...form, activeRadio: 2, arr1: ['事故', '火烧'], checklist }
}
