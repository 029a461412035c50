/*
 * Turns a model's configuration record into labelled rows for a sheet, and a colour text into fill
 * colours for swatches. For the rows, sheetRows takes one section of the table, fetches that
 * section's object through sectionOf, and passes each value through present and then rowValue. The
 * colour row is left out there and has its own path: parseColours splits the text into entries,
 * and swatches keeps those whose main colour passes safeColour. Input of an unexpected shape ends
 * as null or an empty list instead of an exception. No state is kept between calls.
 */
import { isMissing } from '@/common/format'

/** One section of the configuration sheet: its key in the record, its title, its rows as [label, key]. */
export interface SheetSection {
  /**
   * Must equal the property name in the record exactly, since sectionOf looks it up as it stands.
   */
  key: string
  title: string
  /**
   * The order here is the order in which sheetRows returns the rows. A key that the record's
   * section does not hold gives no row and no error, so a mistyped key only shows as an absent
   * row.
   */
  rows: ReadonlyArray<readonly [label: string, key: string]>
}

/** The key of the colour row, the first row of "车身". */
export const COLOUR_KEY = 'color'

/**
 * The sections of a model's configuration record, in the order of the sheet. Labels repeat
 * between sections; every row reads its own section's key.
 */
export const SHEET_SECTIONS: readonly SheetSection[] = [
  {
    key: 'basic',
    title: '基本参数',
    rows: [
      ['厂商指导价', 'price'],
      ['商家报价', 'saleprice'],
      ['保修政策', 'warrantypolicy'],
      ['车船税减免', 'vechiletax'],
      ['排量(L)', 'displacement'],
      ['变速箱', 'gearbox'],
      ['档位数', 'gearnum'],
      ['变速箱类型', 'geartype'],
      ['综合工况油耗(L/100km)', 'comfuelconsumption'],
      ['网友油耗(L/100km)', 'userfuelconsumption'],
      ['官方0-100公里加速时间(s)', 'officialaccelerationtime100'],
      ['实测0-100公里加速时间(s)', 'testaccelerationtime100'],
      ['最高车速(km/h)', 'maxspeed'],
      ['乘员人数（区间）(个)', 'seatnum'],
      ['混合工况油耗[L/100km]', 'mixfuelconsumption'],
    ],
  },
  {
    key: 'body',
    title: '车身',
    rows: [
      ['车身颜色', 'color'],
      ['车长(mm)', 'len'],
      ['车宽(mm)', 'width'],
      ['车高(mm)', 'height'],
      ['轴距(mm)', 'wheelbase'],
      ['前轮距(mm)', 'fronttrack'],
      ['后轮距(mm)', 'reartrack'],
      ['整备质量(kg)', 'weight'],
      ['满载质量(kg)', 'fullweight'],
      ['最小离地间隙(mm)', 'mingroundclearance'],
      ['接近角(°)', 'approachangle'],
      ['离去角(°)', 'departureangle'],
      ['行李厢容积(L)', 'luggagevolume'],
      ['行李厢盖开合方式', 'luggagemode'],
      ['行李厢打开方式', 'luggageopenmode'],
      ['感应行李厢', 'inductionluggage'],
      ['车门数(个)', 'doornum'],
      ['车顶型式', 'tooftype'],
      ['车篷型式', 'hoodtype'],
      ['车顶行李箱架', 'roofluggagerack'],
      ['运动外观套件', 'sportpackage'],
      ['总质量(kg)', 'totalweight'],
      ['额定载质量(kg)', 'ratedloadweight'],
      ['载质量利用系数', 'loadweightfactor'],
      ['通过角[°]', 'rampangle'],
      ['最大涉水深度[mm]', 'maxwadingdepth'],
      ['最小转弯直径[m]', 'minturndiameter'],
      ['电动行李厢', 'electricluggage'],
      ['车身型式', 'bodytype'],
    ],
  },
  {
    key: 'engine',
    title: '发动机',
    rows: [
      ['发动机位置', 'position'],
      ['发动机型号', 'model'],
      ['排量(L)', 'displacement'],
      ['排量(mL)', 'displacementml'],
      ['进气形式', 'intakeform'],
      ['气缸排列型式', 'cylinderarrangetype'],
      ['气缸数(个)', 'cylindernum'],
      ['每缸气门数(个)', 'valvetrain'],
      ['气门结构', 'valvestructure'],
      ['压缩比', 'compressionratio'],
      ['缸径(mm)', 'bore'],
      ['行程(mm)', 'stroke'],
      ['最大马力(Ps)', 'maxhorsepower'],
      ['最大功率(kW)', 'maxpower'],
      ['最大功率转速(rpm)', 'maxpowerspeed'],
      ['最大扭矩(Nm)', 'maxtorque'],
      ['最大扭矩转速(rpm)', 'maxtorquespeed'],
      ['燃料类型', 'fueltype'],
      ['燃油标号', 'fuelgrade'],
      ['供油方式', 'fuelmethod'],
      ['燃油箱容积(L)', 'fueltankcapacity'],
      ['缸盖材料', 'cylinderheadmaterial'],
      ['缸体材料', 'cylinderbodymaterial'],
      ['环保标准', 'environmentalstandards'],
      ['启停系统', 'startstopsystem'],
      ['电动机总功率[kW]', 'motorpower'],
      ['电动机总扭矩[N.m]', 'motortorque'],
      ['系统综合功率[kW]', 'integratedpower'],
      ['系统综合扭矩[N.m]', 'integratedtorque'],
      ['前电动机最大功率[kW]', 'frontmaxpower'],
      ['前电动机最大扭矩[N.m]', 'frontmaxtorque'],
      ['后电动机最大功率[kW]', 'rearmaxpower'],
      ['后电动机最大扭矩[N.m]', 'rearmaxtorque'],
      ['电池容量[kwh]', 'batterycapacity'],
      ['耗电量[kwh/100km]', 'powerconsumption'],
      ['最大续航里程[km]', 'maxmileage'],
      ['电池组质保', 'batterywarranty'],
      ['电池快充充电时间', 'batteryfastchargetime'],
      ['电池慢充充电时间', 'batteryslowchargetime'],
      ['NEDC最大续航里程[km]', 'nedcmaxmileage'],
    ],
  },
  {
    key: 'gearbox',
    title: '变速箱',
    rows: [
      ['变速箱', 'gearbox'],
      ['档位数', 'gearnum'],
      ['变速箱类型', 'geartype'],
      ['换挡拨片', 'shiftpaddles'],
    ],
  },
  {
    key: 'chassisbrake',
    title: '底盘转向',
    rows: [
      ['车体结构', 'bodystructure'],
      ['转向助力', 'powersteering'],
      ['前制动类型', 'frontbraketype'],
      ['后制动类型', 'rearbraketype'],
      ['驻车制动类型', 'parkingbraketype'],
      ['驱动方式', 'drivemode'],
      ['空气悬挂', 'airsuspension'],
      ['可调悬挂', 'adjustablesuspension'],
      ['前悬挂类型', 'frontsuspensiontype'],
      ['后悬挂类型', 'rearsuspensiontype'],
      ['中央差速器锁', 'centerdifferentiallock'],
      ['底盘ID', 'chassisid'],
      ['底盘型号', 'chassis'],
      ['底盘生产企业', 'chassiscompany'],
      ['底盘类别', 'chassistype'],
      ['轴数', 'axlenum'],
      ['轴荷', 'axleload'],
      ['钢板弹簧片数（前/后）', 'leafspringnum'],
      ['前悬(mm)', 'frontsuspension'],
      ['后悬', 'rearsuspension'],
    ],
  },
  {
    key: 'wheel',
    title: '车轮',
    rows: [
      ['前轮胎规格', 'fronttiresize'],
      ['后轮胎规格', 'reartiresize'],
      ['备胎类型', 'sparetiretype'],
      ['轮毂材料', 'hubmaterial'],
      ['前轮距(mm)', 'fronttrack'],
      ['后轮距(mm)', 'reartrack'],
      ['轮胎个数', 'tirenum'],
    ],
  },
  {
    key: 'safe',
    title: '安全配置',
    rows: [
      ['驾驶位安全气囊', 'airbagdrivingposition'],
      ['副驾驶位安全气囊', 'airbagfrontpassenger'],
      ['前排侧安全气囊', 'airbagfrontside'],
      ['前排头部气囊(气帘)', 'airbagfronthead'],
      ['膝部气囊', 'airbagknee'],
      ['后排侧安全气囊', 'airbagrearside'],
      ['后排头部气囊(气帘)', 'airbagrearhead'],
      ['安全带未系提示', 'safetybeltprompt'],
      ['安全带限力功能', 'safetybeltlimiting'],
      ['安全带预收紧功能', 'safetybeltpretightening'],
      ['前安全带调节', 'frontsafetybeltadjustment'],
      ['后排安全带', 'rearsafetybelt'],
      ['胎压监测装置', 'tirepressuremonitoring'],
      ['零压续行(零胎压继续行驶)', 'zeropressurecontinued'],
      ['中控门锁', 'centrallocking'],
      ['儿童锁', 'childlock'],
      ['遥控钥匙', 'remotekey'],
      ['无钥匙进入系统', 'keylessentry'],
      ['无钥匙启动系统', 'keylessstart'],
      ['发动机电子防盗', 'engineantitheft'],
      ['刹车辅助(EBA/BAS/BA/EVA等)', 'brakeassist'],
      ['侧安全气帘', 'sideaircurtain'],
      ['安全带气囊', 'seatbeltairbag'],
      ['后排中央气囊', 'rearcentralairbag'],
      ['远程遥控功能', 'remotecontrol'],
      ['智能钥匙', 'smartkey'],
    ],
  },
  {
    key: 'internalconfig',
    title: '内部配置',
    rows: [
      ['方向盘前后调节', 'steeringwheelbeforeadjustment'],
      ['方向盘上下调节', 'steeringwheelupadjustment'],
      ['方向盘调节方式', 'steeringwheeladjustmentmode'],
      ['方向盘记忆设置', 'steeringwheelmemory'],
      ['方向盘表面材料', 'steeringwheelmaterial'],
      ['多功能方向盘', 'steeringwheelmultifunction'],
      ['方向盘加热', 'steeringwheelheating'],
      ['行车电脑显示屏', 'computerscreen'],
      ['内饰颜色', 'interiorcolor'],
      ['后排杯架', 'rearcupholder'],
      ['车内电源电压', 'supplyvoltage'],
      ['内饰材质', 'interiormaterial'],
      ['方向盘换挡', 'steeringwheelshift'],
      ['主动降噪', 'activenoisereduction'],
    ],
  },
  {
    key: 'seat',
    title: '座椅',
    rows: [
      ['运动座椅', 'sportseat'],
      ['座椅材料', 'seatmaterial'],
      ['座椅高低调节', 'seatheightadjustment'],
      ['驾驶座座椅调节方式', 'driverseatadjustmentmode'],
      ['副驾驶座椅调节方式', 'auxiliaryseatadjustmentmode'],
      ['驾驶座腰部支撑调节', 'driverseatlumbarsupportadjustment'],
      ['驾驶座肩部支撑调节', 'driverseatshouldersupportadjustment'],
      ['前座椅头枕调节', 'frontseatheadrestadjustment'],
      ['后排座椅调节方式', 'rearseatadjustmentmode'],
      ['后排座位放倒比例', 'rearseatreclineproportion'],
      ['后排座椅角度调节', 'rearseatangleadjustment'],
      ['前座中央扶手', 'frontseatcenterarmrest'],
      ['后座中央扶手', 'rearseatcenterarmrest'],
      ['座椅通风', 'seatventilation'],
      ['座椅加热', 'seatheating'],
      ['座椅按摩功能', 'seatmassage'],
      ['电动座椅记忆', 'electricseatmemory'],
      ['儿童安全座椅固定装置', 'childseatfixdevice'],
      ['第三排座椅', 'thirdrowseat'],
      ['主座椅电动调节', 'driverseatelectricadjustment'],
      ['副座椅电动调节', 'auxiliaryseatelectricadjustment'],
      ['第二排座椅电动调节', 'secondrowseatelectricadjustment'],
      ['前排座椅功能', 'frontseatfunction'],
      ['后排座椅功能', 'rearseatfunction'],
      ['第二排座椅调节方式', 'secondrowseatadjustment'],
    ],
  },
  {
    key: 'entcom',
    title: '娱乐通讯',
    rows: [
      ['定位互动服务', 'locationservice'],
      ['蓝牙系统', 'bluetooth'],
      ['外接音源接口', 'externalaudiointerface'],
      ['内置硬盘', 'builtinharddisk'],
      ['车载电视', 'cartv'],
      ['扬声器数量', 'speakernum'],
      ['音响品牌', 'audiobrand'],
      ['DVD', 'dvd'],
      ['CD', 'cd'],
      ['中控台液晶屏', 'consolelcdscreen'],
      ['后排液晶屏', 'rearlcdscreen'],
      ['液晶屏尺寸', 'lcdscreensize'],
      ['全液晶仪表盘', 'fulllcddashboard'],
      ['HUD抬头数字显示', 'huddisplay'],
      ['紧急道路救援', 'roadrescue'],
      ['车载APP应用', 'carapp'],
      ['语音控制', 'voicecontrol'],
      ['手机互联(Carplay&Android)', 'phoneconnect'],
      ['手机无线充电', 'wirelesscharge'],
      ['手势控制系统', 'gesturecontrol'],
      ['车载行车记录仪', 'drivingrecorder'],
    ],
  },
]

