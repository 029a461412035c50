import { mainGet, mainOk, svgPicture } from '../../http'
import { certificationPicture } from '../../fixtures/pictures'
import { areasTree } from '../../fixtures/inspection'
import { acceptCustomerBody } from './updateCustomer'
import { findCustomer } from './account'
import { assessFormBundle } from './inspection'

/** The body of a certification, as the certification page sends it. */
export const CERTIFICATION_BODY = ['rzlx', 'realName', 'age', 'status', 'customerId', 'address', 'idimg1', 'idimg2', 'yyzz', 'mtz', 'sex', 'latitude', 'longitude'] as const
acceptCustomerBody('certification', CERTIFICATION_BODY)

export const certifyHandlers = [
  // the inspection form bundle of a record (`id`); without one only the region tree, which the certification reads
  mainGet('/api/assessForm', (request) => (request.query.id === undefined ? mainOk({ ass: null, areas: areasTree() }) : assessFormBundle(request.query.id))),
  // the seeded customers' certification photos: "<customerId>_<slot>.svg"
  mainGet('/profile/upload/cert/:file', (request) => {
    const match = /^(\d+)_(idimg1|idimg2|yyzz|mtz)\.svg$/.exec(request.url.pathname.split('/').pop() ?? '')
    const customer = match ? findCustomer(match[1]) : undefined
    return svgPicture(customer && match ? certificationPicture(match[2], customer.realName || customer.nickname || '') : null)
  }),
]
