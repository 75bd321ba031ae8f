/** Bytes as the settings screen shows them: "512B", "1.13KB", "2.00MB", "1.00GB". */
export function formatSize(bytes: number): string {
  const size = Math.max(0, Math.floor(bytes) || 0)
  if (size === 0) return '0B'
  if (size < 1024) return `${size}B`
  if (size < 1048576) return `${(size / 1024).toFixed(2)}KB`
  if (size < 1073741824) return `${(size / 1048576).toFixed(2)}MB`
  return `${(size / 1073741824).toFixed(2)}GB`
}
