/**
 * Holds one `zh` text, keyed by the words it shows.
 */
export default { zh: { 全部分类: '全部分类' } }
