import { regions } from '../../../src/common/regions'
import { mainGet, mainOk, svgPicture } from '../../http'
import { certificationPicture } from '../../fixtures/pictures'
import { acceptCustomerBody } from './updateCustomer'
import { findCustomer } from './account'

/** The body of a certification, as the certification page sends it. */
export const CERTIFICATION_BODY = ['rzlx', 'realName', 'age', 'status', 'customerId', 'address', 'idimg1', 'idimg2', 'yyzz', 'mtz', 'sex', 'latitude', 'longitude'] as const
acceptCustomerBody('certification', CERTIFICATION_BODY)

/** The provinces with their cities, as the inspection form bundle carries them. */
const areas = regions.map(({ id, city, areas: cities }) => ({ id, city, areas: cities.map(({ id, city }) => ({ id, city })) }))

export const certifyHandlers = [
  // the inspection form bundle; the certification reads only `areas`
  mainGet('/api/assessForm', () => mainOk({ ass: null, areas: areas.map((province) => ({ ...province, areas: province.areas.map((city) => ({ ...city })) })) })),
  // the seeded customers' certification photos: "<customerId>_<slot>.svg"
  mainGet('/profile/upload/cert/:file', (request) => {
    const match = /^(\d+)_(idimg1|idimg2|yyzz|mtz)\.svg$/.exec(request.url.pathname.split('/').pop() ?? '')
    const customer = match ? findCustomer(match[1]) : undefined
    return svgPicture(customer && match ? certificationPicture(match[2], customer.realName || customer.nickname || '') : null)
  }),
]
