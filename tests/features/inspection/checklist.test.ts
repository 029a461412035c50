/*
 * Checks the inspection checklist from its table to the text that is sent. A table of groups,
 * subgroups and items holds the answers as positions in label lists, and three sets of its groups
 * decide what is on screen. Loading a record brings the lists first of all, because a stored label
 * can only become a position by looking it up there; sending turns positions back into labels. The
 * sets hold the table's own objects, so an answer given in a set is also in the table.
 */
import { describe, expect, it } from 'vitest'
import {
  BOUND_LISTS,
  allItems,
  applyChecklistBundle,
  buildJcqk,
  changeSelect,
  createChecklistState,
  createFormData,
  detectionTypeClick,
  formSets,
  restoreAnswers,
  setsShown,
  type SelectedOptions,
} from '@/features/inspection/checklist'

/**
 * Reads the count out of the full-width brackets, so （76项） gives 76. A name without a count makes
 * the match null and the test throws.
 */
const itemCount = (name: string) => Number(/（(\d+)项）/.exec(name)![1])
/**
 * Gives every list the same labels, so a test need not know which list its item is bound to.
 */
const optionsFor = (labels: string[]): SelectedOptions => Object.fromEntries(BOUND_LISTS.map((list) => [list, labels]))

describe('the checklist table', () => {
  // The tests of this block share one table, which works because they only read it.
  const formData = createFormData()

  it('holds 272 items in 18 subgroups of 9 groups, each as many as its name says', () => {
    expect(formData).toHaveLength(9)
    expect(formData.flatMap((group) => group.child)).toHaveLength(18)
    for (const group of formData) {
      expect(group.child.reduce((sum, subgroup) => sum + subgroup.child.length, 0), group.name).toBe(itemCount(group.name))
      for (const subgroup of group.child) expect(subgroup.child.length, subgroup.name).toBe(itemCount(subgroup.name))
    }
    expect(allItems(formData)).toHaveLength(272)
  })

  it('names every item once, full-width brackets and twins included, each bound to one of the 16 lists', () => {
    const items = allItems(formData)
    const names = items.map((item) => item.name)
    // Saved answers are looked up by item name, so two items with one name would share an answer.
    // That is why twins carry a 2.
    expect(new Set(names).size).toBe(272)
    expect(names).toEqual(expect.arrayContaining(['左后翼子板2', '右后翼子板2', '仪表台2', '仪表台骨架2', '行李箱底板2', '右前门拉手', '左后制动盘/鼓', '制动辅助系统（手刹）', '车内顶棚（内饰）']))
    expect(new Set(items.map((item) => item.bindId))).toEqual(new Set(BOUND_LISTS))
    expect(items.find((item) => item.name === '发动机气门室盖')!.bindId).toBe('sel9')
    expect(items.find((item) => item.name === '后保险杠')!.bindId).toBe('sel22')
    expect(items.every((item) => item.value === 0 && item.color === 0)).toBe(true)
    expect(formData.flatMap((group) => group.child).every((subgroup) => !subgroup.show)).toBe(true)
  })

  it('forms the three sets by group name from the table\'s own groups', () => {
    const sets = formSets(formData)
    const count = (groups: typeof formData) => allItems(groups).length
    // 106 + 78 + 88 = 272, so the sets together cover the whole table.
    expect([count(sets.formArr1), count(sets.formArr2), count(sets.formArr3)]).toEqual([106, 78, 88])
    expect(sets.formArr3.map((group) => group.name)).toEqual(['外观内饰（76项）', '实车配置（12项）'])
    // toBe compares identity: a copied group would look equal but would lose answers given on
    // screen.
    expect(sets.formArr1[0]).toBe(formData[0])
    expect([10, 11, 12, 13, null].map(setsShown)).toEqual([[1], [1, 2], [1, 2, 3], [], []])
  })
})

