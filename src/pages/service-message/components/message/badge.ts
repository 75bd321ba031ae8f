/** The badge text of an unread count; "" when there is nothing unread. */
export function badgeText(num: unknown): string {
  const count = Number(num) || 0
  if (count <= 0) return ''
  return count > 99 ? '99+' : String(count)
}
