// What the bundle gets in place of zod's namespace of every locale: English alone, the one the
// app speaks and the one zod sets by default.
export { default as en } from 'zod/v4/locales/en.js';