describe('answering the checklist', () => {
  // The label 异常 stands at places 1 and 3 on purpose, to show which one a restore takes.
  const labels = ['正常', '异常', '受限不可检', '异常']

  // A repeated label restores to its last place, here 3. 受限不可检 keeps its place but is not
  // coloured, and a label missing from the list falls back to the first.
  it.each([
    ['a fault label', '异常', 3, 1],
    ['"受限不可检" away from the first place', '受限不可检', 2, 0],
    ['the first label', '正常', 0, 0],
    ['a label no longer in the list', '锈蚀', 0, 0],
  ])('restores %s', (_case, stored, value, color) => {
    const formData = createFormData()
    restoreAnswers(formData, optionsFor(labels), { 制动踏板: stored })
    const item = allItems(formData).find((entry) => entry.name === '制动踏板')!
    expect({ value: item.value, color: item.color }).toEqual({ value, color })
  })

  it('leaves everything at its first label without saved answers', () => {
    for (const saved of [null, undefined, {}, '']) {
      const formData = createFormData()
      restoreAnswers(formData, optionsFor(labels), saved)
      expect(allItems(formData).every((item) => item.value === 0 && item.color === 0)).toBe(true)
    }
  })

  it('colours a picked label red at every place but the first', () => {
    const [item] = allItems(createFormData())
    // Only a position is passed, not a label, so place 2 is coloured here whatever it stands for.
    changeSelect(item, 2)
    expect([item.value, item.color]).toEqual([2, 1])
    changeSelect(item, 0)
    expect([item.value, item.color]).toEqual([0, 0])
  })

  it('changes the sets shown with the detection type and nothing else', () => {
    const state = createChecklistState()
    expect([state.detectionType, state.typeInd]).toEqual([12, 2])
    changeSelect(state.formArr3[0].child[0].child[0], 1)
    state.formArr3[0].child[0].show = true
    // Index 0 stands for type 10, which hides the third set. Its answer and its open subgroup must
    // still be there when index 2 shows it again.
    detectionTypeClick(state, 0)
    expect([state.detectionType, state.typeInd]).toEqual([10, 0])
    detectionTypeClick(state, 2)
    expect(state.formData[7].child[0]).toMatchObject({ show: true, child: expect.arrayContaining([expect.objectContaining({ name: '前风挡玻璃', value: 1 })]) })
  })

  it('takes the record\'s type, its lists and answers; another kind keeps its type and lights no button', () => {
    const state = createChecklistState()
    // Only sel17 is supplied and 制动踏板 is still restored, so the item is bound to that list. The
    // type stays the text '11' and yet finds its button.
    applyChecklistBundle(state, { ass: { asstype: '11' }, sel17: labels.map((dictLabel) => ({ dictLabel })), jcqkobj: { 制动踏板: '异常' } })
    expect([state.detectionType, state.typeInd]).toEqual(['11', 1])
    expect(state.selectedOptions).toEqual({ sel17: labels })
    expect(allItems(state.formData).find((item) => item.name === '制动踏板')).toMatchObject({ value: 3, color: 1 })
    const simple = createChecklistState()
    applyChecklistBundle(simple, { ass: { asstype: 13 } })
    expect([simple.detectionType, simple.typeInd, setsShown(simple.detectionType)]).toEqual([13, -1, []])
  })

  it('sends all 272 answers whatever the type, null where a list is missing', () => {
    const state = createChecklistState()
    detectionTypeClick(state, 0)
    // The cast allows a list to be absent, as when the server did not send it.
    const options = { ...optionsFor(['正常', '异常']), sel23: undefined as unknown as string[] }
    changeSelect(allItems(state.formData)[0], 1)
    const jcqk = JSON.parse(buildJcqk(state.formData, options))
    expect(jcqk).toHaveLength(272)
    expect(jcqk[0]).toEqual({ 左A柱内侧: '异常' })
    expect(jcqk[1]).toEqual({ 右A柱内侧: '正常' })
    // JSON.stringify leaves out a key whose value is undefined, so the answer has to be an
    // explicit null for the item to stay in the list.
    expect(jcqk.find((entry: object) => '行李箱门框密封条' in entry)).toEqual({ 行李箱门框密封条: null })
    expect(jcqk.at(-1)).toEqual({ 加装配置: '正常' })
  })
})