/** What a row shows: "•" for "有", "-" for "无", any other value as its text. */
export function rowValue(value: string): string {
  // The whole text is compared, so a longer value that merely contains "有" stays as it is. Outer
  // spaces do no harm on the way from sheetRows, because present has trimmed them: " 有 " still
  // becomes "•".
  if (value === '有') return '•'
  if (value === '无') return '-'
  return value
}

/** A value the record holds for a row: a text or a number that is not missing or blank. */
function present(value: unknown): string | null {
  // Objects, arrays and booleans stop here, so String() below can never put something like
  // "[object Object]" on the sheet. The number 0 goes on, as the text "0".
  if (typeof value !== 'string' && typeof value !== 'number') return null
  // Trimming comes before the missing test, so a value of spaces only is judged as an empty text,
  // and the text returned has no outer spaces.
  const text = String(value).trim()
  return isMissing(text) ? null : text
}

/** The record's section object, or null when it has none. */
export function sectionOf(details: unknown, key: string): Record<string, unknown> | null {
  // typeof null is "object", hence the separate falsy test before the property is read. An array
  // gets past this line, but it holds nothing under a name such as "body" and so ends as null
  // below.
  if (!details || typeof details !== 'object') return null
  const section = (details as Record<string, unknown>)[key]
  // Arrays are excluded by name because typeof reports them as "object" too. A section that
  // arrives as a text or a list is therefore treated like an absent one.
  return section && typeof section === 'object' && !Array.isArray(section) ? (section as Record<string, unknown>) : null
}

