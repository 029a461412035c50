/** What the driving-licence recognition finds on a licence; it comes as JSON text in the reply's `msg`. */
export interface VehicleLicenseOCR {
  /** 1 when the licence was recognised */
  status?: number | string
  error_msg?: string | null
  data?: {
    vin?: string | null
    /** 品牌型号 as printed */
    model?: string | null
    engine_num?: string | null
    vehicle_type?: string | null
    use_character?: string | null
    /** eight digits, year, month and day */
    register_date?: string | null
    plate_num?: string | null
  } | null
}

/** The catalogue facts of a VIN's model; the entry form reads `name` and `brand`. */
export interface CarVinVehicleIdentification {
  name?: string | null
  brand?: string | null
  price?: string | number | null
  gearbox?: string | null
  displacement?: string | null
  seatnum?: string | number | null
  fueltype?: string | null
  environmentalstandards?: string | null
  [field: string]: unknown
}
