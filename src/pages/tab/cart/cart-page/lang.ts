/**
 * Holds one `zh` text, the cart's total label, keyed by itself.
 */
export default { zh: { '合计：': '合计：' } }