/** The rows of a section that the model has data for, as label and shown value; the colour row apart. */
export function sheetRows(details: unknown, section: SheetSection): Array<{ label: string; value: string }> {
  // An absent section and one without a single filled row both give an empty list, so a caller
  // can't tell them apart by the result.
  const values = sectionOf(details, section.key)
  if (!values) return []
  // flatMap filters and maps in one pass: an empty array drops the row, a one-element array keeps
  // it, and the table's order is preserved.
  return section.rows.flatMap(([label, key]) => {
    // This value packs names and colour codes into one text, which parseColours takes apart. Both
    // halves of the test matter: a "color" key added to another section would still be an ordinary
    // row.
    if (section.key === 'body' && key === COLOUR_KEY) return []
    const value = present(values[key])
    // Only null drops a row. "无" is a value like any other and stays as "-", so a dash means the
    // record says no, while a left-out row means it says nothing.
    return value === null ? [] : [{ label, value: rowValue(value) }]
  })
}

/**
 * In the entries parseColours makes, colorName is set even if empty, while the two colour fields
 * exist only if the entry had enough commas.
 */
export interface SheetColour {
  colorName?: string
  colorNum1?: string
  colorNum2?: string
}

/** The colour entries of a "color" text: entries split at "|", each at "," into name, main and second colour. */
export function parseColours(color: unknown): SheetColour[] {
  // The type test has to come first, since trim() exists only on texts. A blank text must stop
  // here, because splitting "" would still give one entry with an empty name.
  if (typeof color !== 'string' || isMissing(color.trim())) return []
  // Empty entries are kept: "a||b" gives three colours, the middle one with an empty name and no
  // main colour.
  return color.split('|').map((entry) => {
    // For example, "黑白,#000,#fff|红,#f00" gives a first entry with both colours and a second with
    // only the main one. Parts after the third are ignored.
    const [colorName, colorNum1, colorNum2] = entry.split(',').map((part) => part.trim())
    const colour: SheetColour = { colorName }
    // The test is for undefined, not for emptiness: "红" leaves the field out, while "红," sets it
    // to "". Both end alike in swatches, as no pattern below matches an empty text.
    if (colorNum1 !== undefined) colour.colorNum1 = colorNum1
    if (colorNum2 !== undefined) colour.colorNum2 = colorNum2
    return colour
  })
}

