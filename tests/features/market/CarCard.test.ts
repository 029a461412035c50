/*
 * Mounts the car card and checks which picture address it shows for each cover setting and for a
 * car without a picture.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CarCard from '@/features/market/CarCard.vue'
import { aCar } from '../../../mock/fixtures/cars'

/**
 * The caller's props come last and so win over the two defaults. The cast lets a case pass loose
 * props.
 */
const coverOf = (props: Record<string, unknown>) =>
  mount(CarCard, { props: { priceText: '6万', favourite: false, ...props } as never }).find('.car-card__picture').attributes('src')

describe('car card cover', () => {
  // The text 'null' counts as no picture, just as a missing one would, and gives the local drawing
  // without a style suffix.
  it.each([
    ['the list style by default', {}, 'http://oss.test/car/7.jpg', 'http://oss.test/car/7.jpg?x-oss-process=style/small280_200'],
    ['the list style when asked', { cover: 'list' }, 'http://oss.test/car/7.jpg', 'http://oss.test/car/7.jpg?x-oss-process=style/small280_200'],
    ['the bare picture when asked', { cover: 'bare' }, 'http://oss.test/car/7.jpg', 'http://oss.test/car/7.jpg'],
    ['the no-picture drawing without a cover', { cover: 'bare' }, 'null', '/static/cheyuan/wuImage.png'],
  ])('shows %s', (_case, props, img5, src) => {
    expect(coverOf({ ...props, car: aCar({ img5 }) })).toBe(src)
  })
})
