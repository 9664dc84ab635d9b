// Which files of the web build carry a content hash in their name, and so never change under it:
// the bundler's output under /_expo/static/, and the assets it copies with the hash before the
// extension (`lesson1.<md5>.png`, `close-icon.<md5>@2x.png`).
const HASHED = /^\/?(_expo\/static\/|assets\/.*\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$)/;

/** `path` is relative to the build folder, with or without the leading slash. */
export const isHashedPath = (path) => HASHED.test(path);

/** The same test as a pattern, for tools that take one. */
export const HASHED_PATH = HASHED;