/**
 * Three or six digits, or four or eight when alpha is included; five or seven digits fail. Letters
 * may be in either case.
 */
const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i
/**
 * Takes the comma-separated form with whole numbers or percentages. It counts digits and does not
 * check their range. The fourth part is optional under both names and may be 0, 1, a fraction such
 * as .5 or 0.5, or a percentage.
 */
const RGB = /^rgba?\(\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*,\s*\d{1,3}%?\s*(?:,\s*(?:0|1|0?\.\d+|\d{1,3}%)\s*)?\)$/i
/**
 * Checks the shape only, not a list of known names. Digits, hyphens, brackets and Chinese colour
 * names do not match.
 */
const WORD = /^[a-z]+$/i

/** A colour a swatch may be filled with: "#" and hex digits, rgb() or rgba(), or a plain colour word. */
export function safeColour(value: unknown): string | null {
  // Also covers an absent optional field, which arrives from swatches as undefined.
  if (typeof value !== 'string') return null
  const text = value.trim()
  // Each pattern is anchored at both ends, so a valid colour followed by further text is refused
  // as a whole. None has the g flag, which would make test() remember a position between calls and
  // give changing answers.
  return HEX.test(text) || RGB.test(text) || WORD.test(text) ? text : null
}

/** A swatch: its main colour and, for a two-tone colour, the second one. */
export interface Swatch {
  main: string
  /**
   * Null both when no second colour was given and when the given one was refused.
   */
  second: string | null
}

/** The swatches of the colour row; an entry without a usable main colour draws none. */
export function swatches(colours: readonly SheetColour[]): Swatch[] {
  // The result can be shorter than the input, so an index into the swatches need not point at the
  // same entry of colours.
  return colours.flatMap((colour) => {
    const main = safeColour(colour.colorNum1)
    // The main colour decides: "#000" with "#12" gives a swatch whose second is null, whereas
    // "#12" with "#000" gives none.
    return main ? [{ main, second: safeColour(colour.colorNum2) }] : []
  })
}
