/*
 * Tests the checklist component together with its state functions, inside a small form built for
 * the purpose. The form restores a bundle into the state and draws one button per detection type
 * above the checklist; the tests then tap types, groups, answers and the shared picker. Answers
 * and open groups live in that state, so they must survive a change of type.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import ChecklistView from '@/features/inspection/ChecklistView.vue'
import { TYPE_ARR, applyChecklistBundle, detectionTypeClick, useChecklist, type ChecklistState } from '@/features/inspection/checklist'
import type { AssessFormBundle } from '@/types/inspection'
import { openApp, settle, tap, topPageElement } from '../../harness'

const labels = (list: string[]) => list.map((dictLabel) => ({ dictLabel }))
/**
 * Set by the form's setup at each mount, so a new opening starts from a fresh state.
 */
let checklist: ChecklistState

// a form that places the checklist under its detection-type buttons
function formWith(bundle: AssessFormBundle) {
  return defineComponent({
    setup() {
      checklist = useChecklist()
      // Restoring happens in setup, before the first render, so the checklist is drawn with its
      // answers already in place.
      applyChecklistBundle(checklist, bundle)
      return () =>
        h('div', [
          ...TYPE_ARR.map((text, i) => h('button', { onClick: () => detectionTypeClick(checklist, i) }, text)),
          h(ChecklistView, { checklist }),
        ])
    },
  })
}

async function open(bundle: AssessFormBundle) {
  await openApp('pages/testreport/toReport', { pages: { 'pages/testreport/toReport': formWith(bundle) } })
}

const titles = () => [...topPageElement().querySelectorAll('.checklist__title')].map((el) => el.textContent)
const tapAnswer = async (name: string) => {
  answer(name)!.click()
  await settle()
}
/**
 * Gives undefined for an item that is not rendered, such as one in a collapsed group, so the group
 * must be opened first.
 */
const answer = (name: string) => {
  const item = [...topPageElement().querySelectorAll('.checklist__item')].find((el) => el.querySelector('.checklist__name')!.textContent === name)
  return item?.querySelector<HTMLElement>('.checklist__answer')
}

describe('the checklist on a form', () => {
  // `sel7` and `sel1` are the label lists the items choose from; the other lists are left out on
  // purpose for the empty-box cases. `jcqkobj` restores answers by item name, and an item absent
  // from it, such as "左A柱内侧", shows the first label of its list, "正常".
  const bundle = { ass: { asstype: 10 }, sel7: labels(['正常', '钣金', '喷漆']), sel1: labels(['正常', '受限不可检']), jcqkobj: { 右A柱内侧: '喷漆', 左C柱内侧: '受限不可检' } }

  it('shows the sets of the detection type, collapsed, and keeps answers and folds across a change of type', async () => {
    await open(bundle)
    expect(titles()).toEqual(['事故检测（42项）', '泡水检测（45项）', '火烧检测（19项）'])
    expect(topPageElement().querySelectorAll('.checklist__item')).toHaveLength(0)
    await tap('事故检测项（22项）')
    expect(topPageElement().querySelectorAll('.checklist__item')).toHaveLength(22)
    expect([answer('左A柱内侧')!.textContent, answer('右A柱内侧')!.textContent]).toEqual(['正常', '喷漆'])
    expect(answer('右A柱内侧')!.classList.contains('checklist__answer--fault')).toBe(true)
    // restored "受限不可检" keeps the normal look; a list that did not come shows an empty box
    expect(answer('左C柱内侧')!.classList.contains('checklist__answer--fault')).toBe(false)
    expect(answer('左前纵梁')!.textContent).toBe('')
    await tap('整车检测')
    expect(titles()).toHaveLength(9)
    await tap('事故检测')
    expect(titles()).toHaveLength(3)
    // Readable without tapping the group again, so both the open fold and the answer came through
    // the switch from 3 sets to 9 and back.
    expect(answer('右A柱内侧')!.textContent).toBe('喷漆')
  })

  it('picks a label in the shared picker: red away from the first, normal on the first', async () => {
    await open(bundle)
    await tap('事故检测项（22项）')
    await tapAnswer('左C柱内侧')
    await tap('受限不可检')
    await tap('确认')
    expect(answer('左C柱内侧')!.textContent).toBe('受限不可检')
    // The text equals the restored one, but a picked label is marked as a fault as soon as it is
    // not the first in its list, while the restored one was not.
    expect(answer('左C柱内侧')!.classList.contains('checklist__answer--fault')).toBe(true)
    await tapAnswer('左C柱内侧')
    // the picker opens on the first label whatever was picked
    await tap('确认')
    expect(answer('左C柱内侧')!.textContent).toBe('正常')
    expect(answer('左C柱内侧')!.classList.contains('checklist__answer--fault')).toBe(false)
    // an item whose list did not come opens no picker
    await tapAnswer('左前纵梁')
    // A closed popup can stay in the document hidden, so the check looks for a visible one that
    // contains a picker.
    expect([...document.querySelectorAll<HTMLElement>('.van-popup')].some((popup) => popup.style.display !== 'none' && popup.querySelector('.van-picker'))).toBe(false)
  })
})
