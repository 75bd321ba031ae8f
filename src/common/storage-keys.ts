// Keys kept in the phone's key-value store. Being extended with the full table.
export const StorageKey = {
  USER_INFO: 'USER_INFO',
  LANGUAGE_TYPE: 'LANGUAGE_TYPE',
  homeredpacket: 'homeredpacket',
} as const
