/**
 * Maps two short keys to request paths, so callers never spell out the path.
 */
export default {
  payInfo: '/v1/610b8d0c3b23b',
  pay_img_remark: '/v1/610b945ea65eb',
}
