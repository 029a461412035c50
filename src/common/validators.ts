/** A mainland mobile number: 11 digits starting 13 to 19. */
export function testPhone(phone: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(phone ?? '').trim())
}

export interface VinCheck {
  /** the VIN in capitals without blanks */
  vin: string
  /** 1 when valid, 0 when not */
  isShow: 0 | 1
  /** the hint shown for an invalid VIN, "" for a valid one */
  tishi: string
}

/** A VIN: 17 digits and capitals without I, O and Q; blanks are removed and letters raised. */
export function testVin(input: unknown): VinCheck {
  const vin = String(input ?? '').replace(/\s+/g, '').toUpperCase()
  if (!vin) return { vin, isShow: 0, tishi: '请输入车架号' }
  if (vin.length !== 17) return { vin, isShow: 0, tishi: '车架号应为17位' }
  if (/[IOQ]/.test(vin)) return { vin, isShow: 0, tishi: '车架号不含字母I、O、Q' }
  if (!/^[0-9A-Z]{17}$/.test(vin)) return { vin, isShow: 0, tishi: '车架号只能由数字和字母组成' }
  return { vin, isShow: 1, tishi: '' }
}
