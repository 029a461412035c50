/**
 * The body colours a listing can carry, in table order: a colour code, "," and the name.
 * The vehicle form's colour picker offers them, a listing stores one as `bodyColor`, the
 * market filters by them, and the share code names them by their position (a to r).
 */
export const BODY_COLOURS = [
  '#C0C0C0,银灰色',
  '#808080,灰色',
  '#000000,黑色',
  '#ffffff,白色',
  '#CA2128,红色',
  '#396BB2,蓝色',
  '#724524,咖啡色',
  '#E7D3AE,香槟色',
  '#FFDE00,黄色',
  '#78386A,紫色',
  '#98CA67,绿色',
  '#F27920,橙色',
  '#FEBECC,粉色',
  '#724623,棕色',
  '#98A1AA,冰川白',
  '#EEEDEB,银色',
  '#EDAE00,金色',
  '#FFFFFF,其他',
] as const

/** The name of a colour entry: the text after its comma. */
export function colourName(entry: string): string {
  return entry.slice(entry.indexOf(',') + 1)
}

/** The colour code of a colour entry: the text before its comma. */
export function colourCode(entry: string): string {
  const comma = entry.indexOf(',')
  return comma < 0 ? '' : entry.slice(0, comma)
}

/** A body-colour row as the colour picker hands it over. */
export interface BodyColourRow {
  color: string
  colorName: string
}

/** The body colours as rows {color, colorName}, in table order. */
export const BODY_COLOUR_ROWS: readonly BodyColourRow[] = BODY_COLOURS.map((entry) => ({ color: colourCode(entry), colorName: colourName(entry) }))

/** An interior-colour row: the main colour, the second colour of a two-tone interior ("" for one colour), the name. */
export interface InteriorColourRow {
  color1: string
  color2: string
  colorName: string
}

export const INTERIOR_COLOURS: readonly InteriorColourRow[] = [
  { color1: '#FAECDA', color2: '', colorName: '米黄' },
  { color1: '#CCCCCC', color2: '', colorName: '米灰' },
  { color1: '#CA2128', color2: '', colorName: '红色' },
  { color1: '#000000', color2: '', colorName: '黑色' },
  { color1: '#724623', color2: '', colorName: '棕色' },
  { color1: '#000000', color2: '#F6EAD0', colorName: '米色/黑色' },
  { color1: '#000000', color2: '#CA2128', colorName: '红色/黑色' },
  { color1: '#000000', color2: '#CCCCCC', colorName: '米灰/黑色' },
  { color1: '#000000', color2: '#724623', colorName: '棕色/黑色' },
  { color1: '#000000', color2: '#FFFFFF', colorName: '白色/黑色' },
  { color1: '#FFFFFF', color2: '', colorName: '其他' },
]
