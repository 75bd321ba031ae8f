/**
 * Holds two Chinese texts of the question screens, keyed by themselves.
 */
export default {
  zh: {
    审核中: '审核中',
    清空: '清空',
  },
}
