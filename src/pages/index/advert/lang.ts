/**
 * Holds the advert screen's Chinese texts, each keyed by itself.
 */
export default { zh: { 广告页: '广告页', 跳过: '跳过' } }
