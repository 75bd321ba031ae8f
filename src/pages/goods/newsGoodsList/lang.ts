/**
 * Supplies the `zh` text for the new-goods title, keyed by the Chinese text itself.
 */
export default { zh: { 新品热销: '新品热销' } }
