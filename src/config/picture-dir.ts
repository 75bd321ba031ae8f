// Plain, so that index.html's home shell can use it too.

/** Where the backend keeps the pictures it names by a relative address. */
export const PICTURE_DIR = '/upload/'
